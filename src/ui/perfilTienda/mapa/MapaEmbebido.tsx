import { lazy, Suspense, type ReactNode } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColoresTema } from '@/ui/theme/paletas';

import { crearMapaEstilos } from './crearMapaEstilos';
import type { PaginaMapa } from './datosPaginaMapa';
import { LimiteVisorMapa } from './LimiteVisorMapa';

// Leaflet and the page builder live behind this import: on the web they form a chunk of
// their own, fetched only when a map first renders.
const VisorMapaDiferido = lazy(() => import('./VisorMapa.diferido'));

export type MapaEmbebidoProps = {
  pagina: PaginaMapa;
  onMensaje?: (datos: string) => void;
  style: StyleProp<ViewStyle>;
  etiqueta: string;
  colors: ColoresTema;
  /** Shown instead when the viewer cannot load. */
  respaldo: ReactNode;
};

/** The map page in the box: a spinner while the viewer loads, the fallback card if it cannot. */
export function MapaEmbebido({ pagina, onMensaje, style, etiqueta, colors, respaldo }: MapaEmbebidoProps) {
  const estilos = crearMapaEstilos(colors);
  return (
    <LimiteVisorMapa respaldo={respaldo}>
      <Suspense
        fallback={
          <View style={[style, estilos.espera]}>
            <ActivityIndicator color={colors.primary} aria-label="Cargando mapa" />
          </View>
        }
      >
        <VisorMapaDiferido pagina={pagina} onMensaje={onMensaje} style={style} etiqueta={etiqueta} />
      </Suspense>
    </LimiteVisorMapa>
  );
}
