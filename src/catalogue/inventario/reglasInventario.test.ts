/*
 * Pins down the inventory rules as plain functions, without rendering: figures, rows, quantity
 * parsing, value and label formatting, and movement rows. The figures run on one shared
 * five-product fixture and a fixed current time, passed in as an argument so that results do not
 * depend on the clock. Applied quantities are passed as an overlay of value and base, which is how
 * the tests check when the live stock wins again. The rest are mostly tables of input and expected
 * text.
 */
import type { Id } from '@convex/_generated/dataModel';
import { instanteEnZonaTienda } from '@convex/reglas/tiempo/calendarioTienda';
import type { Producto } from '@/domain/producto';

import {
  aceptaTextoCantidad,
  ajustesSuperados,
  calcularEstadisticasInventario,
  construirFilaMovimiento,
  construirProductosInventario,
  esFormatoAnterior,
  etiquetaCampo,
  etiquetaOrigen,
  formatearValor,
  leerCantidadAjuste,
  lineasSnapshot,
  mapearMovimiento,
  type MovimientoInventario,
  type StockAjustado,
} from './reglasInventario';

// 23:30 on 10 March 2026 in Managua, already 11 March in UTC: the days must be the store's.
const AHORA = instanteEnZonaTienda(2026, 3, 10, 23, 30);

/**
 * Makes inventario partial as well, so a fixture can give only a minimum or only a quantity.
 */
type Campos = Partial<Omit<Producto, 'inventario'>> & { inventario?: Partial<Producto['inventario']> };
/**
 * Builds a valid product whose name equals its id. inventario is taken out of the overrides and
 * merged with its defaults; spread along with the rest, a partial one would replace the whole
 * object and lose cantidad or ilimitado.
 */
function producto(_id: string, campos: Campos = {}): Producto {
  const { inventario, ...resto } = campos;
  return {
    _id: _id as Id<'productos'>,
    tiendaId: 't1' as Id<'negocios'>,
    nombre: _id,
    descripcion: '',
    precio: 10,
    costo: 5,
    estado: 'activo',
    categoriaTienda: 'lacteoshuevos',
    ...resto,
    inventario: { cantidad: 4, ilimitado: false, ...inventario },
  };
}

// Five products: expiring today, in 7 days, in 8 days and yesterday, plus one unlimited.
const FIXTURE: Producto[] = [
  producto('leche', { inventario: { cantidad: 3, minimo: 3 }, attributes: { fechaExpiracion: '2026-03-10' } }),
  producto('yogur', { inventario: { cantidad: 0, minimo: 2 }, attributes: { fechaExpiracion: '2026-03-17' } }),
  producto('queso', { inventario: { cantidad: -2 }, attributes: { fechaVencimiento: '2026-03-18' } }),
  producto('pan', { inventario: { cantidad: 5, minimo: 0 }, attributes: { fechaExpiracion: '2026-03-09' }, categoriaTienda: 'panaderia' }),
  producto('agua', {
    estado: 'agotado',
    inventario: { cantidad: 0, ilimitado: true },
    attributes: { fechaExpiracion: instanteEnZonaTienda(2026, 3, 12, 8) },
  }),
];

describe('inventory figures', () => {
  it('counts the five-product fixture on the store calendar', () => {
    expect(calcularEstadisticasInventario(FIXTURE, {}, AHORA)).toEqual({
      stockBajo: 1, // leche: 3 ≤ 3; pan's minimum 0 never counts, yogur has none in stock
      porVencer: 3, // today, +7 and the unlimited one; +8 and yesterday do not
      enCero: 2, // yogur at 0 and queso at -2; unlimited never
      totalProductos: 5,
      productosConFechaExpirable: 5,
    });
  });

  // Alone, each product shows which day it falls on; a device-zone reading would swap leche and queso.
  it.each<[string, number]>([
    ['leche', 1],
    ['yogur', 1],
    ['queso', 0],
    ['pan', 0],
    ['agua', 1],
  ])('"Por vencer" counts %s: %i', (id, esperado) => {
    // Uses the same fixture and time as the test above, so the five results add up to its
    // porVencer of 3.
    expect(calcularEstadisticasInventario([FIXTURE.find((p) => p._id === id)!], {}, AHORA).porVencer).toBe(esperado);
  });

  // The window covers the current day and the next seven. From 10 March it holds leche, agua and
  // yogur (10, 12 and 17); from the 11th it holds agua, yogur and queso (12, 17 and 18); from the
  // 18th only queso is left, even at 23:59.
  it.each<[string, number, number]>([
    ['at the first minute of the day', instanteEnZonaTienda(2026, 3, 10, 0, 0), 3],
    ['a day later, today drops out and +8 comes in', instanteEnZonaTienda(2026, 3, 11, 12), 3],
    ['eight days later only the last day is left', instanteEnZonaTienda(2026, 3, 18, 23, 59), 1],
  ])('"Por vencer" %s', (_caso, ahora, esperado) => {
    expect(calcularEstadisticasInventario(FIXTURE, {}, ahora).porVencer).toBe(esperado);
  });

  // A value that gives no date must also stay out of productosConFechaExpirable, since the panel
  // uses that figure to choose the text under the expiring count.
  it.each<[string, unknown]>([
    ['true', true],
    ['a list', ['2026-03-10']],
    ['an empty text', ''],
    ['an unreadable text', 'pronto'],
  ])('an expiry that is %s gives no date', (_caso, valor) => {
    const cifras = calcularEstadisticasInventario([producto('x', { attributes: { fechaExpiracion: valor as never } })], {}, AHORA);
    expect(cifras).toMatchObject({ porVencer: 0, productosConFechaExpirable: 0 });
  });

  it('an applied quantity counts at once, and gives way when the backend moves', () => {
    // Leche had 3 when 0 was applied. While the live stock is still 3 it counts as zero, which
    // raises enCero from 2 to 3 and empties stockBajo.
    const ajustes: Record<string, StockAjustado> = { leche: { valor: 0, base: 3 } };
    expect(calcularEstadisticasInventario(FIXTURE, ajustes, AHORA)).toMatchObject({ enCero: 3, stockBajo: 0 });
    // The live stock is now 2, no longer the base of 3, so the overlay is ignored: leche counts as
    // low again (2 ≤ 3) and its entry is reported for removal.
    const vendido = FIXTURE.map((p) => (p._id === 'leche' ? producto('leche', { inventario: { cantidad: 2, minimo: 3 } }) : p));
    expect(calcularEstadisticasInventario(vendido, ajustes, AHORA)).toMatchObject({ enCero: 2, stockBajo: 1 });
    expect(ajustesSuperados(vendido, ajustes)).toEqual(['leche']);
    expect(ajustesSuperados(FIXTURE, ajustes)).toEqual([]);
  });
});

