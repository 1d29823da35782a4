/*
 * Pins the product card's pure rules with tables: sizes, prices, availability, category text,
 * picture address and promotion texts. Each row holds the inputs and the exact result, and the
 * title is filled in from them. Nothing is rendered or stored, so the rows don't depend on each
 * other and can run in any sequence.
 */
import { etiquetaPromocion } from '@/domain/promociones/etiquetaPromocion';
import type { PromocionActiva } from '@/domain/promociones/PromocionActiva';
import {
  detallePromocion,
  direccionImagen,
  estaDisponible,
  medidasTarjeta,
  precioAnterior,
  precioMostrado,
  textoCategoria,
} from './reglasTarjetaProductos';

describe('card rules', () => {
  // The rows cover both bounds and the stretch between them: 0.42 × 200 = 84 is raised to 130,
  // 0.42 × 360 = 151.2 stays, and 0.42 × 1024 = 430.08 is cut to 180. Only the height is rounded,
  // so 151.2 × 1.45 = 219.24 becomes 219.
  it.each([
    [200, 130, 189],
    [360, 151.2, 219],
    [1024, 180, 261],
  ])('a %p wide window gives a %p wide card with a %p high picture', (ventana, ancho, alto) => {
    expect(medidasTarjeta(ventana)).toEqual({ ancho, altoImagen: alto });
  });

  // A calculated price of 0 is a real price and must not fall back to precio. An original that
  // equals the shown price, or is lower, gives no earlier price.
  it.each<[number, number | null | undefined, number | null | undefined, number, number | null]>([
    [100, 80, 100, 80, 100],
    [100, undefined, 120, 100, 120],
    [100, null, 100, 100, null],
    [100, 80, 80, 80, null],
    [100, 80, 70, 80, null],
    [100, 0, 10, 0, 10],
  ])('precio %p, calculado %p, original %p → shown %p, earlier %p', (precio, calculado, original, mostrado, anterior) => {
    expect(precioMostrado(precio, calculado)).toBe(mostrado);
    // The expected shown price feeds the second rule, because precioAnterior compares with what
    // the card displays and not with precio.
    expect(precioAnterior(mostrado, original)).toBe(anterior);
  });

  // Stock matters only in state "activo": unlimited stock passes with a count of 0, while other
  // states fail even with 5 in stock.
  it.each([
    ['activo', { ilimitado: false, cantidad: 3 }, true],
    ['activo', { ilimitado: true, cantidad: 0 }, true],
    ['activo', { ilimitado: false, cantidad: 0 }, false],
    ['inactivo', { ilimitado: true, cantidad: 5 }, false],
    ['agotado', { ilimitado: false, cantidad: 5 }, false],
  ])('estado %p with %j: available %p', (estado, inventario, esperado) => {
    expect(estaDisponible(estado, inventario)).toBe(esperado);
  });

  // Only null and undefined let categoriaNombre through; an empty or blank categoriaTienda keeps
  // its place and ends as "Sin categoría".
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['Ropa', 'Camisas', 'Ropa'],
    [undefined, '  Camisas ', 'Camisas'],
    [null, 'Camisas', 'Camisas'],
    ['', 'Camisas', 'Sin categoría'],
    ['   ', undefined, 'Sin categoría'],
    [undefined, undefined, 'Sin categoría'],
    // A stored key reads as its store category's label.
    ['panaderia', 'Panes', 'Panadería'],
    [' jugueteria ', undefined, 'Juguetería'],
    [undefined, 'lacteoshuevos', 'Lácteos y huevos'],
  ])('categoriaTienda %p, categoriaNombre %p → %p', (tienda, nombre, esperado) => {
    expect(textoCategoria(tienda, nombre)).toBe(esperado);
  });

  // Just the first entry counts, and an empty string or null there means no picture.
  it.each<[(string | null)[] | null | undefined, string | null]>([
    [['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'], 'https://cdn.test/a.jpg'],
    [[], null],
    [[''], null],
    [[null], null],
    [undefined, null],
  ])('picture of %j → %p', (urls, esperado) => {
    expect(direccionImagen(urls)).toBe(esperado);
  });

  // The last row fixes the fallback: an unknown tipo reads as a percentage.
  it.each([
    ['bogo', 'BOGO'],
    ['envio_gratis', 'Envío gratis'],
    ['monto_fijo', 'Monto fijo'],
    ['porcentaje', 'Porcentaje'],
    ['otra_cosa', 'Porcentaje'],
  ])('label of %p is %p', (tipo, etiqueta) => {
    expect(etiquetaPromocion(tipo)).toBe(etiqueta);
  });

  // Fills the required fields so that a row names only what its case is about; later keys override
  // these defaults.
  const promo = (p: Partial<PromocionActiva>): PromocionActiva => ({ tipo: 'porcentaje', valor: 0, titulo: 'Promo', ...p });

  // The percentage row expects 12.5 although the prices dropped by 20%, so valor decides there. A
  // fixed amount works the other way round: 100 − 80 = 20 beats a valor of 5, and 2000 − 500 =
  // 1500 reads "1.5k" in compact form without a currency.
  it.each<[string, PromocionActiva, { mostrado: number; anterior: number | null; moneda?: string; compacto?: boolean }, string]>([
    ['a percentage as a plain number', promo({ valor: 12.5 }), { mostrado: 80, anterior: 100 }, '-12.5%'],
    [
      'a fixed amount from the dropped price, whatever its valor',
      promo({ tipo: 'monto_fijo', valor: 5 }),
      { mostrado: 80, anterior: 100, moneda: 'NIO' },
      '-C$20.00',
    ],
    [
      'a fixed amount from valor without an earlier price',
      promo({ tipo: 'monto_fijo', valor: 5 }),
      { mostrado: 80, anterior: null, moneda: 'NIO' },
      '-C$5.00',
    ],
    ['a fixed amount in compact form', promo({ tipo: 'monto_fijo', valor: 0 }), { mostrado: 500, anterior: 2000, compacto: true }, '-1.5k'],
    ['a bogo from valor', promo({ tipo: 'bogo', valor: 3 }), { mostrado: 1, anterior: null }, 'BOGO 3x2'],
    ['a bogo that takes 1 (at least 2)', promo({ tipo: 'bogo', valor: 9, bogoLleva: 1 }), { mostrado: 1, anterior: null }, 'BOGO 2x1'],
    [
      'a bogo with both counts, rounded down',
      promo({ tipo: 'bogo', valor: 9, bogoLleva: 4.7, bogoPaga: 2.9 }),
      { mostrado: 1, anterior: null },
      'BOGO 4x2',
    ],
    [
      'a bogo that pays 0 (at least 1)',
      promo({ tipo: 'bogo', valor: 0, bogoLleva: 3, bogoPaga: 0 }),
      { mostrado: 1, anterior: null },
      'BOGO 3x1',
    ],
    ['a bogo without any count', promo({ tipo: 'bogo', valor: Number.NaN }), { mostrado: 1, anterior: null }, 'BOGO 2x1'],
    ['free delivery', promo({ tipo: 'envio_gratis', valor: 50 }), { mostrado: 1, anterior: null }, 'Gratis'],
  ])('detail of %s', (_caso, promocion, precios, esperado) => {
    expect(detallePromocion(promocion, precios)).toBe(esperado);
  });
});
