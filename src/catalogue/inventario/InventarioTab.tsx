/*
 * Connects the inventory panel to live data for one store: it subscribes to products and
 * movements, builds the panel's rows and figures, and sends stock adjustments to the backend.
 * Typed quantities and applied quantities are kept in two maps keyed by product id, laid over the
 * live list when rows are built. A successful save writes to both maps, so the new stock shows
 * before the subscription delivers it. When the live stock moves away from the value seen at save
 * time, the overlay entry is dropped during render.
 */
import { useMutation } from 'convex/react';
import { useCallback, useMemo, useState } from 'react';
import { Alert } from 'react-native';

import { api } from '@convex/_generated/api';
import { obtenerColorEstadoProducto } from '@/domain/estadoProducto';
import { useGuardado } from '@/ui/hooks/useGuardado';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { useMovimientosInventario, useProductosTienda } from '@/catalogue/useDatosCatalogo';

import { InventarioTiendaPanel } from './InventarioTiendaPanel';
import {
  ajustesSuperados,
  calcularEstadisticasInventario,
  construirProductosInventario,
  leerCantidadAjuste,
  mapearMovimiento,
  TAMANO_PAGINA_INVENTARIO,
  TAMANO_PAGINA_MOVIMIENTOS,
  type StockAjustado,
} from './reglasInventario';

export type InventarioTabProps = {
  tiendaId: string;
  /**
   * Gates an adjustment in three places: the rows built here, whether the panel receives an apply
   * handler, and the handler's own check.
   */
  puedeAjustarInventario: boolean;
};

/**
 * Copies the map before deleting, because React state must not be mutated in place. Keys that are
 * not in the map are ignored.
 */
const sinClaves = <T,>(mapa: Readonly<Record<string, T>>, claves: readonly string[]) => {
  const copia = { ...mapa };
  for (const clave of claves) delete copia[clave];
  return copia;
};

export function InventarioTab({ tiendaId, puedeAjustarInventario }: InventarioTabProps) {
  const { colors } = useTheme();
  // Only the first page of each list: the tab offers no way to load more.
  const { results: productos } = useProductosTienda(tiendaId, TAMANO_PAGINA_INVENTARIO);
  const { results: movimientos } = useMovimientosInventario(tiendaId, TAMANO_PAGINA_MOVIMIENTOS);
  const ajustar = useMutation(api.productos.ajustarInventarioTienda);
  const { guardar } = useGuardado();

  const [cantidadesAjuste, setCantidadesAjuste] = useState<Readonly<Record<string, string>>>({});
  const [stockAjustado, setStockAjustado] = useState<Readonly<Record<string, StockAjustado>>>({});
  // Holds a single id, so the panel can mark one product as saving at a time.
  const [ajusteGuardandoId, setAjusteGuardandoId] = useState<string | null>(null);

  // Once the live list moves past an applied quantity, the backend's stock is the one shown again;
  // the applied text goes too, unless it was edited since, so the field follows the live stock.
  const superados = ajustesSuperados(productos, stockAjustado);
  // Setting state during render makes React rerun the component before painting, so an outdated
  // overlay does not flash. The loop ends because removed entries can no longer be reported as
  // superseded.
  if (superados.length > 0) {
    setStockAjustado(sinClaves(stockAjustado, superados));
    setCantidadesAjuste(
      sinClaves(
        cantidadesAjuste,
        superados.filter((id) => cantidadesAjuste[id] === String(stockAjustado[id].valor)),
      ),
    );
  }

  const filas = useMemo(
    () => construirProductosInventario(productos, cantidadesAjuste, stockAjustado, puedeAjustarInventario),
    [productos, cantidadesAjuste, stockAjustado, puedeAjustarInventario],
  );
  const estadisticas = useMemo(() => calcularEstadisticasInventario(productos, stockAjustado), [productos, stockAjustado]);
  const movimientosRecientes = useMemo(() => movimientos.map(mapearMovimiento), [movimientos]);

  const manejarCambioCantidad = useCallback((productoId: string, texto: string) => {
    setCantidadesAjuste((actual) => ({ ...actual, [productoId]: texto }));
  }, []);

  const manejarAplicarAjuste = useCallback(
    (productoId: string) => {
      if (!puedeAjustarInventario) {
        Alert.alert('Sin permisos', 'Tu rol no tiene permiso para ajustar inventario.');
        return;
      }
      const nuevaCantidad = leerCantidadAjuste(cantidadesAjuste[productoId]);
      const producto = productos.find((p) => String(p._id) === productoId);
      if (nuevaCantidad === null || !producto) return;
      // The stock on screen when the user applied, taken before the call. With stock 4 and a new
      // quantity of 9 the entry is { valor: 9, base: 4 }: 9 is shown while the live stock stays 4,
      // and the entry goes once it reads anything else.
      const base = producto.inventario.cantidad;
      void guardar({
        llamada: () => {
          setAjusteGuardandoId(productoId);
          return ajustar({ productoId: producto._id, nuevaCantidad });
        },
        alGuardar: () => {
          setAjusteGuardandoId(null);
          setStockAjustado((actual) => ({ ...actual, [productoId]: { valor: nuevaCantidad, base } }));
          // Normalises the text, so '007' becomes '7'. The cleanup during render compares against
          // this exact form to tell an untouched field from one edited since.
          setCantidadesAjuste((actual) => ({ ...actual, [productoId]: String(nuevaCantidad) }));
        },
        // Only the saving mark is cleared; the typed text stays, so the user can retry without
        // entering it again.
        alFallar: () => setAjusteGuardandoId(null),
        fallo: { titulo: 'No se pudo ajustar el inventario', texto: 'Intenta nuevamente.' },
      });
    },
    [puedeAjustarInventario, cantidadesAjuste, productos, guardar, ajustar],
  );

  const obtenerColorEstado = useCallback((estado: string, stock: string) => obtenerColorEstadoProducto(estado, stock, colors), [colors]);

  return (
    <InventarioTiendaPanel
      productos={filas}
      estadisticas={estadisticas}
      movimientosRecientes={movimientosRecientes}
      emptyMessage="Sin inventario para mostrar."
      movimientosEmptyMessage="Sin movimientos recientes para mostrar."
      movimientosDescripcion="Movimientos recientes del inventario de la tienda."
      obtenerColorEstado={obtenerColorEstado}
      onCambiarCantidad={manejarCambioCantidad}
      onAplicarAjuste={puedeAjustarInventario ? manejarAplicarAjuste : undefined}
      ajusteGuardandoId={ajusteGuardandoId}
    />
  );
}
