/*
 * Shows a date as text in a pressable box and lets the user change it in a month calendar inside a
 * dialog. The value belongs to the caller: it is parsed on each render, and a pick or a clear goes
 * out through onChange and closes the dialog without being stored here. The field's own state is
 * today's date, whether the dialog is open, and the month on show. Opening sets that month from
 * the value or from today, the arrows move it, and the blanks and day cells are worked out from
 * it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { propsAccesiblesCampo, useAccesibilidadCampo } from '@/ui/kit/accesibilidadCampo';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';
import {
  celdasVaciasIniciales,
  diasDelMes,
  parsearFecha,
  primerDiaDelMes,
  sumarMeses,
  textoFecha,
  tituloMes,
} from '@/domain/tiempo/fechaCalendario';

import { medidasCalendario } from './RejillaDiasMes';

export type SelectorFechaCampoProps = {
  /**
   * A "YYYY-MM-DD" text. Undefined, empty and unparsable texts all show the placeholder.
   */
  value?: string;
  /**
   * Receives the picked day as "YYYY-MM-DD", or an empty string when the user clears the field.
   */
  onChange: (valor: string) => void;
  placeholder?: string;
  disabled?: boolean;
};

/**
 * Monday first, to agree with the blanks that celdasVaciasIniciales counts. M appears twice, so
 * the header cells are keyed by index and not by letter.
 */
const DIAS_SEMANA = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];
/**
 * The gap and the padding below feed both the styles and the cell width calculation. Changing a
 * number in just one of those places would break the row of seven.
 */
const HUECO = 6;
const RELLENO_TARJETA = 14;
const ANCHO_MAXIMO_TARJETA = 360;
// The same backdrop in both palettes, darker than the theme's overlay.
const FONDO_MODAL = 'rgba(10, 18, 36, 0.45)';

/**
 * Day styles are written to be stacked: dia, then diaHoy, then diaElegido. diaElegido sets no
 * border width, so today keeps its 1.5 border when it is also the chosen day and only its colours
 * change.
 */
export const crearEstilosSelectorFecha = memoPorPaleta((colors: ColoresTema, f) => ({
  caja: {
    justifyContent: 'space-between',
    gap: 8,
  },
  texto: {
    flex: 1,
    fontSize: TEXTO.base,
    color: colors.foreground,
  },
  textoPlaceholder: {
    color: colors.mutedForeground,
  },
  fondo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FONDO_MODAL,
  },
  tarjeta: { ...f.tarjeta, padding: RELLENO_TARJETA, gap: 12, borderRadius: RADIO.mayor },
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  botonMes: {
    width: 34,
    height: 34,
    borderRadius: RADIO.medio,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.badge,
  },
  tituloMes: {
    flex: 1,
    textAlign: 'center',
    fontSize: TEXTO.grande,
    fontWeight: '800',
    color: colors.foreground,
  },
  rejilla: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: HUECO,
  },
  celda: {
    minHeight: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letraSemana: {
    fontSize: TEXTO.mini,
    fontWeight: '700',
    color: colors.mutedForeground,
  },
  dia: {
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.badge,
  },
  diaHoy: {
    borderWidth: 1.5,
    borderColor: colors.info,
  },
  diaElegido: {
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  diaTexto: {
    fontSize: TEXTO.compacto,
    fontWeight: '700',
    color: colors.foreground,
  },
  diaTextoElegido: {
    color: colors.primaryForeground,
  },
  pie: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
  },
  botonPie: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.border,
  },
  botonPieTexto: {
    fontSize: TEXTO.compacto,
    fontWeight: '700',
    color: colors.foreground,
  },
}));

