/*
 * Shows a time as a pressable field and opens a dialog with an hour column and a minute column to
 * change it. The confirmed time belongs to the parent through value and onChange, while the dialog
 * works on a local draft. Opening copies the value into the draft, the columns and "Ahora" alter
 * the draft, and "Usar" sends it out as text and closes. Any other way of closing leaves the
 * parent's value untouched.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { ColumnaHora } from '@/ui/widgets/ColumnaHora';

import { BotonAccion } from '../BotonAccion';
import { CabeceraDialogo } from '../CabeceraDialogo';
import { useEstilosClientes } from '../crearEstilosClientes';
import { ModalCentrado } from '../ModalCentrado';
import { horaAhora, leerHora, OPCIONES_HORA, OPCIONES_MINUTO, textoHoraElegida, type HoraElegida } from './horaCampo';

export type SelectorHoraCampoProps = {
  /**
   * Expected as "HH:MM". Empty text shows the placeholder; other text that is not a strict 24-hour
   * time is still shown as it is, but the dialog then opens at 09:00.
   */
  value: string;
  /**
   * Receives two-digit text such as "07:05", a form that leerHora can read back unchanged.
   */
  onChange: (hora: string) => void;
  disabled?: boolean;
  /** The clock "Ahora" reads; the device's by default. */
  ahora?: () => number;
  /**
   * Root of the ids inside the dialog too, such as "-reloj", "-hora" and "-usar". Two pickers on
   * one screen need different roots, or lookups by id become ambiguous.
   */
  testID?: string;
};

/**
 * A function of the palette, since the colours follow the theme. The list height is fixed at 270,
 * so the 24 hours and the 60 minutes get columns of equal height.
 */
const crearEstilosSelectorHora = memoPorPaleta((colors: ColoresTema) => ({
  valor: { flex: 1, fontSize: TEXTO.base, fontWeight: '700', color: colors.foreground },
  tarjeta: { maxWidth: 390, maxHeight: '88%' },
  cabecera: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  titulo: { fontSize: TEXTO.destacado, fontWeight: '700', color: colors.foreground },
  subtitulo: { fontSize: TEXTO.chico, color: colors.mutedForeground },
  cerrar: {
    width: 34,
    height: 34,
    borderRadius: RADIO.chico,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  reloj: { fontSize: TEXTO.portadaGrande, fontWeight: '800', color: colors.primary, textAlign: 'center', fontVariant: ['tabular-nums'] },
  columnas: { flexDirection: 'row', gap: 10 },
  columna: { flex: 1, gap: 6 },
  tituloColumna: { fontSize: TEXTO.chico, fontWeight: '700', color: colors.mutedForeground, textTransform: 'uppercase' },
  lista: { height: 270, borderWidth: 1, borderColor: colors.border, borderRadius: RADIO.chico },
  opcion: { paddingVertical: 8, alignItems: 'center' },
  opcionElegida: { backgroundColor: colors.primary },
  textoOpcion: { fontSize: TEXTO.base, color: colors.foreground },
  textoOpcionElegida: { color: colors.primaryForeground, fontWeight: '700' },
  acciones: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
}));

/** A time of day on a 24-hour clock in Nicaragua time; the picker hands a time back only on "Usar". */
export default function SelectorHoraCampo({
  value,
  onChange,
  disabled = false,
  ahora = Date.now,
  testID = 'selector-hora',
}: SelectorHoraCampoProps) {
  const { colors } = useTheme();
  const e = crearEstilosSelectorHora(colors);
  const marco = useEstilosClientes();
  // Translates this component's style names into those ColumnaHora expects. Both columns receive
  // this same object, so they cannot drift apart in looks.
  const columna = {
    columna: e.columna,
    titulo: e.tituloColumna,
    lista: e.lista,
    opcion: e.opcion,
    opcionElegida: e.opcionElegida,
    texto: e.textoOpcion,
    textoElegido: e.textoOpcionElegida,
  };
  const [abierto, setAbierto] = useState(false);
  // The draft. This initial reading serves the first render only: a later change of value does not
  // reach it until the field is pressed again. Each column replaces just its own half and builds
  // on the latest draft, so choosing hour 14 and then minute 05 from 10:15 passes through 14:15 to
  // 14:05.
  const [elegida, setElegida] = useState<HoraElegida>(() => leerHora(value));
  // Leaves the draft as it is. That does no harm, because the next opening overwrites it before it
  // is shown.
  const cerrar = () => setAbierto(false);
  // One text feeds the large clock, the label of "Usar" and the value sent to the parent, so what
  // is confirmed is what was on screen.
  const texto = textoHoraElegida(elegida);
  return (
    <>
      <Pressable
        role="button"
        accessibilityRole="button"
        aria-label={`Seleccionar hora, valor actual ${value}`}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => {
          // Each opening starts from the value, dropping a choice that was not confirmed.
          setElegida(leerHora(value));
          // React applies both updates of this press in a single render, so the dialog appears
          // with the fresh draft and not with the one left from last time.
          setAbierto(true);
        }}
        style={({ pressed }) => [marco.marcoEntrada, { opacity: disabled ? 0.55 : pressed ? 0.88 : 1 }]}
        testID={testID}
      >
        <Ionicons name="time-outline" size={18} color={colors.primary} aria-hidden />
        <Text style={e.valor}>{value === '' ? 'Seleccionar hora' : value}</Text>
        <Ionicons name="chevron-down" size={16} color={colors.mutedForeground} aria-hidden />
      </Pressable>
      <ModalCentrado visible={abierto} onCerrar={cerrar} etiqueta="Seleccionar hora" estiloTarjeta={e.tarjeta} testID={`${testID}-dialogo`}>
        <CabeceraDialogo
          subtitulo="Hora de Nicaragua · formato de 24 horas"
          etiquetaCerrar="Cerrar selector de hora"
          estilos={{ filaEntre: e.cabecera, columna: null, titulo: e.titulo, texto: e.subtitulo, botonCerrar: e.cerrar }}
        />
        <Text style={e.reloj} testID={`${testID}-reloj`}>
          {texto}
        </Text>
        <View style={e.columnas}>
          <ColumnaHora
            estilos={columna}
            titulo="Hora"
            opciones={OPCIONES_HORA}
            elegida={elegida.hora}
            onElegir={(hora) => setElegida((h) => ({ ...h, hora }))}
            prefijo={`${testID}-hora`}
          />
          <ColumnaHora
            estilos={columna}
            titulo="Minuto"
            opciones={OPCIONES_MINUTO}
            elegida={elegida.minuto}
            onElegir={(minuto) => setElegida((h) => ({ ...h, minuto }))}
            prefijo={`${testID}-minuto`}
          />
        </View>
        <View style={e.acciones}>
          <BotonAccion
            texto="Ahora"
            icono="navigate-circle-outline"
            variante="secundario"
            onPress={() => setElegida(horaAhora(ahora()))}
            testID={`${testID}-ahora`}
          />
          <BotonAccion
            texto={`Usar ${texto}`}
            icono="checkmark"
            onPress={() => {
              // The field displays value and not the draft, so the parent must store this text. If
              // it ignored "14:05", the field would go on showing "10:15".
              onChange(texto);
              cerrar();
            }}
            testID={`${testID}-usar`}
          />
        </View>
      </ModalCentrado>
    </>
  );
}