describe('inventory rows', () => {
  it('builds the row of each product from stock, state and rights', () => {
    // Pan has typed text and yogur an applied quantity. The typed '007' is kept as written, the
    // applied 6 replaces both yogur's stock and its field, and the unlimited agua gets an empty
    // field and no adjustment despite the rights.
    const filas = construirProductosInventario(FIXTURE, { pan: '007' }, { yogur: { valor: 6, base: 0 } }, true);
    expect(filas.map((f) => [f.id, f.categoria, f.stockTexto, f.minimo, f.estado, f.ajusteCantidad, f.permiteAjuste])).toEqual([
      ['leche', 'Lácteos y huevos', '3', 3, 'Activo', '3', true],
      ['yogur', 'Lácteos y huevos', '6', 2, 'Activo', '6', true],
      ['queso', 'Lácteos y huevos', '-2', null, 'Sin stock', '-2', true],
      ['pan', 'Panadería', '5', 0, 'Activo', '007', true],
      ['agua', 'Lácteos y huevos', 'Ilimitado', null, 'Sin stock', '', false],
    ]);
    // Queso stores its date under fechaVencimiento rather than fechaExpiracion, and the row must
    // read that key too.
    expect(filas[2].fechaExpiracion).toBe('2026-03-18');
    // Without the right, no row can be adjusted, whatever its stock.
    expect(construirProductosInventario(FIXTURE, {}, {}, false).every((f) => !f.permiteAjuste)).toBe(true);
  });
});

describe('the quantity field', () => {
  // The empty text must be accepted, or the user could not clear the field before typing. Digits
  // from other scripts are refused, so only 0 to 9 get through.
  it.each<[string, boolean]>([
    ['12', true],
    ['', true],
    ['007', true],
    ['-1', false],
    ['1.5', false],
    ['1,5', false],
    [' 1', false],
    ['1a', false],
    ['١٢', false],
  ])('accepts %j: %s', (texto, aceptado) => {
    expect(aceptaTextoCantidad(texto)).toBe(aceptado);
  });

  // Blank text has to be null and not 0: a plain Number('   ') gives 0, which would set the stock
  // to zero by accident.
  it.each<[string | undefined, number | null]>([
    [undefined, null],
    ['', null],
    ['   ', null],
    ['007', 7],
    ['0', 0],
    ['-3', null],
    ['abc', null],
  ])('reads %j as %j', (texto, esperado) => {
    expect(leerCantidadAjuste(texto)).toBe(esperado);
  });
});

describe('formatearValor', () => {
  const ciclo: Record<string, unknown> = {};
  // An object that contains itself. JSON.stringify throws on it, and on a BigInt as well, so both
  // cases expect the plain String() form instead of an error.
  ciclo.yo = ciclo;
  it.each<[string, unknown, string]>([
    ['null', null, 'Sin valor'],
    ['missing', undefined, 'No registrado'],
    ['true', true, 'Sí'],
    ['false', false, 'No'],
    ['a text', 'Rojo', 'Rojo'],
    ['a number', 12.5, '12.5'],
    ['an object', { cantidad: 3, ilimitado: false }, '{\n  "cantidad": 3,\n  "ilimitado": false\n}'],
    ['a list', ['a', 1], '[\n  "a",\n  1\n]'],
    ['a cycle', ciclo, '[object Object]'],
    ['a big integer', BigInt(10), '10'],
  ])('%s', (_caso, valor, esperado) => {
    expect(formatearValor(valor)).toBe(esperado);
  });
});

