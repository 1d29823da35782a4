/*
 * Shows one online order read live from the backend, in blocks for summary, participants,
 * delivery, items and promotions. The parent opens the window by passing a sale id and closes it
 * by passing null, which also skips the query. The answer has three cases that must stay apart:
 * undefined is still loading, null is unavailable, and an object is drawn. Labels and line texts
 * come from the helpers in `textosDetalle`, and amounts go through one local formatter.
 */
import { useQuery } from 'convex/react';
import { Text, View } from 'react-native';

import { api } from '@convex/_generated/api';
import { formatearMonto } from '@convex/reglas/moneda';
import { useTheme } from '@/ui/theme/ThemeProvider';
import EstadoCarga from '@/ui/widgets/EstadoCarga';

import { crearEstilosCentroTienda } from './crearEstilosCentroTienda';
import { etiquetaMetodoPago, lineasEntregaVenta, textoCupon, textoLineaVenta } from './textosDetalle';
import { VentanaDetalle } from './VentanaDetalle';

export type DetalleVentaOnlineProps = {
  /**
   * Sent with the sale id, so the backend is asked for the order as seen from this store.
   */
  tiendaId: string;
  /** The sale shown; null while the window is closed. */
  ventaId: string | null;
  /**
   * Called when the window asks to close. Nothing closes here until the parent answers by setting
   * `ventaId` to null.
   */
  onCerrar: () => void;
};

/** The pending order's detail: summary, participants, where to deliver, lines and promotions, with no decision of its own. */
export function DetalleVentaOnlineVentana({ tiendaId, ventaId, onCerrar }: DetalleVentaOnlineProps) {
  const e = crearEstilosCentroTienda(useTheme().colors);
  // Test undefined before null when changing the branches below: a skipped or pending query gives
  // undefined, and treating null the same way would leave the spinner up for an order that has
  // already been answered as unavailable.
  const detalle = useQuery(api.ventas.getDetalleVentaOnline, ventaId === null ? 'skip' : { tiendaId, ventaId });
  // Binds the store's currency once, so the total, the discounts and `textoLineaVenta`, which
  // receives this function, all format alike: 161.5 in NIO reads as C$ 161.50. It is called only
  // in the branch where the detail has loaded.
  const monto = (valor: number) => formatearMonto(valor, detalle?.tienda.moneda ?? '');
  return (
    <VentanaDetalle visible={ventaId !== null} titulo="Detalle de venta online" onCerrar={onCerrar} testID="detalle-venta">
      {detalle === undefined ? (
        <EstadoCarga mensaje="Cargando detalle de venta..." />
      ) : detalle === null ? (
        // An order the store can no longer see: said so, rather than a spinner that never ends.
        <Text style={e.linea}>No disponible</Text>
      ) : (
        <View style={e.bloques}>
          <View style={e.bloque}>
            <Text style={e.tituloBloque}>Resumen</Text>
            <Text style={e.linea}>{`Estado: ${detalle.estado} | Total: ${monto(detalle.resumen.total)}`}</Text>
            <Text style={e.linea}>{`Método de pago: ${etiquetaMetodoPago(detalle.resumen.metodoPago)}`}</Text>
            <Text style={e.linea}>{`Cupón: ${textoCupon(detalle.cupon)}`}</Text>
          </View>
          <View style={e.bloque}>
            <Text style={e.tituloBloque}>Participantes</Text>
            <Text style={e.linea}>{`Comprador: ${detalle.participantes.comprador.nombre}`}</Text>
            <Text style={e.linea}>{`Cliente: ${detalle.participantes.cliente.nombre ?? 'No definido'}`}</Text>
            <Text style={e.linea}>{`Vendedor (quien aceptó): ${detalle.participantes.vendedor.nombre ?? 'Pendiente de aceptar'}`}</Text>
          </View>
          <View style={e.bloque} testID="detalle-venta-entrega">
            <Text style={e.tituloBloque}>Entrega</Text>
            {lineasEntregaVenta(detalle.entrega).map((linea) => (
              <Text key={linea} style={e.linea} selectable>
                {linea}
              </Text>
            ))}
          </View>
          <View style={e.bloque}>
            <Text style={e.tituloBloque}>Items</Text>
            {detalle.items.map((item) => (
              <View key={item.id} style={e.caja}>
                <Text style={e.nombreCaja}>{item.nombre}</Text>
                <Text style={e.linea}>{textoLineaVenta(item, monto)}</Text>
                {item.promocion ? <Text style={e.promo}>Promo: Promoción aplicada</Text> : null}
              </View>
            ))}
          </View>
          <View style={e.bloque}>
            <Text style={e.tituloBloque}>Promociones aplicadas</Text>
            {detalle.promocionesAplicadas.length === 0 ? (
              <Text style={e.linea}>No se aplicaron promociones.</Text>
            ) : (
              detalle.promocionesAplicadas.map((p) => (
                <View key={p.promocionId} style={e.caja}>
                  <Text style={e.nombreCaja}>{p.titulo}</Text>
                  <Text style={e.linea}>{`Descuento: ${monto(p.descuentoAplicado)}`}</Text>
                </View>
              ))
            )}
          </View>
        </View>
      )}
    </VentanaDetalle>
  );
}
