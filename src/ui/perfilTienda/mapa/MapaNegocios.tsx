/*
 * Shows the stores on an embedded map page, or on a plain card when there is no web view. The
 * stores, region and colours are reduced to page data, which is kept stable between renders so the
 * page reloads only when its content changes. The same card doubles as the fallback if the viewer
 * fails to load, so both cases leave the user a way to open the zone outside the app.
 */
import Feather from '@expo/vector-icons/Feather';
import { Linking, Pressable, Text, View } from 'react-native';

import type { ColoresTema } from '@/ui/theme/paletas';

import { crearMapaEstilos } from './crearMapaEstilos';
import { enlaceOsmTiendas } from './enlacesOpenStreetMap';
import { MapaEmbebido } from './MapaEmbebido';
import { datosPaginaNegocios } from './datosPaginaMapa';
import type { EstilosMapaNegocios, RegionMapa, TiendaEnMapa } from './tiposMapa';
import { usePaginaEstable } from './usePaginaEstable';
import { visorWebDisponible } from './visorWebDisponible';

export type MapaNegociosProps = {
  tiendas: readonly TiendaEnMapa[];
  regionMapa: RegionMapa;
  styles: EstilosMapaNegocios;
  colors: ColoresTema;
};

/**
 * Limits the card's list alone; the link is built from the full list and applies its own limit.
 */
export const MAXIMO_TIENDAS_TARJETA = 3;

/**
 * With no stores the list is left out, but the link stays and opens the bare zone.
 */
function NegociosSinVisor({ tiendas, regionMapa, styles, colors }: MapaNegociosProps) {
  const estilos = crearMapaEstilos(colors);
  return (
    <View testID="mapa-negocios-externo" style={[styles.mapaReal, estilos.tarjeta, estilos.tarjetaLlana]}>
      <Text style={estilos.titulo} role="heading">
        Vista de mapa externa
      </Text>
      <Text style={estilos.texto}>
        Esta build no trae visor embebido. Puedes abrir OpenStreetMap con la zona actual y las tiendas visibles.
      </Text>
      {tiendas.length > 0 ? (
        <View style={estilos.listaTiendas}>
          {tiendas.slice(0, MAXIMO_TIENDAS_TARJETA).map((t, i) => (
            <View key={`${i}-${t.id}`} testID="mapa-negocios-tienda" style={estilos.tiendaCaja}>
              <Text style={estilos.tiendaNombre} numberOfLines={1}>
                {t.nombre}
              </Text>
              <Text style={estilos.tiendaUbicacion} numberOfLines={1}>
                {t.ubicacion}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <Pressable
        role="link"
        aria-label="Abrir en OpenStreetMap"
        style={estilos.botonAbrir}
        onPress={() => {
          // Opening can fail, for instance with no browser installed; the rejection is swallowed
          // and the card stays as it is.
          Linking.openURL(enlaceOsmTiendas(regionMapa, tiendas)).catch(() => undefined);
        }}
      >
        <Feather name="external-link" size={14} color={colors.primaryForeground} />
        <Text style={estilos.botonAbrirTexto}>Abrir en OpenStreetMap</Text>
      </Pressable>
    </View>
  );
}

/** The stores map: one marker per store with its popup; shows, never reports anything back. */
export default function MapaNegocios(props: MapaNegociosProps) {
  const { tiendas, regionMapa, styles, colors } = props;
  // Called before the early return below because React needs the same hooks in the same order on
  // every render, even when the card is shown and the page goes unused.
  const pagina = usePaginaEstable(datosPaginaNegocios(tiendas, regionMapa, colors));

  const sinVisor = <NegociosSinVisor {...props} />;
  if (!visorWebDisponible()) return sinVisor;
  return <MapaEmbebido pagina={pagina} style={styles.mapaReal} etiqueta="Mapa de tiendas" colors={colors} respaldo={sinVisor} />;
}
