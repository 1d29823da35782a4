import { expoClient } from '@better-auth/expo/client';
import { convexClient } from '@convex-dev/better-auth/client/plugins';
import { createAuthClient } from 'better-auth/react';
import { appScheme, convexSiteUrl } from '@/config/config';

import { almacenSeguro } from './almacenSeguro';
import { fetchAuth } from './sesionAnticipada';

function construirClienteAuth(base: string) {
  return createAuthClient({
    baseURL: base,
    plugins: [expoClient({ scheme: appScheme, storagePrefix: appScheme, storage: almacenSeguro }), convexClient()],
    ...(fetchAuth ? { fetchOptions: { customFetchImpl: fetchAuth } } : {}),
  });
}

export type ClienteAuth = ReturnType<typeof construirClienteAuth>;

export const authClient: ClienteAuth | undefined = convexSiteUrl ? construirClienteAuth(convexSiteUrl) : undefined;
