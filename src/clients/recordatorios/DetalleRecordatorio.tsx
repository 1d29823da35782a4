/*
 * Lays out one reminder read-only in a centred dialog: the row is turned into label and value
 * pairs, the pairs become lines in a scrolling body, and the footer hands the same row back
 * through the edit and delete callbacks. The component keeps no state of its own. The parent opens
 * it by passing a row and closes it by passing null; with null the list of pairs is empty and the
 * footer is not drawn.
 */
import { ScrollView, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { BotonAccion } from '../BotonAccion';
import { CabeceraDialogo } from '../CabeceraDialogo';
import { ModalCentrado } from '../ModalCentrado';
import { crearEstilosRecordatorios } from './crearEstilosRecordatorios';
import {
  estadoRecordatorio,
  etiquetaCanalDetalle,
  etiquetaTipo,
  fechaAuditoria,
  fechaLegible,
  montoRecordatorio,
  type FilaRecordatorio,
} from './reglasRecordatorios';

export type DetalleRecordatorioProps = {
  /** The reminder shown; none keeps the dialog closed. */
  fila: FilaRecordatorio | null;
  onCerrar: () => void;
  onEditar: (fila: FilaRecordatorio) => void;
  /**
   * Runs straight from the press with no question asked here, so the parent must ask for
   * confirmation, as RecordatoriosFiado does.
   */
  onEliminar: (fila: FilaRecordatorio) => void;
};

/** Every field of one reminder, with its audit instants. */
export function DetalleRecordatorio({ fila, onCerrar, onEditar, onEliminar }: DetalleRecordatorioProps) {
  const { colors } = useTheme();
  const s = crearEstilosRecordatorios(colors);
  // The labels double as React keys below, so each must stay unique. A null credit and an empty
  // message both get a fallback text, but the failure reason is spread in only when there is one:
  // 14 lines with it, 13 without. The satisfies keeps that optional pair a tuple, where a bare
  // nested array would widen to string[].
  const lineas: [string, string][] = fila
    ? [
        ['ID', fila.id],
        ['Cliente', fila.clienteNombre],
        ['ID cliente', fila.clienteId],
        ['Crédito asociado', fila.creditoId ?? 'No especificado'],
        ['Monto', montoRecordatorio(fila.monto, fila.moneda)],
        ['Fecha programada', fechaLegible(fila.fechaProgramada, fila.horaProgramada)],
        ['Tipo', etiquetaTipo(fila.tipo)],
        ['Canal', etiquetaCanalDetalle(fila.canal)],
        ['Estado', estadoRecordatorio(fila.estado).etiqueta],
        ['Intentos de envío', String(fila.intentos)],
        ...(fila.motivoFallo ? [['Motivo del fallo', fila.motivoFallo] satisfies [string, string]] : []),
        ['Mensaje', fila.mensaje || 'Sin mensaje'],
        ['Creado', fechaAuditoria(fila.creadoEn)],
        ['Última actualización', fechaAuditoria(fila.actualizadoEn)],
      ]
    : [];
  return (
    <ModalCentrado
      visible={fila !== null}
      onCerrar={onCerrar}
      etiqueta="Detalle del recordatorio"
      estiloTarjeta={s.tarjetaDialogo}
      testID="recordatorio-detalle"
    >
      <CabeceraDialogo
        subtitulo="Información completa y datos de auditoría."
        etiquetaCerrar="Cerrar detalle"
        testIDCerrar="recordatorio-detalle-cerrar"
        estilos={s}
      />
      <ScrollView style={s.cuerpoDialogo} tabIndex={0}>
        {lineas.map(([etiqueta, valor]) => (
          <View key={etiqueta} style={s.lineaDetalle}>
            <Text style={s.etiquetaDetalle}>{etiqueta}</Text>
            <Text style={s.textoFuerte}>{valor}</Text>
          </View>
        ))}
      </ScrollView>
      {fila ? (
        <View style={s.pie}>
          <BotonAccion
            texto="Eliminar"
            icono="trash-outline"
            variante="peligro"
            onPress={() => onEliminar(fila)}
            testID="recordatorio-detalle-eliminar"
          />
          <BotonAccion texto="Editar" icono="pencil-outline" onPress={() => onEditar(fila)} testID="recordatorio-detalle-editar" />
        </View>
      ) : null}
    </ModalCentrado>
  );
}
