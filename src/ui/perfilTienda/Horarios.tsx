/*
 * Shows a store's weekly hours and a short delivery summary, holding no state. The day list goes
 * through filasHorarios to become table rows, and Tabla draws them or the empty message. The
 * delivery part is made of three separate choices: the enabled flag picks the status text and its
 * colour, the separate-hours flag picks the note, and the chips depend only on their list having
 * entries. Theme colours feed both the stylesheet and the colour of the state cells.
 */
import { Text, View } from 'react-native';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { obtenerColorEstadoSemantico } from '@/ui/widgets/obtenerColorEstadoSemantico';
import Tabla from '@/ui/widgets/Tabla';

import { COLUMNAS_HORARIOS, filasHorarios } from './filasHorarios';
import type { HorarioDia } from '@/domain/HorarioDia';

/**
 * Everything is optional: missing lists count as empty and missing flags as false, so with no
 * props the view shows an empty table and delivery as not enabled.
 */
export type HorariosProps = {
  horarios?: readonly HorarioDia[];
  /**
   * Ready-to-show texts, drawn one chip each in the given order and not parsed.
   */
  horariosDelivery?: readonly string[];
  deliveryHabilitado?: boolean;
  /**
   * Changes only the note's wording; it neither shows nor hides the chips.
   */
  usaHorarioDeliverySeparado?: boolean;
};

/**
 * estadoCelda and deliveryEstado set no colour, because it depends on the value shown and is added
 * at render time. Giving the two delivery states their own entries lets the component pick one
 * without building a style inline.
 */
export const crearHorariosEstilos = memoPorPaleta((colors: ColoresTema) => ({
  contenedor: {
    gap: 12,
  },
  titulo: {
    fontSize: TEXTO.grande,
    fontWeight: '700',
    color: colors.foreground,
  },
  estadoCelda: {
    fontWeight: '700',
  },
  delivery: {
    gap: 6,
  },
  deliveryTitulo: {
    fontSize: TEXTO.base,
    fontWeight: '700',
    color: colors.foreground,
  },
  deliveryEstado: {
    fontSize: TEXTO.compacto,
    fontWeight: '600',
  },
  deliveryHabilitado: {
    color: colors.success,
  },
  deliveryNoHabilitado: {
    color: colors.danger,
  },
  deliveryNota: {
    fontSize: TEXTO.compacto,
    color: colors.mutedForeground,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
  },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: RADIO_PILDORA,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.badge,
  },
  chipTexto: {
    fontSize: TEXTO.chico,
    fontWeight: '600',
    color: colors.foreground,
  },
}));

/** The store's opening hours as a read-only table, with its delivery summary. */
export default function Horarios({
  horarios = [],
  horariosDelivery = [],
  deliveryHabilitado = false,
  usaHorarioDeliverySeparado = false,
}: HorariosProps) {
  // colors is also needed outside the stylesheet: the table's style callback uses it to turn a
  // state's text into a colour.
  const { colors } = useTheme();
  const estilos = crearHorariosEstilos(colors);

  // The style callback matches the column by its name, 'Estado', so renaming that column in
  // COLUMNAS_HORARIOS would silently drop the bold and the colour. For other columns it returns
  // undefined and adds no style. The colour follows the cell's text: "Abierto" gets the success
  // colour and "Cerrado" the danger one.
  return (
    <View style={estilos.contenedor}>
      <Text style={estilos.titulo} role="heading">
        Horarios de atencion
      </Text>
      <Tabla
        columns={COLUMNAS_HORARIOS}
        rows={filasHorarios(horarios)}
        emptyMessage="No hay horarios disponibles."
        getCellTextStyle={(columna, valor) =>
          columna === 'Estado' ? [estilos.estadoCelda, { color: obtenerColorEstadoSemantico(String(valor), colors) }] : undefined
        }
      />
      <View style={estilos.delivery}>
        <Text style={estilos.deliveryTitulo} role="heading">
          Delivery
        </Text>
        <Text style={[estilos.deliveryEstado, deliveryHabilitado ? estilos.deliveryHabilitado : estilos.deliveryNoHabilitado]}>
          {deliveryHabilitado ? 'Delivery habilitado' : 'Delivery no habilitado'}
        </Text>
        <Text style={estilos.deliveryNota}>
          {usaHorarioDeliverySeparado ? 'Usa un horario separado para delivery.' : 'Usa el mismo horario general de atención.'}
        </Text>
        {horariosDelivery.length > 0 ? (
          <View style={estilos.chips}>
            {horariosDelivery.map((texto, i) => (
              // Entries are display texts and may repeat; their place is their identity.
              <View key={`${i}-${texto}`} testID="horario-delivery-chip" style={estilos.chip}>
                <Text style={estilos.chipTexto}>{texto}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}
