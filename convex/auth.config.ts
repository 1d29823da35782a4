// Who signs the tokens the deployment accepts: its own Better Auth routes (convex/http.ts), RS256
// tokens for the audience "convex" whose keys are served at /api/auth/convex/jwks of the
// deployment's site address.
import { getAuthConfigProvider } from '@convex-dev/better-auth/auth-config';
import type { AuthConfig } from 'convex/server';

export default { providers: [getAuthConfigProvider()] } satisfies AuthConfig;
