/*
 * Shows the sales history: summary figures, a search box, a row of payment method filters and a
 * table with an optional button for more rows. The search text and the active filter belong to the
 * parent; the panel only reports changes and draws the `ventas` it gets back. Figures and table
 * rows are both derived from that same array, so they agree with each other and cover the loaded
 * sales only. The table rows and figures are memoized on the array's identity.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { formatearMonto } from '@convex/reglas/moneda';
import {
  cifrasHistorialPOS,
  COLUMNAS_HISTORIAL,
  filaHistorialPOS,
  FILTROS_METODO_HISTORIAL,
  type FiltroMetodoHistorial,
  type VentaHistorialPOS,
} from '@/domain/ventas/historialVentasPOS';
import { Button } from '@/ui/kit/Button';
import { Input } from '@/ui/kit/Input';
import { useTheme } from '@/ui/theme/ThemeProvider';
import Stats from '@/ui/widgets/Stats';
import Tabla, { type ValorCelda } from '@/ui/widgets/Tabla';

import { estiloCeldaHistorialPOS } from './coloresHistorialPOS';
import { crearVentasNegociosEstilos } from './crearVentasNegociosEstilos';
import { PanelPOS } from './PanelPOS';

export type HistorialVentasPanelProps = {
  moneda: string;
  /**
   * Expected to match the search and the filter already, because the panel applies neither. Pass a
   * new array when the sales change: one mutated in place would leave the memoized rows and
   * figures stale.
   */
  ventas?: readonly VentaHistorialPOS[];
  /**
   * Controlled text: the box shows what the parent holds, so a parent that ignores
   * `onBusquedaChange` freezes it.
   */
  busqueda: string;
  onBusquedaChange: (texto: string) => void;
  /**
   * Compared with the `id` of each filter to mark the chosen chip; it does not narrow `ventas`
   * here.
   */
  metodoActivo: FiltroMetodoHistorial;
  onMetodoActivoChange: (metodo: FiltroMetodoHistorial) => void;
  emptyMessage?: string;
  /**
   * Brings up the loading text only while there are no rows. With 10 sales already loaded, a
   * further load leaves that text out.
   */
  loading?: boolean;
  /**
   * Reaches the screen through the load-more button, so it has no visible effect while
   * `canLoadMore` is false.
   */
  loadingMore?: boolean;
  /**
   * Decides whether the load-more button exists at all, whatever the number of rows shown.
   */
  canLoadMore?: boolean;
  onLoadMore?: () => void;
};

/**
 * One shared array for the case where `ventas` is undefined. A literal `[]` as the default would
 * be a new array on each render and make both `useMemo` calls below run again each time.
 */
const SIN_VENTAS: readonly VentaHistorialPOS[] = [];

/** The store's local sales: figures over the loaded rows, a search, a method filter and the table. */
export function HistorialVentasPanel({
  moneda,
  ventas = SIN_VENTAS,
  busqueda,
  onBusquedaChange,
  metodoActivo,
  onMetodoActivoChange,
  emptyMessage = 'No hay ventas para mostrar con los filtros actuales.',
  loading = false,
  loadingMore = false,
  canLoadMore = false,
  onLoadMore,
}: HistorialVentasPanelProps) {
  // The palette is read from the theme here instead of coming in as a property, so this panel must
  // be rendered under the theme provider.
  const { colors } = useTheme();
  const estilos = crearVentasNegociosEstilos(colors);
  // Depends on `moneda` too, since the row builder receives it: switching the store's currency
  // rebuilds the rows even when the sales are the same.
  const filas = useMemo(() => ventas.map((venta) => filaHistorialPOS(venta, moneda)), [ventas, moneda]);
  // Needs only the sales. The amounts stay numbers here and get their currency when drawn, so a
  // change of `moneda` does not recompute them.
  const cifras = useMemo(() => cifrasHistorialPOS(ventas), [ventas]);
  // Keeps the same function until the palette changes, so the table is not handed a new styling
  // callback on each render.
  const estiloCelda = useCallback((columna: string, valor: ValorCelda) => estiloCeldaHistorialPOS(columna, valor, colors), [colors]);
  // For the three figures that are amounts. The two counts, visible sales and credit sales, go to
  // their cards without it, or they would read as money.
  const dinero = (monto: number) => formatearMonto(monto, moneda);

  return (
    <View style={estilos.paneles} testID="pos-historial">
      <View style={estilos.filaStats}>
        <Stats
          titulo="Descuentos manuales"
          valor={dinero(cifras.descuentosManuales)}
          colorValor={colors.warning}
          detalle="Cortesías otorgadas en las ventas visibles."
        />
        <Stats
          titulo="Ventas visibles"
          valor={cifras.ventas}
          colorValor={colors.primary}
          detalle="Total de ventas que cumplen con los filtros actuales."
        />
        <Stats
          titulo="Monto vendido"
          valor={dinero(cifras.montoVendido)}
          colorValor={colors.success}
          detalle="Suma total de las ventas visibles en pantalla."
        />
        <Stats
          titulo="Ventas fiadas"
          valor={cifras.ventasFiadas}
          colorValor={colors.warning}
          detalle="Cantidad de ventas registradas con método fiado."
        />
        <Stats titulo="Ticket promedio" valor={dinero(cifras.ticketPromedio)} detalle="Promedio por venta en el filtro activo." />
      </View>

      <PanelPOS titulo="Historial de ventas" estilos={estilos}>
        <Text style={estilos.textoSuave}>Busca ventas, filtra por método de pago y revisa el detalle expandible de cada una.</Text>
        <Input
          value={busqueda}
          onChangeText={onBusquedaChange}
          placeholder="Buscar por cliente o producto"
          aria-label="Buscar por cliente o producto"
          testID="pos-historial-busqueda"
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.chipsHistorial}>
          <View style={[estilos.filaBotones, estilos.chipsHistorial]} role="radiogroup" aria-label="Método de pago">
            {FILTROS_METODO_HISTORIAL.map((filtro) => {
              // The same flag feeds the web attribute, the native accessibility state and the
              // highlight, so what is announced and what is seen cannot differ.
              const activo = filtro.id === metodoActivo;
              return (
                <Pressable
                  key={filtro.id}
                  role="radio"
                  accessibilityRole="radio"
                  aria-checked={activo}
                  accessibilityState={{ checked: activo }}
                  onPress={() => onMetodoActivoChange(filtro.id)}
                  style={[estilos.pildora, activo && estilos.filaElegida]}
                  testID={`pos-historial-metodo-${filtro.id}`}
                >
                  <Text style={estilos.textoPildora}>{filtro.etiqueta}</Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        {loading && ventas.length === 0 ? <Text style={estilos.textoSuave}>Cargando historial...</Text> : null}
        <Tabla columns={COLUMNAS_HISTORIAL} rows={filas} emptyMessage={emptyMessage} getCellTextStyle={estiloCelda} />
        {canLoadMore ? (
          <Button style={estilos.boton} onPress={onLoadMore} loading={loadingMore} testID="pos-historial-mas">
            Cargar 10 más
          </Button>
        ) : null}
      </PanelPOS>
    </View>
  );
}
