/*
 * Runs a table of store records through the currency and VAT-rate readers, from a record not
 * loaded yet to an unlisted regime carrying its own rate. Blank or missing currencies must come
 * out as NIO.
 */
import { obtenerMonedaTiendaPOS, obtenerTasaIVATiendaPOS, type TiendaPOS } from './tiendaPOS';

describe('store currency and rate', () => {
  it.each<[string, TiendaPOS | null | undefined, string, number]>([
    ['not loaded yet', undefined, 'NIO', 0],
    ['no configuration', {}, 'NIO', 0],
    ['lower case with a trailing blank', { configuracion: { moneda: 'usd ' }, regimenIVA: 'general' }, 'USD', 15],
    ['a blank currency', { configuracion: { moneda: '  ' }, regimenIVA: 'exento', tasaIVA: 15 }, 'NIO', 0],
    ['a rate without a listed regime', { regimenIVA: 'otro', tasaIVA: 7 }, 'NIO', 7],
  ])('%s', (_caso, tienda, moneda, tasa) => {
    expect(obtenerMonedaTiendaPOS(tienda)).toBe(moneda);
    expect(obtenerTasaIVATiendaPOS(tienda)).toBe(tasa);
  });
});
