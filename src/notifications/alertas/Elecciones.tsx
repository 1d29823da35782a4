import { Pressable, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearEstilosAlertasNotificaciones } from './crearEstilosAlertasNotificaciones';
import type { Eleccion } from './reglasAlertas';

export type EleccionesProps<K extends string> = {
  nombre: string;
  opciones: readonly Eleccion<K>[];
  elegida: K;
  onElegir: (clave: K) => void;
  /** Chips stack one under another; segments share a wrapping row. */
  forma: 'chips' | 'segmentos';
  testID: string;
};

/** One choice out of a group: the chosen one filled with the primary colour. */
export function Elecciones<K extends string>({ nombre, opciones, elegida, onElegir, forma, testID }: EleccionesProps<K>) {
  const estilos = crearEstilosAlertasNotificaciones(useTheme().colors);
  return (
    <View role="radiogroup" aria-label={nombre} style={forma === 'chips' ? estilos.chips : estilos.segmentos}>
      {opciones.map(({ clave, etiqueta, detalle }) => {
        const activa = clave === elegida;
        return (
          <Pressable
            key={clave}
            testID={`${testID}-${clave}`}
            // A radio's checked state reaches the web, a button's selected does not.
            accessibilityRole="radio"
            aria-checked={activa}
            onPress={() => {
              if (!activa) onElegir(clave);
            }}
            style={[estilos.eleccion, forma === 'chips' ? estilos.chip : estilos.segmento, activa && estilos.eleccionActiva]}
          >
            <Text style={[estilos.tituloEleccion, activa && estilos.textoEleccionActiva]}>{etiqueta}</Text>
            {detalle ? <Text style={[estilos.detalleEleccion, activa && estilos.textoEleccionActiva]}>{detalle}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
