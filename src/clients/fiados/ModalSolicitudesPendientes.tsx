/*
 * Lists the payment requests waiting for the store and lets the user approve or refuse them from
 * their own row. The parent owns the data and the flags; this component only chooses what to draw
 * from them: a spinner during the first load, a sentence for an empty list, otherwise the rows. A
 * press travels from the row's buttons through onDecidir with the request's id, and a further page
 * is asked for through onCargarMas.
 */
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import type { ColoresTema } from '@/ui/theme/paletas';

import { BotonAccion } from '../BotonAccion';
import { CabeceraDialogo } from '../CabeceraDialogo';
import { ModalCentrado } from '../ModalCentrado';
import { BotonesDecision } from './BotonesDecision';
import type { EstilosFiados } from './createStyles';
import { fechaFiado, montoConMoneda, type Abono, type DecisionAbono, type SolicitudAbono } from './reglasFiados';

export type ModalSolicitudesPendientesProps = {
  visible: boolean;
  onCerrar: () => void;
  solicitudes: readonly SolicitudAbono[];
  /**
   * Covers the first page only and is tested before the list's length, so an empty list that is
   * still loading does not read as "no requests left".
   */
  cargando: boolean;
  puedeCargarMas: boolean;
  /**
   * Kept apart from puedeCargarMas because useSolicitudesPendientes derives both from one status:
   * while a page loads, puedeCargarMas is false. The button is drawn when either is true, so it
   * stays in place, disabled and reading "Cargando...", instead of vanishing during the load.
   */
  cargandoMas: boolean;
  onCargarMas: () => void;
  onDecidir: (abonoId: Abono['id'], decision: DecisionAbono) => void;
  /**
   * One flag shared by the whole list: a decision in progress marks the buttons of every row as
   * busy, not just those of the row that was pressed.
   */
  decidiendo: boolean;
  styles: EstilosFiados;
  colors: ColoresTema;
};

/** Every request of the store still waiting, ten at a time, each decided with one press. */
export function ModalSolicitudesPendientes(p: ModalSolicitudesPendientesProps) {
  const { styles: s, colors } = p;
  return (
    <ModalCentrado
      visible={p.visible}
      onCerrar={p.onCerrar}
      etiqueta="Solicitudes pendientes"
      estiloTarjeta={s.tarjetaModal}
      testID="modal-solicitudes"
    >
      <CabeceraDialogo
        subtitulo="Abonos enviados por tus clientes, en la moneda de la tienda."
        etiquetaCerrar="Cerrar solicitudes"
        testIDCerrar="solicitudes-cerrar"
        estilos={s}
      />
      <ScrollView style={s.listaSolicitudes} showsVerticalScrollIndicator={false} tabIndex={0}>
        {p.cargando ? (
          <View style={s.paginas}>
            <ActivityIndicator size="small" color={colors.info} />
            <Text style={s.texto}>Cargando solicitudes...</Text>
          </View>
        ) : p.solicitudes.length === 0 ? (
          <Text style={s.texto}>Ya no hay solicitudes pendientes.</Text>
        ) : (
          p.solicitudes.map((solicitud) => (
            <View key={solicitud.abonoId} style={s.solicitud} testID={`solicitud-${solicitud.abonoId}`}>
              <View style={s.filaEntre}>
                <View style={s.columna}>
                  <Text style={s.textoFuerte}>{solicitud.clienteNombre}</Text>
                  <Text style={s.texto}>{`Recibida: ${fechaFiado(solicitud.fecha)}`}</Text>
                </View>
                <Text style={s.monto}>{montoConMoneda(solicitud.montoTienda, solicitud.monedaTienda)}</Text>
              </View>
              <Text style={s.texto}>{solicitud.metodo}</Text>
              {solicitud.expiraEn !== undefined ? (
                <Text style={[s.texto, { color: colors.warning }]}>{`Expira: ${fechaFiado(solicitud.expiraEn)}`}</Text>
              ) : null}
              <BotonesDecision abonoId={solicitud.abonoId} onDecidir={p.onDecidir} ocupado={p.decidiendo} styles={s} />
            </View>
          ))
        )}
        {p.puedeCargarMas || p.cargandoMas ? (
          <BotonAccion
            texto={p.cargandoMas ? 'Cargando...' : 'Cargar 10 más'}
            variante="secundario"
            deshabilitado={p.cargandoMas}
            onPress={p.onCargarMas}
            testID="solicitudes-mas"
          />
        ) : null}
      </ScrollView>
    </ModalCentrado>
  );
}
