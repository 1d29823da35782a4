import { useMemo } from 'react';

import { useTivraScreenTracking } from '@/analytics/useTivraScreenTracking';
import { authClient } from '@/backend/authClient';
import { clienteConvex } from '@/backend/clienteConvex';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { AppNavigator } from './AppNavigator';
import { AvisoConfiguracionFaltante } from './AvisoConfiguracionFaltante';
import { instalarAlertas } from './instalarAlertas';
import { ProveedoresApp } from './ProveedoresApp';
import { ServiciosSesion } from './ServiciosSesion';

instalarAlertas();

export function RootLayout() {
  useTivraScreenTracking();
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
