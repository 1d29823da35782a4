/*
 * Collects a motive and a description, checks them against the rules in `reglasReporte` and sends
 * them with one mutation. The host decides through `visible` whether the dialog shows, while the
 * two inputs live in local state here. `enviar` hands `guardar` the call, the work to do on
 * success and the texts to show; `ocupado`, from the same hook, locks both buttons and `cerrar` in
 * the meantime. Both ways out, a finished send and a cancel, empty the inputs before they call
 * `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from 'convex/react';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BotonesDialogo } from '@/ui/dialogo/BotonesDialogo';
import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { AreaTextoConContador } from '@/ui/kit/AreaTextoConContador';
import { EncabezadoDialogo } from '@/ui/dialogo/EncabezadoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import { api } from '@convex/_generated/api';
import { MAXIMO_DESCRIPCION_REPORTE, MOTIVOS_REPORTE, type MotivoReporte } from '@convex/reglas/motivosReporte';
import { useGuardado } from '@/ui/hooks/useGuardado';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { crearReporteEstilos } from './crearReporteEstilos';
import {
  esEnviable,
  mensajeConfirmacion,
  registroReporte,
  textoContadorReporte,
  tituloReporte,
  type DestinoReporte,
  type EntidadReportable,
} from './reglasReporte';

export type ReportarModalProps = {
  /**
   * Goes into the record and also builds the title: `tienda` gives "Denunciar Tienda".
   */
  entidadTipo: EntidadReportable;
  /** Only for a product report. */
  productoId?: DestinoReporte['productoId'];
  /** The store reported, or the product's store. */
  tiendaId: string;
  /**
   * Shown as the subtitle; the record sent carries ids and not this name.
   */
  nombre: string;
  visible: boolean;
  /** Called whenever the dialog closes itself: after a send, on "Cancelar" and on the back action. */
  onClose: () => void;
  /** Called after a report was sent, before `onClose`. */
  onEnviado?: () => void;
};

/** The dialog in which a shopper reports a store or a product to the platform's moderation. */
export function ReportarModal({ entidadTipo, productoId, tiendaId, nombre, visible, onClose, onEnviado }: ReportarModalProps) {
  const { colors } = useTheme();
  const e = crearReporteEstilos(colors);
  const crearReporte = useMutation(api.reportes.crearReporte);
  const { ocupado, guardar } = useGuardado();
  // Null until an option is pressed: no motive is preselected, so a fresh dialog cannot be sent.
  const [motivo, setMotivo] = useState<MotivoReporte | null>(null);
  const [descripcion, setDescripcion] = useState('');
  // Judged on the trimmed description, while the counter shows the raw length: ten spaces read
  // 10/1000 and still leave "Enviar" disabled.
  const enviable = esEnviable(motivo, descripcion);
  const puedeEnviar = enviable && !ocupado;

  // Hiding the dialog does not unmount this component by itself, so without this reset the next
  // opening could show the previous motive and text.
  const vaciar = () => {
    setMotivo(null);
    setDescripcion('');
  };

  // Nothing closes the dialog while a send runs.
  const cerrar = () => {
    // Needed besides the disabled "Cancelar" button, because the frame's `onCerrar` ends here too.
    if (ocupado) return;
    vaciar();
    onClose();
  };

  const enviar = () => {
    // Repeats the button's condition for the compiler as well: `esEnviable` is a type guard, and
    // without it `motivo` could still be null where `registroReporte` wants a `MotivoReporte`.
    if (!esEnviable(motivo, descripcion)) return;
    void guardar({
      // Uses the inputs of the render in which "Enviar" was pressed, so typing during the call
      // does not change the report being sent.
      llamada: () => crearReporte(registroReporte({ entidadTipo, tiendaId, productoId }, motivo, descripcion)),
      // Runs on success alone; after a failure the motive and the text stay in place for another
      // try.
      alGuardar: () => {
        vaciar();
        onEnviado?.();
        onClose();
      },
      // An `alta` priority announces a prioritized look; any other value, or an answer without
      // one, falls back to the ordinary sentence.
      exito: (respuesta) => ({ titulo: 'Denuncia enviada', texto: mensajeConfirmacion(respuesta?.prioridad) }),
      fallo: { titulo: 'No se pudo enviar', texto: 'Inténtalo de nuevo.' },
    });
  };

  // The header and the buttons sit outside the `ScrollView`, so they stay in view when the motives
  // and the text area outgrow the body's maximum height.
  return (
    <MarcoDialogo visible={visible} titulo={tituloReporte(entidadTipo)} onCerrar={cerrar}>
      <FondoDialogo estilo={e.fondo}>
        <CuerpoDialogo estilo={e.tarjeta} testID="reporte-dialogo">
          <EncabezadoDialogo
            subtitulo={nombre}
            antes={<Ionicons name="alert-circle" size={26} color={colors.danger} />}
            estilos={{ fila: e.cabecera, textos: e.cabeceraTextos, titulo: e.titulo, subtitulo: e.nombre }}
          />

          <ScrollView style={e.cuerpo} contentContainerStyle={e.cuerpoContenido}>
            <Text style={e.etiqueta} nativeID="reporte-motivo">
              Motivo
            </Text>
            <View role="radiogroup" aria-labelledby="reporte-motivo" style={e.cuerpoContenido}>
              {MOTIVOS_REPORTE.map((m) => {
                // One value holds the choice, so pressing another option moves the mark, and
                // pressing the chosen one again leaves it chosen.
                const elegido = m.valor === motivo;
                return (
                  <Pressable
                    key={m.valor}
                    role="radio"
                    aria-checked={elegido}
                    accessibilityState={{ checked: elegido }}
                    onPress={() => setMotivo(m.valor)}
                    style={[e.opcion, elegido && e.opcionElegida]}
                  >
                    <Ionicons
                      name={elegido ? 'radio-button-on' : 'radio-button-off'}
                      size={18}
                      color={elegido ? colors.primary : colors.mutedForeground}
                    />
                    <Text style={e.opcionTexto}>{m.etiqueta}</Text>
                  </Pressable>
                );
              })}
            </View>
            <Text style={e.etiqueta}>Describe el problema</Text>
            <AreaTextoConContador
              testID="reporte-descripcion"
              testIDContador="reporte-contador"
              etiqueta="Describe el problema"
              valor={descripcion}
              onCambiar={setDescripcion}
              maximo={MAXIMO_DESCRIPCION_REPORTE}
              lineas={4}
              placeholder="Explica qué incumple los términos..."
              contador={textoContadorReporte(descripcion)}
              estiloCampo={e.campo}
              estiloContador={e.pista}
            />
          </ScrollView>
          <BotonesDialogo
            botones={[
              { texto: 'Cancelar', estilo: 'cancel', deshabilitado: ocupado, onPress: cerrar },
              {
                texto: 'Enviar',
                estilo: 'destructive',
                icono: 'flag',
                ocupado,
                deshabilitado: !puedeEnviar,
                onPress: enviar,
                testID: 'reporte-enviar',
              },
            ]}
          />
        </CuerpoDialogo>
      </FondoDialogo>
    </MarcoDialogo>
  );
}
