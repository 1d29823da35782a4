/*
 * Passes a table of data values through destinoNotificacion and compares the resulting route.
 * Product is tried before store, and the notification centre is what remains when neither is a
 * usable path.
 */
import { destinoNotificacion } from './destinoNotificacion';

const producto = '/(usuario)/producto/p1';
const tienda = '/(usuario)/tienda/t1';
const centro = '/(usuario)/notificaciones';

describe('destinoNotificacion', () => {
  // The text '//malo.example/p' does begin with a slash, so only the separate test for a double
  // slash rejects it and lets the store win. With 'javascript:' and 'tel:' both keys fail, which
  // leaves the centre.
  it.each<[string, unknown, string]>([
    ['both keys as paths opens the product', { urlProducto: producto, urlTienda: tienda }, producto],
    ['a numeric product falls to the store', { urlProducto: 7, urlTienda: tienda }, tienda],
    ['only the store', { urlTienda: tienda }, tienda],
    ['neither key', { otro: '/x' }, centro],
    ['no data at all', undefined, centro],
    ['null data', null, centro],
    ['an empty product text falls to the store', { urlProducto: '', urlTienda: tienda }, tienda],
    ['a full web address is not opened', { urlProducto: 'https://malo.example/p', urlTienda: tienda }, tienda],
    ['a protocol-relative address is not opened', { urlProducto: '//malo.example/p', urlTienda: tienda }, tienda],
    ['another scheme is not opened', { urlProducto: 'javascript:alert(1)', urlTienda: 'tel:123' }, centro],
    ['a relative text without the leading slash is not opened', { urlTienda: '(usuario)/tienda/t1' }, centro],
  ])('%s', (_caso, data, esperado) => {
    expect(destinoNotificacion(data)).toBe(esperado);
  });
});
