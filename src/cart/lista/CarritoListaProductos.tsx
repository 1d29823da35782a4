import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';
import { ListaPaginada } from '@/ui/widgets/ListaPaginada';

import { crearCarritoEstilos } from '../crearCarritoEstilos';
import type { ItemCarritoVista } from '../reglasCarrito';
import { FilaCarritoAnimada } from './FilaCarritoAnimada';
import { filasMostradas, type FilaRetenida } from './filasMostradas';

export type CarritoListaProductosProps = {
  items: ItemCarritoVista[];
  altoMaximo: number;
  onIncrementar: (id: ItemCarritoVista['id']) => void;
  onDecrementar: (id: ItemCarritoVista['id']) => void;
  /** Resolves true once the backend removed the line. */
  onEliminar: (id: ItemCarritoVista['id']) => Promise<boolean>;
  /** The lines whose change or removal is in flight. */
  itemsProcesando: ReadonlySet<string>;
};

/**
 * The selected store's lines. A row being removed stays drawn until the backend has removed it (the
 * live list may drop it first), and only then fades out; a removal that fails leaves it as it was.
 */
export function CarritoListaProductos({
  items,
  altoMaximo,
  onIncrementar,
  onDecrementar,
  onEliminar,
  itemsProcesando,
}: CarritoListaProductosProps) {
  const e = crearCarritoEstilos(useTheme().colors);
  const [retenidas, setRetenidas] = useState<ReadonlyMap<string, FilaRetenida>>(new Map());

  const cambiar = useCallback((id: string, fila: FilaRetenida | null) => {
    setRetenidas((previas) => {
      const nuevas = new Map(previas);
      if (fila) nuevas.set(id, fila);
      else nuevas.delete(id);
      return nuevas;
    });
  }, []);

  const eliminar = useCallback(
    async (id: ItemCarritoVista['id']) => {
      const indice = items.findIndex((i) => i.id === id);
      if (indice < 0) return;
      cambiar(id, { item: items[indice], indice, saliendo: false });
      const eliminada = await onEliminar(id);
      cambiar(id, eliminada ? { item: items[indice], indice, saliendo: true } : null);
    },
    [items, onEliminar, cambiar],
  );
  const salio = useCallback((id: ItemCarritoVista['id']) => cambiar(id, null), [cambiar]);

  const filas = useMemo(() => filasMostradas(items, retenidas), [items, retenidas]);

  return (
    <View style={e.listaTarjeta} testID="carrito-lista">
      <Text style={e.listaTitulo} role="heading">
        Productos en tu carrito
      </Text>
      {/* The cart screen shows the loading and empty states and its own "Cargar más productos" below the card. */}
      <ListaPaginada
        style={{ height: altoMaximo }}
        contentContainerStyle={e.listaContenido}
        nestedScrollEnabled
        showsVerticalScrollIndicator
        filas={filas}
        clave={(item) => item.id}
        estado="Exhausted"
        cargando={null}
        vacio={null}
        dibujarFila={(item) => {
          const retenida = retenidas.get(item.id);
          return (
            <FilaCarritoAnimada
              item={item}
              bloqueado={itemsProcesando.has(item.id) || retenida !== undefined}
              saliendo={retenida?.saliendo ?? false}
              onSalio={salio}
              onIncrementar={onIncrementar}
              onDecrementar={onDecrementar}
              onEliminar={(id) => void eliminar(id)}
            />
          );
        }}
      />
    </View>
  );
}
