/*
 * Draws the form for requesting a payment and keeps no state of its own. The values come in
 * through props, and each edit goes back through a callback to the parent, which redraws the
 * dialog with the new value. The target controls both visibility and content, and its optional
 * credit id selects the wording. Amount checks and the sending itself are left to the parent's
 * onEnviar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { formatCompactMoney } from '@convex/reglas/moneda';
import { CerrarDialogo } from '@/ui/dialogo/CerrarDialogo';
import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { EncabezadoDialogo } from '@/ui/dialogo/EncabezadoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { BotonFiado } from './BotonFiado';
import { crearFiadosUsuarioEstilos } from './crearFiadosUsuarioEstilos';
import {
  avisoPlazo,
  DIAS_EXPIRACION,
  METODOS_ABONO,
  textoChipPlazo,
  textoMontoInicial,
  type ClaveMetodo,
  type DeudaFiado,
  type DiasExpiracion,
} from './reglasFiadosUsuario';

/** What a request is for: one credit, or the store's whole balance (no `creditoId`). */
export type ObjetivoAbono = {
  tiendaId: DeudaFiado['tiendaId'];
  tienda: string;
  /**
   * Used both to format the maximum and to name the currency beside the amount field, so the typed
   * amount is in this currency.
   */
  moneda: string;
  /**
   * Its absence changes the subtitle to say the amount is spread over the store's pending credits,
   * and the parent then sends the request without a credit.
   */
  creditoId?: DeudaFiado['id'];
  /**
   * Display text for the "Objetivo" line; the request is identified by the ids, not by this.
   */
  referencia: string;
  /**
   * The upper limit for the request. It is shown as the maximum, and "Usar total" copies it into
   * the field.
   */
  totalDisponible: number;
};

export type ModalSolicitarAbonoProps = {
  /**
   * Null hides the dialog and removes its content.
   */
  objetivo: ObjetivoAbono | null;
  metodo: ClaveMetodo;
  onMetodo: (metodo: ClaveMetodo) => void;
  /**
   * Kept as raw text so that unfinished input such as "12." survives while typing; a number would
   * drop the point on each redraw.
   */
  montoTexto: string;
  onMontoTexto: (texto: string) => void;
  dias: DiasExpiracion;
  onDias: (dias: DiasExpiracion) => void;
  /**
   * Changes the send button's label and disables it, which stops a repeated press from sending
   * twice. The other controls do not depend on it.
   */
  enviando: boolean;
  /**
   * Given to both the dialog frame and the "Cancelar" button, so these routes end in the same
   * parent handler.
   */
  onCerrar: () => void;
  /**
   * Takes no arguments, because the parent already holds the amount, method and days.
   */
  onEnviar: () => void;
};

