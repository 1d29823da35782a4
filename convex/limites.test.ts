/*
 * Drives a demo store through a table of paired calls, one to be refused with a given text and one
 * to be accepted. Small builders supply valid arguments and each row overrides what it tests, so a
 * refusal can be traced to that change. The backend is started once for all the tests, and the
 * accepted calls really write to it, so rows run on the state left by earlier ones. The last test
 * relies on this, reading the cart that the table has filled.
 */
import type { FunctionArgs } from 'convex/server';
// Sizes and numbers as a careless or hostile member sends them: each call past a bound is refused
// with a Spanish sentence and writes nothing, and the call at the bound beside it still works.
import type { ConvexReactClient } from 'convex/react';

import { CUENTAS_DEMO } from '@devserver/seeds/semillaDemo';
import { mensajeDeRechazo, type BackendDePrueba } from '@test-support/backend';
import { iniciarEscenarioDemo } from '@test-support/escenarios';
import { registroPromocion } from '@test-support/promociones/constructoresPromocion';

import { LARGOS_MAXIMOS_TIENDA } from './reglas/largosTienda';
import { instanteEnZonaTienda, partesEnZonaTienda } from './reglas/tiempo/calendarioTienda';
import { api } from './_generated/api';
import type { Id } from './_generated/dataModel';
import { FECHA_VENTA_FUERA } from './model/validadores';

/**
 * Argument types are taken from the generated API, so a changed function signature shows up here
 * as a type error.
 */
type Venta = FunctionArgs<typeof api.ventas.crearVentaLocalDesdePOS>;
type RegistroCrearPromocion = FunctionArgs<typeof api.promociones.crearPromocionTienda>;

type SobreCreacionProducto = FunctionArgs<typeof api.forms.forms.crearProductoAccesorio>;

/**
 * Accounts are picked by position, the first and the fourth, so reordering the demo accounts would
 * silently change who makes the calls.
 */
const [MARIA, , , LUCIA] = CUENTAS_DEMO;

let backend: BackendDePrueba;
let maria: ConvexReactClient;
let lucia: ConvexReactClient;
let pulperia: Id<'negocios'>;
let arroz: Id<'productos'>;
let recarga: Id<'productos'>;

beforeAll(async () => {
  const escenario = await iniciarEscenarioDemo();
  // The parentheses are required: a statement that opens with a brace would be parsed as a block,
  // not as an assignment to the existing variable.
  ({ backend } = escenario);
  maria = escenario.como(MARIA.email);
  lucia = escenario.como(LUCIA.email);
  pulperia = escenario.tienda('Pulpería La Esperanza');
  // The product is found by its seeded name; if the seed renames it, the setup stops here with a
  // TypeError and no test runs.
  arroz = backend.db.first('productos', (p) => p.nombre === 'Arroz Faisán 1 lb')!._id;
  // An uncounted product: only the bounds on quantities and totals stop a sale of it.
  recarga = backend.db.first('productos', (p) => p.nombre === 'Café Presto 50 g')!._id;
  // The price is chosen so that the total can pass its bound while the quantity does not:
  // 1,000,000 units at 1001 make 1,001,000,000, above the limit of 1,000,000,000. The accepted
  // sale of 10,000 units comes to 10,010,000.
  backend.db.patch('productos', recarga, { precio: 1001, inventario: { cantidad: 0, ilimitado: true } });
  // Cash stays enabled because the sale builder pays with it; the other methods are switched off.
  backend.db.patch('negocios', pulperia, { metodosPago: { efectivo: true, transferencia: false, fiado: false, pasarela: false } });
  // Clears the store's seeded promotions, so those present later are the ones the table creates.
  for (const p of backend.db.list('promociones', (x) => x.tiendaId === pulperia)) backend.db.delete('promociones', p._id);
});

afterAll(() => backend.cerrar());

/**
 * Gives a text of an exact length, for landing on a bound or one past it. The accepted invitation
 * address, for example, has 243 of these plus the 11 characters of its domain part, 254 in all.
 */
const x = (n: number) => 'x'.repeat(n);
// Far past every text's bound, and within the sync message's (a larger message never reaches a function).
const GRANDE = 100_000;

/**
 * The type comes from one creation function while the table calls another, so the two must keep
 * compatible arguments. The accepted amounts include 0.29, which times 100 gives
 * 28.999999999999996 in floating point, so a check for two decimals has to tolerate rounding noise
 * and still refuse 25.555. The row with the very large cost keeps the price of 95, so a cost above
 * the price has to be accepted.
 */
