import { usePathname } from 'expo-router';
import { useEffect, useSyncExternalStore } from 'react';

import { useTivraScreenTracking } from '@/analytics/useTivraScreenTracking';
import { alCambiarSesionAnticipada, leerSesionAnticipada } from '@/backend/sesionAnticipada';
import { crearCargaDiferida } from '@/ui/hooks/useCargaDiferida';
import { PantallaCargaSesion } from '@/ui/sesion/PantallaCargaSesion';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { Diferido } from '@/ui/widgets/Diferido';

import { obtenerTivra } from './analitica';
import { AvisoConfiguracionFaltante } from './AvisoConfiguracionFaltante';
import { convexSiteUrl, convexUrl } from '@/config/config';
import { InicioPublico } from './InicioPublico';
import { instalarAlertas } from './instalarAlertas';
import { precargarRutas } from './precargarRutas';
import { useIniciarAnalitica } from './useIniciarAnalitica';

instalarAlertas();

// The backend client, the auth client and the navigator are most of what the first screen would
// evaluate. A signed-out visitor of "/" gets the landing page drawn first, from the early session
// answer; the rest loads right after it and takes over with the same page. Any other visit shows
// the session loading view meanwhile, as the gates would.
const cargaArbol = crearCargaDiferida(() => import('./ArbolApp.diferido').then((m) => m.default));

function VistaPrevia() {
  useIniciarAnalitica();
  const ruta = usePathname();
  const sesion = useSyncExternalStore(alCambiarSesionAnticipada, leerSesionAnticipada);
  return (
    <ThemeProvider>
      {ruta === '/' && sesion === 'sin-sesion' ? (
        <InicioPublico entrarListo={false} />
      ) : (
        <PantallaCargaSesion mensaje="Verificando tu sesión..." />
      )}
    </ThemeProvider>
  );
}

export function RootLayout() {
  useTivraScreenTracking(obtenerTivra);
  const configurada = Boolean(convexUrl && convexSiteUrl);
  useEffect(() => {
    if (configurada) precargarRutas();
  }, [configurada]);

  if (!configurada) {
    return (
      <ThemeProvider>
        <AvisoConfiguracionFaltante />
      </ThemeProvider>
    );
  }
  // The load is asked for after the first commit, so it is never evaluated before the first screen.
  return <Diferido carga={cargaArbol} props={{}} mientras={<VistaPrevia />} />;
}
