/*
 * Checks the stock text, state text and colour of a product row together, because the colour is
 * computed from the other two. A separate table checks how the current and older image lists
 * decide whether a product has a picture.
 */
import { obtenerColorEstadoProducto, obtenerEstadoNormalizado, type EstadoProducto } from '@/domain/estadoProducto';
import { obtenerTextoStock, tieneImagen, type InventarioProducto, type Producto } from '@/domain/producto';

const colores = { danger: 'peligro', success: 'exito' };

// The stock and state cells of a table row, as both product tables build them.
function celdas(estado: EstadoProducto, inventario: InventarioProducto) {
  const stock = obtenerTextoStock(inventario);
  const estadoTexto = obtenerEstadoNormalizado(estado, inventario.cantidad, inventario.ilimitado);
  // The colour call takes the normalized state, not the raw one, so the state must be worked out
  // first.
  return [stock, estadoTexto, obtenerColorEstadoProducto(estadoTexto, stock, colores)];
}

describe('stock and state cells', () => {
  // The stock cell prints the count untouched, even -2, while the state cell may override the
  // stored state: 'agotado' with 5 units and 'suspendido' with 0 both read 'Sin stock'.
  it.each<[string, EstadoProducto, InventarioProducto, string[]]>([
    ['unlimited with no units reads by its state', 'activo', { cantidad: 0, ilimitado: true }, ['Ilimitado', 'Activo', 'exito']],
    ['sold out with units', 'agotado', { cantidad: 5, ilimitado: false }, ['5', 'Sin stock', 'peligro']],
    ['suspended with no units', 'suspendido', { cantidad: 0, ilimitado: false }, ['0', 'Sin stock', 'peligro']],
    ['inactive with units', 'inactivo', { cantidad: 3, ilimitado: false }, ['3', 'Inactivo', 'exito']],
    ['negative stock', 'activo', { cantidad: -2, ilimitado: false, minimo: 1 }, ['-2', 'Sin stock', 'peligro']],
  ])('%s', (_caso, estado, inventario, esperado) => {
    expect(celdas(estado, inventario)).toEqual(esperado);
  });
});

describe('tieneImagen', () => {
  // An empty current list falls through to the older one, where one entry of whatever shape is
  // enough.
  it.each<[string, Pick<Producto, 'imagenesStorageIds' | 'imagenes'>, boolean]>([
    ['current images', { imagenesStorageIds: ['k1'] }, true],
    ['no current images but an older one', { imagenesStorageIds: [], imagenes: ['vieja.jpg'] }, true],
    ['only the older list', { imagenes: [{ url: 'x' }] }, true],
    ['both lists empty', { imagenesStorageIds: [], imagenes: [] }, false],
    ['neither list', {}, false],
  ])('%s: %s', (_caso, producto, esperado) => {
    expect(tieneImagen(producto)).toBe(esperado);
  });
});