const producto = (cambios: Partial<SobreCreacionProducto> = {}): SobreCreacionProducto => ({
  tiendaId: pulperia,
  nombre: 'Pinol 1 L',
  descripcion: 'Limpiador',
  precio: 95,
  costo: 70,
  categoriaTienda: 'Limpieza',
  cantidad: 10,
  imagenes: [],
  attributes: {},
  ...cambios,
});

/**
 * The index makes every key distinct; with repeated keys the object would collapse and hold fewer
 * than n fields. For 60 the keys run from campo0 to campo59.
 */
const atributos = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`campo${i}`, 'valor']));

/**
 * The date is read when the builder is called, so a sale without an override is dated now. Rows
 * that override it probe both ends of the window: 364 days back and the last minute of today are
 * accepted, while 0 and plus or minus 8.64e15, the extremes a JavaScript Date can hold, are
 * refused.
 */
const venta = (campos: Partial<Venta> = {}): Venta => ({
  tiendaId: pulperia,
  fechaVenta: Date.now(),
  aplicarPromociones: false,
  metodoPago: 'efectivo',
  items: [{ productoId: arroz, cantidad: 1 }],
  ...campos,
});

/**
 * Promotion rows cover values that slip past simple checks. NaN compares false with both ends of a
 * range, so testing only for too small or too large would let it in. The sum 0.1 + 0.2 is
 * 0.30000000000000004 and must pass as two decimals, while 10.005 must not. The category bound
 * counts entries, not distinct names: 100 copies of one name are accepted and 10,000 are refused.
 */
const promocion = (campos: Partial<RegistroCrearPromocion> = {}) => registroPromocion(pulperia, campos);

/**
 * Overrides are loosely typed here, so a misspelled field name in a row is not reported by this
 * parameter's type.
 */
const perfilTienda = (cambios: Record<string, unknown> = {}) => ({
  id: pulperia,
  categorias: ['Abarrotes y Pulpería'],
  nombreComercial: 'Pulpería La Esperanza',
  descripcion: '',
  telefonoPublico: '',
  direccion: '',
  departamento: 'Managua',
  lat: 12.1364,
  lng: -86.2514,
  perfilPublico: true,
  ...cambios,
});

/**
 * Only the bank account varies; the remaining settings are fixed valid values, so the length of
 * that text is what decides.
 */
const comercial = (cuentaBancaria: string) => ({
  id: pulperia,
  comercial: { moneda: 'NIO', permitePromociones: true, siguienteFactura: null, cuentaBancaria, politicas: null },
});

// The last minute of today on the store's calendar: the end of the sale window.
function ultimoMinutoDeHoy(): number {
  // Year, month and day are read in the store's time zone and converted back in the same zone.
  // Using the host's calendar could give the wrong day around midnight.
  const { anio, mes, dia } = partesEnZonaTienda(Date.now());
  return instanteEnZonaTienda(anio, mes, dia, 23, 59);
}

/**
 * Calls are wrapped in functions because the table is built before the setup has run: the clients
 * and ids are still undefined then, and a bare call would be sent at once.
 */
type Llamada = () => Promise<unknown>;

