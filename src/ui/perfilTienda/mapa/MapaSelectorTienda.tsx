/*
 * Lets the user place a store's pin, by tapping an embedded map page or, without a web view, with
 * four step buttons on a card. Both ways end in the same callback and hold no point of their own:
 * the caller must store the reported point and pass it back, or the pin does not move. A new point
 * changes the page data, so the map page is rebuilt centred on it.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import type { ColoresTema } from '@/ui/theme/paletas';

import { crearMapaEstilos } from './crearMapaEstilos';
import { enlaceOsmPunto } from './enlacesOpenStreetMap';
import { leerMensajePunto } from './leerMensajePunto';
import { MapaEmbebido } from './MapaEmbebido';
import { datosPaginaSelector } from './datosPaginaMapa';
import type { EstilosMapaSelector, RegionMapa } from './tiposMapa';
import { usePaginaEstable } from './usePaginaEstable';
import { visorWebDisponible } from './visorWebDisponible';

/**
 * The point and the region are separate: the pin and the page's centre come from latitude and
 * longitude, and the region supplies just its latitudeDelta, for the zoom.
 */
export type MapaSelectorTiendaProps = {
  colors: ColoresTema;
  latitude: number;
  longitude: number;
  onLocationChange: (latitude: number, longitude: number) => void;
  regionMapa: RegionMapa;
  styles: EstilosMapaSelector;
};

/**
 * In degrees: about 280 m north or south, and slightly less east or west at the default point's
 * latitude of 12.
 */
export const PASO_PIN = 0.0025;

/**
 * Offsets are signed, north and east positive, and one axis is zero in each, so a press moves the
 * pin along a single axis.
 */
const MOVIMIENTOS = [
  { etiqueta: 'Norte', nombre: 'Mover el pin al norte', lat: PASO_PIN, lng: 0 },
  { etiqueta: 'Sur', nombre: 'Mover el pin al sur', lat: -PASO_PIN, lng: 0 },
  { etiqueta: 'Oeste', nombre: 'Mover el pin al oeste', lat: 0, lng: -PASO_PIN },
  { etiqueta: 'Este', nombre: 'Mover el pin al este', lat: 0, lng: PASO_PIN },
] as const;

type SelectorSinVisorProps = Omit<MapaSelectorTiendaProps, 'regionMapa'>;

/**
 * Each press adds its offset to the point in the current props, so repeated steps add up only as
 * the caller passes each new point back. The card shows five decimals, but the callback gets the
 * unrounded sum.
 */
function SelectorSinVisor({ colors, latitude, longitude, onLocationChange, styles }: SelectorSinVisorProps) {
  const estilos = crearMapaEstilos(colors);
  return (
    <LinearGradient testID="mapa-selector-externo" colors={colors.gradients.surface} style={[styles.mapa, estilos.tarjeta]}>
      <Feather name="map" size={28} color={colors.primary} />
      <Text style={estilos.titulo} role="heading">
        Vista de mapa externa
      </Text>
      <Text style={estilos.texto}>
        Esta build aun no incluye el visor embebido. Puedes ajustar el pin con los controles o abrir OpenStreetMap.
      </Text>
      <View style={estilos.filaBotones}>
        {MOVIMIENTOS.map((m) => (
          <Pressable
            key={m.etiqueta}
            role="button"
            aria-label={m.nombre}
            style={estilos.botonPaso}
            onPress={() => onLocationChange(latitude + m.lat, longitude + m.lng)}
          >
            <Text style={estilos.botonPasoTexto}>{m.etiqueta}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        role="link"
        aria-label="Abrir OpenStreetMap"
        style={estilos.botonAbrir}
        onPress={() => {
          // A failure to open the browser is swallowed; the step buttons keep working without it.
          Linking.openURL(enlaceOsmPunto(latitude, longitude)).catch(() => undefined);
        }}
      >
        <Feather name="external-link" size={14} color={colors.primaryForeground} />
        <Text style={estilos.botonAbrirTexto}>Abrir OpenStreetMap</Text>
      </Pressable>
      <Text style={estilos.puntoActual}>{`Punto actual: ${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}</Text>
    </LinearGradient>
  );
}

/** Places the store's pin: a tap on the map page reports the point; the caller holds it and passes it back. */
export function MapaSelectorTienda(props: MapaSelectorTiendaProps) {
  const { colors, latitude, longitude, onLocationChange, regionMapa, styles } = props;
  // Must run before the early return, as hooks need the same order on every render. It keeps the
  // previous page object while the values are equal, which spares the map a reload when the parent
  // merely renders again.
  const pagina = usePaginaEstable(datosPaginaSelector(colors, latitude, longitude, regionMapa.latitudeDelta));
  const alMensaje = useCallback(
    (datos: string) => {
      // Page messages are plain text. Text that is not JSON, coordinates given as strings and
      // points out of range, such as latitude 123, yield no point, and the caller is not told.
      const punto = leerMensajePunto(datos);
      if (punto) onLocationChange(punto.latitude, punto.longitude);
    },
    [onLocationChange],
  );

  // Built once for two uses: returned directly when there is no web view, and handed on as the
  // fallback for a viewer that fails to load.
  const sinVisor = <SelectorSinVisor {...props} />;
  if (!visorWebDisponible()) return sinVisor;
  return (
    <MapaEmbebido
      pagina={pagina}
      onMensaje={alMensaje}
      style={styles.mapa}
      etiqueta="Mapa de la ubicación de tu tienda. Toca el mapa para mover el pin."
      colors={colors}
      respaldo={sinVisor}
    />
  );
}
