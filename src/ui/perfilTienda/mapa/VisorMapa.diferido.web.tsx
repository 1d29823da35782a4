import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { urlTeselasOsm } from '../direccionesExternas';
import { datosDelMarco } from './datosDelMarco';
import { construirPaginaMapa } from './paginaMapa';
import { LEAFLET_CSS, LEAFLET_JS } from './recursosLeaflet';
import type { VisorMapaProps } from './VisorMapa.diferido';

const LEAFLET = { js: LEAFLET_JS, css: LEAFLET_CSS };
const ESTILO_MARCO = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 } as const;

// Scripts run in an opaque origin: the page cannot touch the app's storage or cookies.
// Popups are allowed only so the attribution link can open in a new tab.
const PERMISOS_MARCO = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

export default function VisorMapa({ pagina, onMensaje, style, etiqueta }: VisorMapaProps) {
  const marco = useRef<HTMLIFrameElement>(null);
  const html = useMemo(
    () => construirPaginaMapa(pagina, LEAFLET, { urlTeselas: urlTeselasOsm, origenPadre: window.location.origin }),
    [pagina],
  );

  // The latest handler, without listening again each time the caller passes a new function.
  const manejador = useRef(onMensaje);
  useEffect(() => {
    manejador.current = onMensaje;
  });
  const escucha = Boolean(onMensaje);
  useEffect(() => {
    if (!escucha) return undefined;
    const alMensaje = (evento: MessageEvent) => {
      const datos = datosDelMarco(evento, marco.current?.contentWindow);
      if (datos !== null) manejador.current?.(datos);
    };
    window.addEventListener('message', alMensaje);
    return () => window.removeEventListener('message', alMensaje);
  }, [escucha]);

  return (
    <View style={[style, { backgroundColor: pagina.colores.surface }]}>
      <iframe
        // A new frame per page: changing the srcdoc of a live frame adds a browser history
        // entry, and the back button would then walk the map's pages instead of the app's.
        key={html}
        ref={marco}
        data-testid="mapa-marco"
        title={etiqueta}
        srcDoc={html}
        sandbox={PERMISOS_MARCO}
        style={ESTILO_MARCO}
      />
    </View>
  );
}
