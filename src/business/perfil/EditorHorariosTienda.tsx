/*
 * Renders an editable week of opening hours, one card per day, plus a single dialog in which an
 * hour and a minute are picked. The week belongs to the caller: it comes in through `value`, and
 * each accepted edit leaves through `onChange` as a full list built by `cambiarDia`. The only
 * local state is the draft of the time being picked. Pressing a time field fills that draft, the
 * two columns of choices change it, and only the save button turns it into text and sends it out.
 * The open/closed switch skips the draft and reports at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { TituloDialogo } from '@/ui/dialogo/TituloDialogo';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { RADIO, RADIO_PILDORA, TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';

import type { HorarioDia } from '@/domain/HorarioDia';
import {
  HORA_SUGERIDA,
  OPCIONES_HORA,
  OPCIONES_MINUTO,
  cambiarDia,
  cambiosAlAlternar,
  dosDigitos,
  eleccionInicial,
  textoHora,
  type CampoHora,
  type EleccionHora,
} from './reglasEditorHorarios';

/**
 * No copy of the week is kept here, so an edit shows up only once the caller passes the list it
 * received in `onChange` back as `value`. The incoming list is read-only and is never changed in
 * place; `onChange` gets the complete week, not just the day that changed.
 */
export type EditorHorariosTiendaProps = {
  value: readonly HorarioDia[];
  onChange: (horarios: HorarioDia[]) => void;
  colors: ColoresTema;
};

/**
 * The draft behind the dialog: the numbers picked so far, plus which day (`indice`, a position in
 * `value`) and which of its two times they are meant for. Being a position and not a record,
 * `indice` has to be looked up again when saving.
 */
type Selector = EleccionHora & { indice: number; campo: CampoHora };

/**
 * Serves both as the visible caption over a time field and as the start of its spoken label. The
 * `Record` type makes the compiler demand an entry here if `CampoHora` ever gains a member.
 */
const ETIQUETA_CAMPO: Record<CampoHora, string> = { apertura: 'Apertura', cierre: 'Cierre' };
/**
 * Kept as whole sentences because the dialog title names the field being edited; inside the dialog
 * nothing else tells opening from closing time.
 */
const TITULO_SELECTOR: Record<CampoHora, string> = {
  apertura: 'Selecciona la hora de apertura',
  cierre: 'Selecciona la hora de cierre',
};

/**
 * Both components below call this with the same palette. Shared pieces from `f` are spread first
 * so that the keys after them win. The options form rows of three: three bases of 28% take 84% of
 * the column and leave room for two gaps of 6, while a fourth would need 112% and wraps. So 24
 * hours fill 8 rows and 60 minutes fill 20, with no stretched leftovers; `columnaLista` caps the
 * height and the rest scrolls. Changing the basis or the number of choices can break that even
 * grid.
 */
export const crearEditorHorariosEstilos = memoPorPaleta((colors: ColoresTema, f) => ({
  lista: {
    gap: 10,
  },
  tarjeta: { ...f.tarjeta, gap: 10, padding: 12, borderRadius: RADIO.amplio },
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  textos: {
    flex: 1,
    minWidth: 0,
    gap: 2,
  },
  dia: {
    fontSize: TEXTO.medio,
    fontWeight: '700',
    color: colors.foreground,
  },
  subtitulo: {
    fontSize: TEXTO.chico,
    color: colors.mutedForeground,
  },
  estado: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: RADIO_PILDORA,
    borderWidth: 1,
    backgroundColor: colors.backgrounds.badge,
  },
  estadoAbierto: {
    borderColor: colors.success,
  },
  estadoCerrado: {
    borderColor: colors.danger,
  },
  estadoTexto: {
    fontSize: TEXTO.compacto,
    fontWeight: '700',
  },
  estadoTextoAbierto: {
    color: colors.success,
  },
  estadoTextoCerrado: {
    color: colors.danger,
  },
  filaHoras: {
    flexDirection: 'row',
    gap: 10,
  },
  campo: {
    flex: 1,
    gap: 4,
  },
  campoEtiqueta: {
    fontSize: TEXTO.chico,
    fontWeight: '600',
    color: colors.mutedForeground,
  },
  campoCaja: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 42,
    paddingHorizontal: 12,
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.input,
  },
  campoTexto: {
    fontSize: TEXTO.medio,
    fontWeight: '600',
    color: colors.foreground,
  },
  campoTextoSugerido: {
    fontWeight: '400',
    color: colors.mutedForeground,
  },
  fondo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors.overlay,
  },
  selector: { ...f.tarjeta, width: '100%', maxWidth: 380, gap: 12, padding: 16, borderRadius: RADIO.mayor },
  selectorTitulo: {
    fontSize: TEXTO.grande,
    fontWeight: '800',
    color: colors.foreground,
    textAlign: 'center',
  },
  columnas: {
    flexDirection: 'row',
    gap: 12,
  },
  columna: {
    flex: 1,
    gap: 6,
  },
  columnaTitulo: {
    fontSize: TEXTO.mini,
    fontWeight: '700',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors.mutedForeground,
    textAlign: 'center',
  },
  columnaLista: {
    maxHeight: 232,
  },
  rejilla: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
  },
  opcion: {
    flexBasis: '28%',
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: RADIO.chico,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.badge,
  },
  opcionElegida: {
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  opcionTexto: {
    fontSize: TEXTO.compacto,
    fontWeight: '600',
    color: colors.foreground,
  },
  opcionTextoElegida: {
    color: colors.primaryForeground,
  },
  pie: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
  },
  botonSecundario: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: RADIO.medio,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.backgrounds.buttonSecondary,
  },
  botonSecundarioTexto: {
    fontSize: TEXTO.base,
    fontWeight: '600',
    color: colors.foreground,
  },
  botonPrimario: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: RADIO.medio,
    backgroundColor: colors.primary,
  },
  botonPrimarioTexto: {
    fontSize: TEXTO.base,
    fontWeight: '700',
    color: colors.primaryForeground,
  },
}));

