/*
 * Checks how the counter sale reads products: their stock, what a search finds, what a row shows,
 * and which records the open sale keeps. Search cases run over one small catalogue whose codes
 * overlap on purpose. The last group follows a sale through successive searches and compares maps
 * and arrays by identity, because the functions return the very same object when nothing changed.
 */
import type { Id } from '@convex/_generated/dataModel';
import {
  buscarProductosPOS,
  disponibilidadProductoPOS,
  productosAlAlcancePOS,
  productosDeVentaPOS,
  stockProductoPOS,
  type ProductoPOS,
} from '@/domain/ventas/productosPOS';
import type { Producto } from '@/domain/producto';
import { productoPOS as producto } from '@test-support/ventas/constructoresVentaPOS';

describe('stockProductoPOS', () => {
  // The casts let through flag values the type forbids: only a flag of exactly true means
  // unlimited. A negative count is kept as it is here; it is raised to 0 only in the text of the
  // row.
  it.each<[string, ProductoPOS['inventario'], boolean, number]>([
    ['unlimited', { ilimitado: true, cantidad: 0 }, true, Infinity],
    ['a truthy flag that is not true', { ilimitado: 1 as unknown as boolean, cantidad: 3 }, false, 3],
    ['a text flag', { ilimitado: 'true' as unknown as boolean, cantidad: 3 }, false, 3],
    ['no count', { ilimitado: false }, false, 0],
    ['no inventory', undefined, false, 0],
    ['a negative count', { cantidad: -2 }, false, -2],
  ])('%s', (_caso, inventario, ilimitado, stock) => {
    expect(stockProductoPOS({ inventario })).toEqual({ ilimitado, stock });
  });
});

describe('buscarProductosPOS', () => {
  // The barcode of a and the SKU of c both come to 740123456789 once blanks and hyphens are gone.
  // The digits 1234567 sit inside the SKU of b and the name of d, and are the whole barcode of c.
  const productos = [
    producto('a', { nombre: 'Arroz 1 kg', codigoBarras: '7401 2345-6789', categoriaNombre: 'Granos' }),
    producto('b', { nombre: 'Frijol rojo', sku: 'SKU-12345678', categoriaTienda: 'pulperia' }),
    producto('c', { nombre: 'Azúcar', sku: '7401-23456789', codigoBarras: '1234567' }),
    producto('d', { nombre: 'Café 1234567 molido', categoriaNombre: null, categoriaTienda: null }),
    producto('e', { nombre: 'Lomo de res', categoriaTienda: 'carniceria' }),
  ];
  const ids = (busqueda: string) => buscarProductosPOS(productos, busqueda).map((p) => p._id);

  // Besides the match, this shows that a full catalogue row fits the search's type without a cast
  // and comes back with its fields.
  it('takes the catalogue rows as the product query returns them', () => {
    const fila: Producto = {
      _id: 'f1' as Id<'productos'>,
      tiendaId: 't1' as Id<'negocios'>,
      nombre: 'Arroz 1 kg',
      descripcion: '',
      precio: 42,
      costo: 30,
      estado: 'activo',
      inventario: { cantidad: 3, ilimitado: false, minimo: 1 },
      codigoBarras: '7401234567890',
    };
    expect(buscarProductosPOS([fila], '7401234567890')).toEqual([fila]);
  });

  // The number of digits decides how a numeric search works. 12345678 is part of the SKU of b, yet
  // finds nothing because eight digits must equal a whole code; one digit fewer searches as text
  // and finds b.
  it.each<[string, string[]]>([
    ['', []],
    ['   ', []],
    ['arroz', ['a']],
    ['  FRIJOL ', ['b']],
    ['granos', ['a']],
    ['PULPER', ['b']],
    ['sku-1234', ['b']],
    // Twelve digits in groups: an exact barcode (a) or SKU (c) without blanks and hyphens.
    ['7401 2345-6789', ['a', 'c']],
    ['740123456789', ['a', 'c']],
    // Eight digits that are no whole code find nothing: there is no text fallback.
    ['12345678', []],
    // Seven digits search as text: part of a SKU, a barcode or a name.
    ['1234567', ['b', 'c', 'd']],
    ['1 kg', ['a']],
    // Accents and case aside, both ways.
    ['cafe', ['d']],
    ['LOMO', ['e']],
    ['azucar', ['c']],
    ['frijól', ['b']],
    // The store category is found by its key and by the label it is shown with.
    ['carnicería', ['e']],
    ['abarrotes', ['b']],
  ])('%p finds %p', (busqueda, esperado) => {
    expect(ids(busqueda)).toEqual(esperado);
  });
});

describe('disponibilidadProductoPOS', () => {
  // Cases that name no inventory show the builder's stock of 5. In the first one both categories
  // are given and the subcategory wins. The last two show that stock alone is not enough: without
  // the state 'activo' even an unlimited product can't be added.
  it.each<[string, Partial<ProductoPOS>, boolean, string, string]>([
    ['in stock', { categoriaNombre: 'Granos', categoriaTienda: 'pulperia' }, true, 'Stock: 5', 'Granos'],
    ['unlimited', { inventario: { ilimitado: true }, categoriaTienda: 'pulperia' }, true, 'Stock ilimitado', 'Abarrotes y Pulpería'],
    ['out of stock', { inventario: { cantidad: 0 } }, false, 'Stock: 0', 'Sin categoría'],
    ['a negative stock shows 0', { inventario: { cantidad: -3 } }, false, 'Stock: 0', 'Sin categoría'],
    ['inactive', { estado: 'inactivo' }, false, 'Stock: 5', 'Sin categoría'],
    ['no state', { estado: undefined, inventario: { ilimitado: true } }, false, 'Stock ilimitado', 'Sin categoría'],
  ])('%s', (_caso, campos, disponible, textoStock, categoria) => {
    expect(disponibilidadProductoPOS(producto('x', campos))).toMatchObject({ disponible, textoStock, categoria });
  });
});

describe('productosDeVentaPOS', () => {
  const leche = producto('leche', { inventario: { cantidad: 2 } });
  const arroz = producto('arroz');
  // Only the keys matter to productosDeVentaPOS: the sale has a line for the milk and none for the
  // rice.
  const cantidades = new Map([['leche', 1]]);

  it("keeps a line's product once a search lists others, and takes the newer record when found again", () => {
    // Both products were found, but only the one with a line is kept.
    const alAgregar = productosDeVentaPOS(new Map(), cantidades, [leche, arroz]);
    expect([...alAgregar]).toEqual([['leche', leche]]);
    // Another search: the milk is not listed, its record stays; the same map comes back.
    expect(productosDeVentaPOS(alAgregar, cantidades, [arroz])).toBe(alAgregar);
    // Same id, but another object with a lower count. Records are compared by identity, so this
    // one replaces the old record and a new map is returned.
    const vendida = producto('leche', { inventario: { cantidad: 1 } });
    expect(productosDeVentaPOS(alAgregar, cantidades, [vendida]).get('leche')).toBe(vendida);
    // A sale cleared leaves no product behind.
    expect(productosDeVentaPOS(alAgregar, new Map(), [leche]).size).toBe(0);
  });

  // When the search already lists each product of the sale, the array it gave comes back itself,
  // not a copy, hence toBe in the second check.
  it("puts the lines' products after those found, without repeating one", () => {
    const deVenta = new Map([['leche', leche]]);
    expect(productosAlAlcancePOS([arroz], deVenta).map((p) => p._id)).toEqual(['arroz', 'leche']);
    const encontrados = [leche, arroz];
    expect(productosAlAlcancePOS(encontrados, deVenta)).toBe(encontrados);
  });
});
