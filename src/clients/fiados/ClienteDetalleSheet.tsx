/*
 * Draws one client's debt and one page of its credits inside a modal frame, and reports each press
 * to the caller. It keeps no state: the page number, the page's credits and the loading flag all
 * come in as props, and the paging, history and payment buttons only call back. The outer
 * component holds the frame and the nested dialogs, while an inner one draws the client once there
 * is one. Amounts, dates and status labels are formatted by the helpers of reglasFiados.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { CuerpoDialogo } from '@/ui/dialogo/CuerpoDialogo';
import { FondoDialogo } from '@/ui/dialogo/FondoDialogo';
import { MarcoDialogo } from '@/ui/dialogo/MarcoDialogo';
import type { ColoresTema } from '@/ui/theme/paletas';

import { BotonAccion } from '../BotonAccion';
import { CabeceraDialogo } from '../CabeceraDialogo';
import type { EstilosFiados } from './createStyles';
import { etiquetaEstadoCredito, fechaFiado, montoConMoneda, referenciaCredito, type Abono, type CreditoFiado } from './reglasFiados';

/** The sheet's client: its detail once it arrived, else its row of the list. */
export type ClienteHoja = { id: string; nombre: string; deudaTotal: number; creditos: CreditoFiado[]; historialAbonos: Abono[] };

export type ClienteDetalleSheetProps = {
  visible: boolean;
  /**
   * Goes to the modal frame only. The caller decides what closes, which may be a nested dialog and
   * not the sheet.
   */
  onClose: () => void;
  /**
   * While this is null the frame stays hidden even if visible is true, and no body is drawn.
   */
  cliente: ClienteHoja | null;
  /**
   * Counts from 1. "Anterior" is off at 1 and "Siguiente" once pagina reaches totalPaginas; with
   * page 1 of 0 both are off and the counter reads "1 / 1", because the total is raised to at
   * least 1 for display.
   */
  pagina: number;
  totalPaginas: number;
  /**
   * Already cut to the current page by the caller. The list draws exactly these and doesn't read
   * cliente.creditos, so both must come from the same client.
   */
  creditosPagina: readonly CreditoFiado[];
  styles: EstilosFiados;
  colors: ColoresTema;
  onPrev: () => void;
  onNext: () => void;
  onAbrirHistorial: () => void;
  onAbrirAbono: () => void;
  esDesktop: boolean;
  /**
   * Replaces just the credit list with a spinner; the debt, the paging and the action buttons stay
   * in place.
   */
  cargandoDetalle: boolean;
  /**
   * Used for the total debt, and for a credit that carries no currency of its own.
   */
  monedaTienda: string;
  /** The sheet's own dialogs (payment, history), drawn above it inside its modal. */
  children?: ReactNode;
};

/** One client's credits, four to a page, with its payment history and payment buttons. */
export function ClienteDetalleSheet(p: ClienteDetalleSheetProps) {
  // Held in its own constant so that the null check below narrows it; it is then passed after the
  // spread of p, where it overrides the nullable prop.
  const { cliente } = p;
  // Mounted from the start, like the dialogs drawn after it, so they stack above it.
  return (
    <MarcoDialogo visible={p.visible && cliente !== null} titulo={cliente?.nombre ?? ''} onCerrar={p.onClose}>
      {cliente ? <Cuerpo {...p} cliente={cliente} /> : null}
      {p.children}
    </MarcoDialogo>
  );
}

/**
 * Takes a client that can't be null, so the debt is read without a check. The desktop styles come
 * last in their arrays and override the base ones.
 */
function Cuerpo(p: ClienteDetalleSheetProps & { cliente: ClienteHoja }) {
  const { cliente, styles: s, colors } = p;
  return (
    <FondoDialogo estilo={[s.fondoHoja, p.esDesktop && s.fondoHojaEscritorio]} cerrarConFondo={{ testID: 'hoja-fondo' }}>
      <CuerpoDialogo estilo={[s.hoja, p.esDesktop && s.hojaEscritorio]} testID="fiados-hoja">
        <CabeceraDialogo subtitulo="Creditos activos del cliente" etiquetaCerrar="Cerrar detalle" testIDCerrar="hoja-cerrar" estilos={s} />
        <View style={s.marco}>
          <Text style={s.texto}>Deuda total</Text>
          <Text style={s.textoFuerte} testID="hoja-deuda">
            {montoConMoneda(cliente.deudaTotal, p.monedaTienda)}
          </Text>
        </View>
        {p.cargandoDetalle ? (
          <View style={s.paginas}>
            <ActivityIndicator size="small" color={colors.info} />
            <Text style={s.texto}>Cargando detalle del cliente...</Text>
          </View>
        ) : (
          <ScrollView style={s.listaCreditos} contentContainerStyle={s.contenidoLista} showsVerticalScrollIndicator={false} tabIndex={0}>
            {p.creditosPagina.map((credito) => {
              const { etiqueta, tono } = etiquetaEstadoCredito(credito.estado);
              // Has to be a six-digit hex colour, since the badge appends two alpha digits to it:
              // 1A is 26 of 255, about 10 %, for the fill, and 66 is 102 of 255, 40 %, for the
              // border.
              const color = colors[tono];
              // A credit is owed in the currency it was granted in, whatever the store's is now.
              const moneda = credito.moneda ?? p.monedaTienda;
              return (
                <View key={credito.id} style={s.credito} testID={`credito-${credito.id}`}>
                  <View style={s.filaEntre}>
                    <Text style={s.textoFuerte}>{referenciaCredito(credito.id)}</Text>
                    <View style={[s.insigniaEstado, { backgroundColor: `${color}1A`, borderColor: `${color}66` }]}>
                      <Text style={[s.textoInsignia, { color }]}>{etiqueta}</Text>
                    </View>
                  </View>
                  <Text style={s.texto}>{`Fecha: ${fechaFiado(credito.fecha)}`}</Text>
                  <Text style={s.texto}>{`Vencimiento: ${fechaFiado(credito.vencimiento)}`}</Text>
                  <Text style={s.textoFuerte}>{`Saldo actual (lo que debe): ${montoConMoneda(credito.saldoPendiente, moneda)}`}</Text>
                  <Text style={s.texto}>
                    {`Total original de la compra (antes de abonos): ${montoConMoneda(credito.montoOriginal, moneda)}`}
                  </Text>
                </View>
              );
            })}
          </ScrollView>
        )}
        <View style={s.paginas}>
          <BotonAccion
            texto="Anterior"
            variante="secundario"
            chico
            onPress={p.onPrev}
            deshabilitado={p.pagina <= 1}
            testID="hoja-anterior"
          />
          <Text style={s.textoFuerte} testID="hoja-pagina">{`${p.pagina} / ${Math.max(p.totalPaginas, 1)}`}</Text>
          <BotonAccion
            texto="Siguiente"
            variante="secundario"
            chico
            onPress={p.onNext}
            deshabilitado={p.pagina >= p.totalPaginas}
            testID="hoja-siguiente"
          />
        </View>
        <View style={s.acciones}>
          <BotonAccion texto="Historial" icono="time-outline" variante="secundario" onPress={p.onAbrirHistorial} testID="hoja-historial" />
          <BotonAccion texto="Abonar" icono="cash-outline" onPress={p.onAbrirAbono} testID="hoja-abonar" />
        </View>
      </CuerpoDialogo>
    </FondoDialogo>
  );
}
