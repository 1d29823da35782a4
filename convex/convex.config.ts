// The deployment's components: Better Auth, whose tables hold the accounts, sessions and signing
// keys, and whose functions the auth routes of http.ts write through (convex/auth.ts). And the
// environment variables the functions read, typed for them through `env` (_generated/server);
// all optional, so a deployment without them still starts (README, "Deploying the backend").
import betterAuth from '@convex-dev/better-auth/convex.config';
import { defineApp } from 'convex/server';
import { v } from 'convex/values';

const app = defineApp({
  env: {
    BETTER_AUTH_SECRET: v.optional(v.string()),
    SITE_URL: v.optional(v.string()),
    CORREO_API_KEY: v.optional(v.string()),
    CORREO_REMITENTE: v.optional(v.string()),
    CORREO_API_URL: v.optional(v.string()),
  },
});
app.use(betterAuth);

export default app;