/** The payment-request dialog: visible while it has a target. */
export function ModalSolicitarAbono(p: ModalSolicitarAbonoProps) {
  const { colors } = useTheme();
  const e = crearFiadosUsuarioEstilos(colors);
  // A local constant lets TypeScript keep the null check inside the callbacks below, such as the
  // one for "Usar total"; a check on p.objetivo would not carry into them.
  const o = p.objetivo;
  // The content is drawn only when there is a target, since nearly every part of it reads o. Taps
  // are "handled" in the scroll view so that a chip or button responds to the first press while
  // the keyboard is open, instead of that press only closing it. "Usar total" goes through the
  // same onMontoTexto as typing, with the formatter the parent uses for the starting amount, so
  // both give the same text.
  return (
    <MarcoDialogo visible={o !== null} titulo="Solicitar abono" onCerrar={p.onCerrar}>
      <FondoDialogo estilo={e.fondoModal} cerrarConFondo={{ testID: 'abono-fondo' }}>
        <CuerpoDialogo estilo={e.panel} testID="modal-solicitar-abono">
          {o ? (
            <>
              <ScrollView contentContainerStyle={e.panelContenido} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
                <EncabezadoDialogo
                  subtitulo={
                    o.creditoId
                      ? 'Puedes abonar una parte o el saldo disponible de este crédito.'
                      : 'El monto se distribuirá entre los créditos pendientes de esta tienda.'
                  }
                  estilos={{ fila: e.filaEntre, textos: e.columna, titulo: e.titulo, subtitulo: e.texto }}
                  despues={
                    <CerrarDialogo
                      etiqueta="Cerrar solicitud"
                      hitSlop={8}
                      tamano={22}
                      color={colors.mutedForeground}
                      testID="abono-cerrar"
                    />
                  }
                />
                <View style={e.cajaResumen}>
                  <FilaDato etiqueta="Tienda" valor={o.tienda} />
                  <FilaDato etiqueta="Objetivo" valor={o.referencia} />
                  <FilaDato etiqueta="Máximo disponible" valor={formatCompactMoney(o.totalDisponible, o.moneda)} color={colors.danger} />
                </View>
                <View style={e.seccion}>
                  <Text style={e.textoFuerte} nativeID="abono-monto-etiqueta">{`Monto del abono en ${o.moneda}`}</Text>
                  <View style={e.fila}>
                    <TextInput
                      style={e.campo}
                      value={p.montoTexto}
                      onChangeText={p.onMontoTexto}
                      keyboardType="decimal-pad"
                      placeholder="0.00"
                      placeholderTextColor={colors.mutedForeground}
                      aria-label={`Monto del abono en ${o.moneda}`}
                      testID="abono-monto"
                    />
                    <BotonFiado
                      texto="Usar total"
                      variante="contorno"
                      onPress={() => p.onMontoTexto(textoMontoInicial(o.totalDisponible))}
                      testID="abono-usar-total"
                    />
                  </View>
                </View>
                <View style={e.seccion}>
                  <Text style={e.textoFuerte}>¿Cómo entregarás este abono?</Text>
                  <Text style={e.texto}>Selecciona el medio que usarás para pagarle a la tienda.</Text>
                  <View style={e.chips} role="radiogroup" aria-label="Medio de pago">
                    {METODOS_ABONO.map((m) => (
                      <Chip
                        key={m.clave}
                        texto={m.etiqueta}
                        icono={m.clave === 'transferencia' ? 'swap-horizontal-outline' : 'cash-outline'}
                        elegido={p.metodo === m.clave}
                        onPress={() => p.onMetodo(m.clave)}
                        testID={`abono-metodo-${m.clave}`}
                      />
                    ))}
                  </View>
                </View>
                <View style={e.seccion}>
                  <Text style={e.textoFuerte}>¿Cuánto tiempo tendrá la tienda para responder?</Text>
                  <Text style={e.texto}>
                    Si la tienda no aprueba o rechaza dentro de este plazo, la solicitud expirará automáticamente.
                  </Text>
                  <View style={e.chips} role="radiogroup" aria-label="Plazo para responder">
                    {DIAS_EXPIRACION.map((d) => (
                      <Chip
                        key={d}
                        texto={textoChipPlazo(d)}
                        icono={p.dias === d ? 'radio-button-on' : 'radio-button-off'}
                        elegido={p.dias === d}
                        onPress={() => p.onDias(d)}
                        testID={`abono-dias-${d}`}
                      />
                    ))}
                  </View>
                </View>
                <Text style={e.aviso}>{avisoPlazo(p.dias)}</Text>
                <View style={e.acciones}>
                  <BotonFiado texto="Cancelar" variante="contorno" onPress={p.onCerrar} testID="abono-cancelar" />
                  <BotonFiado
                    texto={p.enviando ? 'Enviando...' : 'Enviar solicitud'}
                    icono="paper-plane-outline"
                    deshabilitado={p.enviando}
                    onPress={p.onEnviar}
                    testID="abono-enviar"
                  />
                </View>
              </ScrollView>
            </>
          ) : null}
        </CuerpoDialogo>
      </FondoDialogo>
    </MarcoDialogo>
  );
}

/**
 * One label and value pair. Without a color the style array receives null, which React Native
 * ignores, leaving the standard strong text; the dialog passes a color just for the maximum.
 */
function FilaDato({ etiqueta, valor, color }: { etiqueta: string; valor: string; color?: string }) {
  const { colors } = useTheme();
  const e = crearFiadosUsuarioEstilos(colors);
  return (
    <View style={e.filaEntre}>
      <Text style={e.texto}>{etiqueta}</Text>
      <Text style={[e.textoFuerte, color ? { color } : null]}>{valor}</Text>
    </View>
  );
}

type ChipProps = {
  texto: string;
  /**
   * Method chips keep a fixed icon for their kind, while the day chips swap between the on and off
   * radio icons as the choice changes.
   */
  icono: 'swap-horizontal-outline' | 'cash-outline' | 'radio-button-on' | 'radio-button-off';
  /**
   * Computed by the parent list from a single chosen value, which is what keeps the choice
   * exclusive: with dias at 7, only the chip whose d is 7 gets true.
   */
  elegido: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * Holds no selection itself: a press just calls onPress, and the look changes when the new elegido
 * arrives. The role and checked state are given in both the aria and the accessibility forms and
 * must stay in step, as the styling alone tells a screen reader nothing. When elegido is false the
 * style entries become false, which React Native skips.
 */
function Chip({ texto, icono, elegido, onPress, testID }: ChipProps) {
  const { colors } = useTheme();
  const e = crearFiadosUsuarioEstilos(colors);
  return (
    <Pressable
      role="radio"
      accessibilityRole="radio"
      aria-checked={elegido}
      accessibilityState={{ checked: elegido }}
      aria-label={texto}
      onPress={onPress}
      style={[e.chip, elegido && e.chipActivo]}
      testID={testID}
    >
      <Ionicons name={icono} size={16} color={elegido ? colors.primary : colors.mutedForeground} aria-hidden />
      <Text style={[e.chipTexto, elegido && e.chipTextoActivo]}>{texto}</Text>
    </Pressable>
  );
}
