// The deployment's components: Better Auth, whose tables hold the accounts, sessions and signing
// keys, and whose functions the auth routes of http.ts write through (convex/auth.ts).
import betterAuth from '@convex-dev/better-auth/convex.config';
import { defineApp } from 'convex/server';

const app = defineApp();
app.use(betterAuth);

export default app;
