import { ConvexBetterAuthProvider } from '@convex-dev/better-auth/react';
import type { ConvexReactClient } from 'convex/react';
import type { ComponentProps, ReactNode } from 'react';

import type { ClienteAuth } from '@/backend/authClient';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { useReanudarClienteSinSesion } from './useReanudarClienteSinSesion';

type AuthClientDelPuente = ComponentProps<typeof ConvexBetterAuthProvider>['authClient'];

export type ProveedoresAppProps = {
  cliente: ConvexReactClient;
  auth: ClienteAuth;
  /** Rendered inside the theme, before the navigator: the signed-in services. */
  servicios?: ReactNode;
  children: ReactNode;
};

function ReanudarSinSesion() {
  useReanudarClienteSinSesion();
  return null;
}

/** The bridge gives the backend client its session token; the theme sits inside it. */
export function ProveedoresApp({ cliente, auth, servicios, children }: ProveedoresAppProps) {
  return (
    // The bridge's prop type lags better-auth's session type; at run time they match.
    <ConvexBetterAuthProvider client={cliente} authClient={auth as unknown as AuthClientDelPuente}>
      <ReanudarSinSesion />
      <ThemeProvider>
        {servicios}
        {children}
      </ThemeProvider>
    </ConvexBetterAuthProvider>
  );
}