export default function SelectorFechaCampo({
  value,
  onChange,
  placeholder = 'Selecciona una fecha',
  disabled = false,
}: SelectorFechaCampoProps) {
  const { colors } = useTheme();
  const base = crearAutenticacionEstilos(colors);
  const estilos = crearEstilosSelectorFecha(colors);
  // Follows the window, so a rotation or resize works out the card and cell widths again.
  const { width: anchoVentana } = useWindowDimensions();

  // Today is fixed when the field is created; a field left open past midnight keeps it.
  const [hoy] = useState(() => new Date());
  const [abierto, setAbierto] = useState(false);
  // This first month is just a start; abrir sets it again on each opening.
  const [mesVisible, setMesVisible] = useState(() => primerDiaDelMes(hoy));

  // Undefined and empty become one case. This raw text, not the parsed date, decides whether
  // "Limpiar" is offered, so an invalid value can still be cleared.
  const valor = value ?? '';
  const fecha = parsearFecha(valor);

  const textoHoy = textoFecha(hoy);
  // The box never shows an unparsable text: "2024-02-30" gives the placeholder.
  const textoCaja = fecha ? textoFecha(fecha) : placeholder;
  // In a form the box is named after the field's label, and still says its date.
  const campo = useAccesibilidadCampo();
  // With a label the box is announced as, for example, "Fecha de expiración: 2024-03-05". Without
  // one, no name is passed here.
  const accesibles = propsAccesiblesCampo(campo, campo?.etiqueta ? `${campo.etiqueta}: ${textoCaja}` : undefined);

  const abrir = () => {
    // Set on every opening, so months browsed last time are forgotten. A value that does not parse
    // opens at today's month.
    setMesVisible(primerDiaDelMes(fecha ?? hoy));
    setAbierto(true);
  };
  // Just hides the dialog and sends nothing; the "Cerrar" button and the dialog frame's close
  // request both end here.
  const cerrar = () => setAbierto(false);
  // Shared by the day cells and "Limpiar", which passes an empty string. The box keeps its old
  // text until the caller passes the new value back.
  const elegir = (texto: string) => {
    onChange(texto);
    cerrar();
  };

  // In a window of 400 the card is min(368, 360) = 360 and a cell is floor((360 - 28 - 2 - 36) /
  // 7) = 42. In a window of 320 the card is 288 and a cell floor(222 / 7) = 31. Rounding down
  // matters, because a row even slightly too wide would wrap its seventh day.
  const { anchoTarjeta, anchoCelda } = medidasCalendario(anchoVentana, {
    anchoMaximo: ANCHO_MAXIMO_TARJETA,
    relleno: RELLENO_TARJETA,
    hueco: HUECO,
  });
  const tamanoCelda = { width: anchoCelda };

  // Empty cells that push the 1st under its weekday: June 2024 starts on a Saturday, so 5 come
  // first.
  const vacias = celdasVaciasIniciales(mesVisible);
  // One text per day, built from local year, month and day with i + 1 because days count from 1.
  // The same text is the cell's key, its test id and what onChange receives.
  const dias = Array.from({ length: diasDelMes(mesVisible) }, (_, i) =>
    textoFecha(new Date(mesVisible.getFullYear(), mesVisible.getMonth(), i + 1)),
  );

  return (
    <>
      <Pressable
        {...accesibles}
        testID="selector-fecha"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={abrir}
        style={({ pressed }) => [base.inputWrapper, estilos.caja, pressed && { opacity: 0.92 }, disabled && { opacity: 0.6 }]}
      >
        <Text style={[estilos.texto, !fecha && estilos.textoPlaceholder]} numberOfLines={1}>
          {textoCaja}
        </Text>
        <Ionicons name="calendar-outline" size={16} color={colors.mutedForeground} />
      </Pressable>

      <MarcoDialogo visible={abierto} titulo={campo?.etiqueta || 'Calendario'} onCerrar={cerrar}>
        <FondoDialogo estilo={estilos.fondo} cerrarConFondo={{ etiqueta: 'Cerrar calendario', testID: 'calendario-fondo' }}>
          <CuerpoDialogo estilo={[estilos.tarjeta, { width: anchoTarjeta }]} testID="calendario">
            <View style={estilos.cabecera}>
              <Pressable
                testID="calendario-mes-anterior"
                accessibilityRole="button"
                aria-label="Mes anterior"
                style={estilos.botonMes}
                onPress={() => setMesVisible((mes) => sumarMeses(mes, -1))}
              >
                <Ionicons name="chevron-back" size={16} color={colors.foreground} />
              </Pressable>
              <Text testID="calendario-titulo" style={estilos.tituloMes}>
                {tituloMes(mesVisible)}
              </Text>
              <Pressable
                testID="calendario-mes-siguiente"
                accessibilityRole="button"
                aria-label="Mes siguiente"
                style={estilos.botonMes}
                onPress={() => setMesVisible((mes) => sumarMeses(mes, 1))}
              >
                <Ionicons name="chevron-forward" size={16} color={colors.foreground} />
              </Pressable>
            </View>

            <View style={estilos.rejilla}>
              {DIAS_SEMANA.map((letra, i) => (
                <View key={`letra-${i}`} style={[estilos.celda, tamanoCelda]}>
                  <Text style={estilos.letraSemana}>{letra}</Text>
                </View>
              ))}
              {Array.from({ length: vacias }, (_, i) => (
                <View key={`vacia-${i}`} testID="calendario-vacia" style={[estilos.celda, tamanoCelda]} />
              ))}
              {dias.map((texto, i) => {
                // Compared as text with the raw value, so a date written any other way, such as
                // "2024-3-5", marks no day.
                const elegido = texto === valor;
                // textoHoy comes from the date fixed on creation, so the mark does not move at
                // midnight.
                const esHoy = texto === textoHoy;
                return (
                  <Pressable
                    key={texto}
                    testID={`calendario-dia-${texto}`}
                    // One day of the month is chosen: a radio's checked state reads the same on
                    // both platforms, where a button's selected state does not reach the web.
                    accessibilityRole="radio"
                    aria-checked={elegido}
                    onPress={() => elegir(texto)}
                    style={[estilos.celda, tamanoCelda, estilos.dia, esHoy && estilos.diaHoy, elegido && estilos.diaElegido]}
                  >
                    <Text style={[estilos.diaTexto, elegido && estilos.diaTextoElegido]}>{i + 1}</Text>
                  </Pressable>
                );
              })}
            </View>

            <View style={estilos.pie}>
              {valor !== '' ? (
                <Pressable testID="calendario-limpiar" accessibilityRole="button" style={estilos.botonPie} onPress={() => elegir('')}>
                  <Text style={estilos.botonPieTexto}>Limpiar</Text>
                </Pressable>
              ) : null}
              <Pressable testID="calendario-cerrar" accessibilityRole="button" style={estilos.botonPie} onPress={cerrar}>
                <Text style={estilos.botonPieTexto}>Cerrar</Text>
              </Pressable>
            </View>
          </CuerpoDialogo>
        </FondoDialogo>
      </MarcoDialogo>
    </>
  );
}
