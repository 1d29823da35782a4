/*
 * Checks, table by table, when a product is due for restocking and what its stock and restock need
 * are worth at cost. Each row overrides a few fields of one shared base product, gives the
 * period's sales or exits, and states the exact result expected. The rules are pure functions, so
 * the rows need no database or clock.
 */
import { aporteVentana, necesidadReposicion, type EstadoProducto } from './cifrasProductos';

/**
 * Overrides are spread last so they win. No minimum is set, so the default of 5 applies and the
 * base stock of 4 is already low.
 */
const producto = (cambios: Partial<EstadoProducto>): EstadoProducto => ({
  nombre: 'Jabón',
  categoria: 'Limpieza',
  activo: true,
  enVenta: true,
  ilimitado: false,
  stock: 4,
  costoCentavos: 1000,
  creadoEn: 0,
  ...cambios,
});

// In the first row 6 exits need only 6 units, but twice the minimum lifts the target to 10, so 10
// - 4 = 6.
describe('the restock advice', () => {
  // A 30-day period; the minimum is 5 unless the product sets its own.
  it.each<[string, Partial<EstadoProducto>, number, ReturnType<typeof necesidadReposicion>]>([
    ['a product at its minimum that sells', {}, 6, { stockObjetivo: 10, sugerenciaReponer: 6, prioridad: 'Media' }],
    ['one sold out that sells is urgent', { stock: 0 }, 6, { stockObjetivo: 10, sugerenciaReponer: 10, prioridad: 'Alta' }],
    [
      'one marked sold out ("agotado") is offered for sale',
      { stock: 0, activo: false },
      6,
      { stockObjetivo: 10, sugerenciaReponer: 10, prioridad: 'Alta' },
    ],
    // 40 units at 3 a day run out in 13.3 days: the target covers 30 days of exits.
    ['one above its minimum about to run out', { stock: 40 }, 90, { stockObjetivo: 90, sugerenciaReponer: 50, prioridad: 'Media' }],
    ['one above its minimum that will last', { stock: 40 }, 60, null],
    ['a suspended or inactive one, never', { activo: false, enVenta: false }, 6, null],
    ['one with no exits in the period, never (it is stalled)', { stock: 1 }, 0, null],
    ['an unlimited one, never', { ilimitado: true, stock: 0 }, 6, null],
  ])('%s', (_caso, cambios, salidas, reposicion) => {
    // With 60 exits, 40 units last 20 days, past the 14-day risk limit, hence null.
    expect(necesidadReposicion(producto(cambios), salidas, 30)).toEqual(reposicion);
  });
});

// Units sold drive the idle capital, exits the restock: 20 in stock less 5 sold leaves 15 × 1000 =
// 15000.
describe('what a product’s stock means over a window, at cost', () => {
  it.each<
    [string, Partial<EstadoProducto>, { unidades: number; salidas: number }, { inmovilizadoCentavos: number; reposicionCentavos: number }]
  >([
    [
      'stock the window’s sales would move, and its restock',
      {},
      { unidades: 6, salidas: 6 },
      { inmovilizadoCentavos: 0, reposicionCentavos: 6000 },
    ],
    [
      'stock beyond what sold is idle capital',
      { stock: 20 },
      { unidades: 5, salidas: 5 },
      { inmovilizadoCentavos: 15000, reposicionCentavos: 0 },
    ],
    [
      'stock that did not sell is idle, and no restock',
      { stock: 3 },
      { unidades: 0, salidas: 0 },
      { inmovilizadoCentavos: 3000, reposicionCentavos: 0 },
    ],
    [
      'a product without a cost adds nothing',
      { costoCentavos: 0 },
      { unidades: 6, salidas: 6 },
      { inmovilizadoCentavos: 0, reposicionCentavos: 0 },
    ],
    [
      'nor does a suspended one to the restock',
      { stock: 2, enVenta: false, activo: false },
      { unidades: 1, salidas: 1 },
      { inmovilizadoCentavos: 1000, reposicionCentavos: 0 },
    ],
  ])('%s', (_caso, cambios, ventana, aporte) => {
    // A null restock need must come out as 0 here, while idle stock still counts for a suspended
    // product.
    expect(aporteVentana(producto(cambios), ventana, 30)).toEqual(aporte);
  });
});