describe('snapshots and labels', () => {
  // Null means there is no snapshot at all, while a value that is not a plain object becomes a
  // single line labelled 'valor'. A null inside an object is different: that field is listed as
  // 'Sin valor'.
  it.each<[string, unknown, [string, string][] | null]>([
    ['absent', undefined, null],
    ['null', null, null],
    ['a single number', 5, [['valor', '5']]],
    ['a list', ['x'], [['valor', '[\n  "x"\n]']]],
    [
      'an object, labelled',
      { precio: 20, publica: true, descripcion: null, stockMinimo: 2 },
      [
        ['Precio', '20'],
        ['Publicación', 'Sí'],
        ['Descripción', 'Sin valor'],
        ['stock Minimo', '2'],
      ],
    ],
    [
      'whole-number keys first',
      { b: 1, 2: 'dos', 1: 'uno' },
      [
        ['1', 'uno'],
        ['2', 'dos'],
        ['b', '1'],
      ],
    ],
  ])('%s', (_caso, valor, esperado) => {
    const lineas = lineasSnapshot(valor);
    // Keeps null apart from an empty list, so the absent cases are really checked for null.
    expect(lineas === null ? null : lineas.map((l) => [l.etiqueta, l.texto])).toEqual(esperado);
  });

  // Known fields have a written label; others get a space between a lowercase and an uppercase
  // letter. 'precioURLFinal' therefore splits once, and 'ABc' and the accented 'tallaÚnica' not at
  // all. 'constructor' guards the lookup: every plain object inherits that name, so an unchecked
  // read would return a function.
  it.each<[string, string]>([
    ['codigoBarras', 'Código de barras'],
    ['sku', 'SKU'],
    ['fechaExpiracion', 'fecha Expiracion'],
    ['precioURLFinal', 'precio URLFinal'],
    ['tallaÚnica', 'tallaÚnica'],
    ['constructor', 'constructor'],
    ['ABc', 'ABc'],
  ])('field %s reads %j', (campo, esperado) => {
    expect(etiquetaCampo(campo)).toBe(esperado);
  });

  // An unknown origin is shown as it is. 'toString' is inherited by plain objects, so it checks
  // that only the table's own labels are used.
  it.each<[string, string]>([
    ['importacion', 'Importación'],
    ['panel_admin', 'Panel administrativo'],
    ['api', 'API'],
    ['venta_local', 'Venta local'],
    ['webhook', 'webhook'],
    ['toString', 'toString'],
  ])('origin %s reads %j', (origen, esperado) => {
    expect(etiquetaOrigen(origen)).toBe(esperado);
  });
});

describe('movements', () => {
  // Holds only the summary fields, with no user, origin, price, changed fields or snapshots, so
  // each test adds just what it is about.
  const base: MovimientoInventario = {
    _id: 'm1' as Id<'movimientosInventario'>,
    _creationTime: 0,
    tiendaId: 't1' as Id<'negocios'>,
    productoId: 'p1' as Id<'productos'>,
    tipo: 'ajuste',
    productoNombre: 'Leche',
    cantidad: -3,
    stockPrevio: 3,
    stockPosterior: 0,
    razon: 'Conteo',
    fecha: Date.UTC(2026, 2, 10, 15, 5),
  };

  it('writes a row, with "Sistema" for a blank user', () => {
    const fila = construirFilaMovimiento(mapearMovimiento({ ...base, usuarioNombre: '  ' }));
    expect(fila).toMatchObject({
      __id: 'm1',
      Tipo: 'ajuste',
      Cantidad: '-3',
      Previo: '3',
      Posterior: '0',
      Usuario: 'Sistema',
      Detalles: 'Ver detalle',
    });
    // Checks the shape only, two-digit day and month, 2026, then hours and minutes, and does not
    // fix the day or the time.
    expect(fila.Fecha).toMatch(/^\d{2}\/\d{2}\/2026.*\d{2}:\d{2}/);
    // The name is trimmed, which is also why one made of spaces ends up as 'Sistema'.
    expect(construirFilaMovimiento(mapearMovimiento({ ...base, usuarioNombre: ' Ana ' })).Usuario).toBe('Ana');
  });

  // A movement counts as older format when it has no usable extra context. An empty list and a
  // blank origin add nothing, but a unit price of 0 is real data, so the rule cannot rely on
  // truthiness for the price.
  it.each<[string, Partial<MovimientoInventario>, boolean]>([
    ['summary fields only', {}, true],
    ['an empty list of changed fields', { camposModificados: [] }, true],
    ['a blank origin', { origen: '' }, true],
    ['an origin', { origen: 'api' }, false],
    ['a unit price of 0', { precioUnitario: 0 }, false],
    ['changed fields', { camposModificados: ['precio'] }, false],
    ['a new snapshot', { valorNuevo: { precio: 3 } }, false],
  ])('older format with %s: %s', (_caso, extra, anterior) => {
    expect(esFormatoAnterior(mapearMovimiento({ ...base, ...extra }))).toBe(anterior);
  });
});