/**
 * `unidad` is more than a caption: it is part of each option's testID, and the exact value 'hora'
 * selects the spoken word "horas", while any other value is read as "minutos".
 */
type ColumnaOpcionesProps = {
  titulo: string;
  unidad: string;
  opciones: readonly number[];
  elegida: number;
  onElegir: (valor: number) => void;
  colors: ColoresTema;
};

/**
 * Holds no state of its own: the highlighted option follows `elegida`, and a press only reports
 * the number through `onElegir`. The parent must store that number and pass it back for the
 * highlight to move.
 */
function ColumnaOpciones({ titulo, unidad, opciones, elegida, onElegir, colors }: ColumnaOpcionesProps) {
  const estilos = crearEditorHorariosEstilos(colors);
  return (
    <View style={estilos.columna}>
      <Text style={estilos.columnaTitulo}>{titulo}</Text>
      <ScrollView style={estilos.columnaLista} nestedScrollEnabled showsVerticalScrollIndicator={false}>
        <View style={estilos.rejilla} role="radiogroup" aria-label={titulo}>
          {opciones.map((valor) => {
            // One option is marked as long as `elegida` is among `opciones`. `eleccionInicial`
            // ensures this at the start by limiting hours to 0–23 and minutes to 0–59, the same
            // ranges as the two lists, and later values come from the options themselves.
            const activa = valor === elegida;
            // The padded text is also used in the testID, so minute 5 is found as
            // `selector-minuto-05`, not `selector-minuto-5`.
            const texto = dosDigitos(valor);
            return (
              <Pressable
                key={valor}
                testID={`selector-${unidad}-${texto}`}
                role="radio"
                aria-checked={activa}
                aria-label={`${texto} ${unidad === 'hora' ? 'horas' : 'minutos'}`}
                style={[estilos.opcion, activa && estilos.opcionElegida]}
                onPress={() => onElegir(valor)}
              >
                <Text style={[estilos.opcionTexto, activa && estilos.opcionTextoElegida]}>{texto}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/** One card per day with its open/closed button and two time fields; every change goes out as a new week. */
export function EditorHorariosTienda({ value, onChange, colors }: EditorHorariosTiendaProps) {
  const estilos = crearEditorHorariosEstilos(colors);
  // Null means the dialog is closed. One draft serves the whole week, so two fields can't be in
  // editing at the same time.
  const [selector, setSelector] = useState<Selector | null>(null);

  // Starts the draft from what the day holds now: '09:30' gives 9 and 30, while an empty closing
  // time gives 18 and 0. Nothing is reported yet, so opening the dialog alone leaves the week as
  // it was.
  const abrirSelector = (indice: number, campo: CampoHora) =>
    setSelector({ indice, campo, ...eleccionInicial(value[indice][campo], campo) });
  // Drops the draft without calling `onChange`; the cancel button and the dialog's own closing
  // both end here.
  const cerrarSelector = () => setSelector(null);
  // Merges into `value` as of the latest render, not as it was when the dialog opened, so edits
  // made to other days in between survive. A draft for index 2, 'apertura', 7 and 5 becomes the
  // change `{ apertura: '07:05' }` on the third day. Saving an untouched draft of an empty field
  // stores the suggested time as a real one.
  const guardarHora = () => {
    // Without a draft there is no day or field to write to; the check also lets TypeScript treat
    // `selector` as non-null below.
    if (!selector) return;
    // The caller may have replaced the week meanwhile; a day that is gone is not recreated.
    if (value[selector.indice]) onChange(cambiarDia(value, selector.indice, { [selector.campo]: textoHora(selector) }));
    // Runs whether or not the day was still there, so the dialog closes in both cases.
    setSelector(null);
  };

  // The dialog sits outside the loop, once for all cards. Its content is drawn only while a draft
  // exists, since the columns read from it. Each column's handler spreads the draft before
  // replacing its own number, which keeps the day, the field and the other number.
  return (
    <View style={estilos.lista}>
      {value.map((dia, indice) => {
        // The record stores "closed" but the switch announces "open", hence the negation.
        // Switching off a day with 09:30 and 17:00 empties both, so after switching it on again
        // its fields show the suggested times until new ones are saved.
        const abierto = !dia.cerrado;
        return (
          // Names are unique within a week; the index keeps keys unique even if they are not.
          <View key={`${indice}-${dia.dia}`} testID={`horario-${dia.dia}`} style={estilos.tarjeta}>
            <View style={estilos.cabecera}>
              <View style={estilos.textos}>
                <Text style={estilos.dia}>{dia.dia}</Text>
                <Text style={estilos.subtitulo}>{abierto ? 'Configura apertura y cierre' : 'Sin atencion al publico'}</Text>
              </View>
              <Pressable
                testID={`horario-${dia.dia}-estado`}
                role="switch"
                aria-checked={abierto}
                aria-label={`Abierto el ${dia.dia}`}
                style={[estilos.estado, abierto ? estilos.estadoAbierto : estilos.estadoCerrado]}
                onPress={() => onChange(cambiarDia(value, indice, cambiosAlAlternar(dia)))}
              >
                <Ionicons
                  name={abierto ? 'time-outline' : 'close-circle-outline'}
                  size={16}
                  color={abierto ? colors.success : colors.danger}
                />
                <Text style={[estilos.estadoTexto, abierto ? estilos.estadoTextoAbierto : estilos.estadoTextoCerrado]}>
                  {abierto ? 'Abierto' : 'Cerrado'}
                </Text>
              </Pressable>
            </View>
            {abierto ? (
              <View style={estilos.filaHoras}>
                {(['apertura', 'cierre'] as const).map((campo) => {
                  // An empty time falls back to the suggested one on screen, in the muted style,
                  // while the spoken label says "sin hora". That keeps a suggestion from passing
                  // for a stored time.
                  const hora = dia[campo];
                  return (
                    <View key={campo} style={estilos.campo}>
                      <Text style={estilos.campoEtiqueta}>{ETIQUETA_CAMPO[campo]}</Text>
                      <Pressable
                        testID={`horario-${dia.dia}-${campo}`}
                        role="button"
                        aria-label={`${ETIQUETA_CAMPO[campo]} del ${dia.dia}: ${hora || 'sin hora'}`}
                        style={estilos.campoCaja}
                        onPress={() => abrirSelector(indice, campo)}
                      >
                        <Text style={[estilos.campoTexto, !hora && estilos.campoTextoSugerido]}>{hora || HORA_SUGERIDA[campo]}</Text>
                        <Ionicons name="time-outline" size={16} color={colors.mutedForeground} />
                      </Pressable>
                    </View>
                  );
                })}
              </View>
            ) : null}
          </View>
        );
      })}

      <MarcoDialogo visible={selector !== null} titulo={selector ? TITULO_SELECTOR[selector.campo] : ''} onCerrar={cerrarSelector}>
        <FondoDialogo estilo={estilos.fondo} cerrarConFondo={{ etiqueta: 'Cerrar sin cambiar la hora', testID: 'selector-hora-fondo' }}>
          <CuerpoDialogo estilo={estilos.selector} testID="selector-hora">
            <TituloDialogo estilo={estilos.selectorTitulo} />
            {selector ? (
              <>
                <View style={estilos.columnas}>
                  <ColumnaOpciones
                    titulo="Hora"
                    unidad="hora"
                    opciones={OPCIONES_HORA}
                    elegida={selector.hora}
                    onElegir={(hora) => setSelector({ ...selector, hora })}
                    colors={colors}
                  />
                  <ColumnaOpciones
                    titulo="Minuto"
                    unidad="minuto"
                    opciones={OPCIONES_MINUTO}
                    elegida={selector.minuto}
                    onElegir={(minuto) => setSelector({ ...selector, minuto })}
                    colors={colors}
                  />
                </View>
                <View style={estilos.pie}>
                  <Pressable testID="selector-hora-cancelar" role="button" style={estilos.botonSecundario} onPress={cerrarSelector}>
                    <Text style={estilos.botonSecundarioTexto}>Cancelar</Text>
                  </Pressable>
                  <Pressable testID="selector-hora-guardar" role="button" style={estilos.botonPrimario} onPress={guardarHora}>
                    <Text style={estilos.botonPrimarioTexto}>Guardar hora</Text>
                  </Pressable>
                </View>
              </>
            ) : null}
          </CuerpoDialogo>
        </FondoDialogo>
      </MarcoDialogo>
    </View>
  );
}