describe('arguments past their bounds', () => {
  // Each row holds a label, the call to refuse, the text expected in the refusal and the call to
  // accept. Order matters, since accepted calls leave their rows behind: the stock row sets the
  // rice to 1,000,000 units, and the rice sales further down run against that stock. Several
  // accepted products also share the builder's default name, so the store has to allow repeated
  // names.
  it.each<[string, Llamada, string, Llamada]>([
    [
      'a product name of 100 KB (bound: 200)',
      () => maria.mutation(api.forms.forms.crearProductoRopa, producto({ nombre: x(GRANDE) })),
      'El nombre del producto admite como máximo 200 caracteres.',
      () => maria.mutation(api.forms.forms.crearProductoRopa, producto({ nombre: x(200) })),
    ],
    [
      'a description past 5,000 characters',
      () => maria.mutation(api.forms.forms.crearProductoRopa, producto({ descripcion: x(5001) })),
      'La descripción admite como máximo 5,000 caracteres.',
      () => maria.mutation(api.forms.forms.crearProductoRopa, producto({ descripcion: x(5000) })),
    ],
    [
      '10,000 attribute keys (bound: 60)',
      () => maria.mutation(api.forms.forms.crearProductoRopa, producto({ attributes: atributos(10_000) })),
      'El registro «attributes» admite como máximo 60 campos.',
      () => maria.mutation(api.forms.forms.crearProductoRopa, producto({ attributes: atributos(60) })),
    ],
    [
      'a price of 1e308',
      () => maria.mutation(api.forms.forms.crearProductoRopa, producto({ precio: 1e308 })),
      'El número «precio» debe ser un valor entre -1,000,000,000 y 1,000,000,000.',
      () => maria.mutation(api.forms.forms.crearProductoRopa, producto({ precio: 1_000_000_000 })),
    ],
    [
      'a price of 0.001 (a fraction of a cent)',
      () => maria.mutation(api.forms.forms.crearProductoRopa, producto({ precio: 0.001 })),
      'El monto «precio» admite como máximo 2 decimales.',
      () => maria.mutation(api.forms.forms.crearProductoRopa, producto({ precio: 0.29 })),
    ],
    [
      'a cost of 25.555',
      () => maria.mutation(api.forms.forms.crearProductoRopa, producto({ costo: 25.555 })),
      'El monto «costo» admite como máximo 2 decimales.',
      () => maria.mutation(api.forms.forms.crearProductoRopa, producto({ costo: 999_999_999.99 })),
    ],
    [
      'a fixed promotion of 10.005',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion({ tipo: 'monto_fijo', valor: 10.005 })),
      'El monto «valor» admite como máximo 2 decimales.',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion({ tipo: 'monto_fijo', valor: 0.1 + 0.2 })),
    ],
    [
      'a stock of 1e308',
      () => maria.mutation(api.productos.ajustarInventarioTienda, { productoId: arroz, nuevaCantidad: 1e308 }),
      'El número «nuevaCantidad» debe ser un valor entre -1,000,000 y 1,000,000.',
      () => maria.mutation(api.productos.ajustarInventarioTienda, { productoId: arroz, nuevaCantidad: 1_000_000 }),
    ],
    [
      "a store name of 100 KB (bound: the store forms' 80)",
      () => maria.mutation(api.negocios.actualizarPerfilNegocioPanel, perfilTienda({ nombreComercial: x(GRANDE) })),
      'Un texto es demasiado largo: Usa como máximo 80 caracteres.',
      () =>
        maria.mutation(
          api.negocios.actualizarPerfilNegocioPanel,
          perfilTienda({ nombreComercial: x(LARGOS_MAXIMOS_TIENDA.nombreComercial) }),
        ),
    ],
    [
      'a bank account of 100 KB',
      () => maria.mutation(api.negocios.actualizarConfiguracionNegocioPanel, comercial(x(GRANDE))),
      'La cuenta bancaria admite como máximo 200 caracteres.',
      () => maria.mutation(api.negocios.actualizarConfiguracionNegocioPanel, comercial(x(200))),
    ],
    [
      "a sale client's name of 100 KB",
      () => maria.mutation(api.ventas.crearVentaLocalDesdePOS, venta({ cliente: { nombre: x(GRANDE) } })),
      'El texto «cliente.nombre» admite como máximo 120 caracteres.',
      () => maria.mutation(api.ventas.crearVentaLocalDesdePOS, venta({ cliente: { nombre: x(120) } })),
    ],
    [
      'a sale of 1e306 units of an uncounted product',
      () => maria.mutation(api.ventas.crearVentaLocalDesdePOS, venta({ items: [{ productoId: recarga, cantidad: 1e306 }] })),
      'El número «items[0].cantidad» debe ser un valor entre -1,000,000 y 1,000,000.',
      () => maria.mutation(api.ventas.crearVentaLocalDesdePOS, venta({ items: [{ productoId: recarga, cantidad: 1000 }] })),
    ],
    [
      'a sale whose total passes the largest amount',
      () => maria.mutation(api.ventas.crearVentaLocalDesdePOS, venta({ items: [{ productoId: recarga, cantidad: 1_000_000 }] })),
      'El total de la venta no puede superar 1,000,000,000.',
      () => maria.mutation(api.ventas.crearVentaLocalDesdePOS, venta({ items: [{ productoId: recarga, cantidad: 10_000 }] })),
    ],
    [
      'a sale dated at the epoch',
      () => maria.mutation(api.ventas.crearVentaLocalDesdePOS, venta({ fechaVenta: 0 })),
      FECHA_VENTA_FUERA,
      () => maria.mutation(api.ventas.crearVentaLocalDesdePOS, venta({ fechaVenta: ultimoMinutoDeHoy() })),
    ],
    [
      'a sale dated 8.64e15 (the end of time)',
      () => maria.mutation(api.ventas.crearVentaLocalDesdePOS, venta({ fechaVenta: 8.64e15 })),
      FECHA_VENTA_FUERA,
      () => maria.mutation(api.ventas.crearVentaLocalDesdePOS, venta({ fechaVenta: Date.now() - 364 * 86_400_000 })),
    ],
    [
      'a sale dated -8.64e15',
      () => maria.mutation(api.ventas.crearVentaLocalDesdePOS, venta({ fechaVenta: -8.64e15 })),
      FECHA_VENTA_FUERA,
      () => maria.mutation(api.ventas.crearVentaLocalDesdePOS, venta()),
    ],
    [
      '10,000 categories in a promotion (bound: 100)',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion({ alcance: 'categoria', categorias: Array(10_000).fill('c') })),
      'Elige como máximo 100 categorías.',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion({ alcance: 'categoria', categorias: Array(100).fill('c') })),
    ],
    [
      'a promotion of priority NaN',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion({ prioridad: NaN })),
      'La prioridad debe ser un número entre -1,000,000 y 1,000,000.',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion({ prioridad: 1_000_000 })),
    ],
    [
      'a global quota of -5',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion({ cupoGlobal: -5 })),
      'El cupo global debe ser un número entero de 0 o más.',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion({ cupoGlobal: 0 })),
    ],
    [
      'a quota per user of 1.5',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion({ maxPorUsuario: 1.5 })),
      'El máximo por usuario debe ser un número entero de 0 o más.',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion({ maxPorUsuario: 2 })),
    ],
    [
      'a fixed amount of Infinity',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion({ tipo: 'monto_fijo', valor: Infinity })),
      'El número «valor» no es válido.',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion({ tipo: 'monto_fijo', valor: 50 })),
    ],
    [
      'a promotion from -8.64e15',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion({ fechaInicio: -8.64e15 })),
      'La fecha inicio no puede ser anterior a hoy.',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion()),
    ],
    [
      'a promotion to 8.64e15',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion({ fechaFin: 8.64e15 })),
      'La fecha fin no puede pasar de 10 años desde hoy.',
      () => maria.mutation(api.promociones.crearPromocionTienda, promocion({ fechaFin: Date.now() + 9 * 365 * 86_400_000 })),
    ],
    [
      'an invitation to an address of 100 KB',
      () =>
        maria.mutation(api.miembros.invitarMiembroTienda, {
          tiendaId: pulperia,
          emailInvitado: `${x(GRANDE)}@ejemplo.ni`,
          rolOfrecido: 'cajero',
        }),
      'Ingresa un correo electrónico válido.',
      () =>
        maria.mutation(api.miembros.invitarMiembroTienda, {
          tiendaId: pulperia,
          emailInvitado: `${x(243)}@ejemplo.ni`,
          rolOfrecido: 'cajero',
        }),
    ],
    [
      'a cart line of 1e308 units',
      () => lucia.mutation(api.carrito.agregarProductoActual, { productoId: recarga, cantidad: 1e308 }),
      'El número «cantidad» debe ser un valor entre -1,000,000 y 1,000,000.',
      () => lucia.mutation(api.carrito.agregarProductoActual, { productoId: recarga, cantidad: 1_000_000 }),
    ],
  ])('%s: refused, and the call at the bound works', async (_caso, ataque, rechazo, legitimo) => {
    // Taken before the refused call and covering the backend's data as a whole, so a stray write
    // to an unrelated table is noticed too.
    const antes = backend.db.instantanea();
    // Matches part of the message, so extra text around the expected sentence does not fail the
    // row.
    expect(await mensajeDeRechazo(ataque())).toContain(rechazo);
    // This comparison has to come before the accepted call, which changes the data itself.
    expect(backend.db.instantanea()).toEqual(antes);
    // Proves only that the call is not rejected; what it returns or stores is not inspected.
    await expect(legitimo()).resolves.not.toThrow();
  });

  it('keeps the cart count finite', async () => {
    // Depends on the table's last row, which tried 1e308 units and then added 1,000,000 to this
    // same cart. Two quantities of 1e308 would already sum to Infinity. Run alone, this test sees
    // only the cart as the demo data leaves it.
    expect(Number.isFinite(await lucia.query(api.carrito.contarItemsActual, {}))).toBe(true);
  });
});
