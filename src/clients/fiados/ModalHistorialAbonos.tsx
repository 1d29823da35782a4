/*
 * Lists the payments it is given, in their given order, inside a centred modal drawn in line. Each
 * row gets its label and colour from its status, and a waiting request made by the client also
 * gets the decision buttons. Decisions go up through onDecidir; the dialog keeps no copy of the
 * payments, so a row changes only when the caller passes new data.
 */
import { ScrollView, Text, View } from 'react-native';

import type { ColoresTema } from '@/ui/theme/paletas';

import { BotonAccion } from '../BotonAccion';
import { ModalCentrado } from '../ModalCentrado';
import { BotonesDecision } from './BotonesDecision';
import type { EstilosFiados } from './createStyles';
import { etiquetaEstadoAbono, fechaFiado, montoConMoneda, type Abono, type DecisionAbono } from './reglasFiados';

export type ModalHistorialAbonosProps = {
  visible: boolean;
  onCerrar: () => void;
  abonos: readonly Abono[];
  /**
   * Applied to each amount in the list, whichever credit the payment went to.
   */
  monedaTienda: string;
  onDecidir: (abonoId: Abono['id'], decision: DecisionAbono) => void;
  /**
   * One flag for the whole list: while a decision is running, the buttons of all waiting rows are
   * disabled, not just those of the row pressed.
   */
  decidiendo: boolean;
  styles: EstilosFiados;
  colors: ColoresTema;
};

/** "Historial de Abonos" of the open sheet's client; a shopper's waiting request can be decided here. */
export function ModalHistorialAbonos(p: ModalHistorialAbonosProps) {
  const s = p.styles;
  return (
    <ModalCentrado visible={p.visible} onCerrar={p.onCerrar} etiqueta="Historial de Abonos" testID="modal-historial" enLinea>
      <Text style={s.titulo} role="heading">
        Historial de Abonos
      </Text>
      <Text style={s.texto}>Movimientos de cobro del cliente seleccionado.</Text>
      <ScrollView style={s.listaHistorial} tabIndex={0}>
        {p.abonos.length === 0 ? <Text style={s.texto}>No hay abonos registrados.</Text> : null}
        {p.abonos.map((abono) => {
          const { etiqueta, tono } = etiquetaEstadoAbono(abono.estado);
          // Needed for both the expiry line and the buttons, which then differ: the expiry also
          // needs expiraEn, the buttons need registradoPor to be 'cliente'. A waiting payment
          // recorded by someone else can show when it expires but offers no decision.
          const pendiente = abono.estado === 'pendiente';
          return (
            <View key={abono.id} style={s.abono} testID={`abono-${abono.id}`}>
              <Text style={s.texto}>{fechaFiado(abono.fecha)}</Text>
              <Text style={s.montoAbono}>{montoConMoneda(abono.monto, p.monedaTienda)}</Text>
              <Text style={s.texto}>{abono.metodo}</Text>
              <Text style={[s.textoFuerte, { color: p.colors[tono] }]}>{etiqueta}</Text>
              {pendiente && abono.expiraEn !== undefined ? <Text style={s.texto}>{`Expira: ${fechaFiado(abono.expiraEn)}`}</Text> : null}
              {pendiente && abono.registradoPor === 'cliente' ? (
                <BotonesDecision abonoId={abono.id} onDecidir={p.onDecidir} ocupado={p.decidiendo} styles={s} />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={s.acciones}>
        <BotonAccion texto="Cerrar" variante="secundario" onPress={p.onCerrar} testID="historial-cerrar" />
      </View>
    </ModalCentrado>
  );
}
