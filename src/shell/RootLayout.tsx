/*
 * Installs the alert handling on import, then renders either the app tree or, when one of the two
 * Convex addresses is empty, a themed notice.
 */
import { useEffect, useMemo } from 'react';

import { useTivraScreenTracking } from '@/analytics/useTivraScreenTracking';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { obtenerTivra } from './analitica';
import { ArbolApp } from './ArbolApp';
import { AvisoConfiguracionFaltante } from './AvisoConfiguracionFaltante';
import { convexSiteUrl, convexUrl } from '@/config/config';
import { instalarAlertas } from './instalarAlertas';
import { precargarRutas } from './precargarRutas';

instalarAlertas();

export function RootLayout() {
  useTivraScreenTracking(obtenerTivra);
  useEffect(() => {
    if (convexUrl && convexSiteUrl) precargarRutas();
  }, []);
  // The addresses are imported values, not props or state, so the empty dependency list is enough
  // and re-renders keep the same element.
  const arbol = useMemo(
    () =>
      convexUrl && convexSiteUrl ? (
        <ArbolApp />
      ) : (
        <ThemeProvider>
          <AvisoConfiguracionFaltante />
        </ThemeProvider>
      ),
    [],
  );
  return arbol;
}
