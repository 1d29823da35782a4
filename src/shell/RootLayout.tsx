import { useEffect, useMemo } from 'react';

import { useTivraScreenTracking } from '@/analytics/useTivraScreenTracking';
import { authClient } from '@/backend/authClient';
import { clienteConvex } from '@/backend/clienteConvex';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { AppNavigator } from './AppNavigator';
import { AvisoConfiguracionFaltante } from './AvisoConfiguracionFaltante';
import { instalarAlertas } from './instalarAlertas';
import { precargarRutas } from './precargarRutas';
import { ProveedoresApp } from './ProveedoresApp';
import { ServiciosSesion } from './ServiciosSesion';

instalarAlertas();

// The stored session starts restoring as soon as the app can run, instead of when the bridge first
// subscribes after the first render: on the web that request is what the first screen waits for.
if (clienteConvex && authClient) authClient.$store.listen('session', () => undefined);

export function RootLayout() {
  useTivraScreenTracking();
  useEffect(() => {
    if (clienteConvex && authClient) precargarRutas();
  }, []);
  const arbol = useMemo(
    () =>
      clienteConvex && authClient ? (
        <ProveedoresApp cliente={clienteConvex} auth={authClient} servicios={<ServiciosSesion />}>
          <AppNavigator />
        </ProveedoresApp>
      ) : (
        <ThemeProvider>
          <AvisoConfiguracionFaltante />
        </ThemeProvider>
      ),
    [],
  );
  return arbol;
}
