/*
 * Checks how units held by pending orders limit what a store can sell, from plain calculations up
 * to the owner's own mutations. The first group passes literal products to the availability
 * helpers without a database. The second runs the hold, take and release functions directly inside
 * `t.run` and reads the product row back after them. The last goes through the public API as a
 * signed-in owner, where a manual stock change has to respect existing holds. Database tests build
 * their own instance, so rows don't carry over between them.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta } from '@test-support/convexTest';

import { api } from '../_generated/api';
import { cantidadALaVenta, estaAgotado } from './publico';
import { liberarUnidades, reservarUnidades, stockDisponible, tomarUnidades } from './reservasStock';

const inventario = (cantidad: number, ilimitado = false) => ({ cantidad, ilimitado });

describe('sellable stock', () => {
  // Columns after the label are the inventory, the held units, then the expected available amount,
  // displayed amount and sold-out flag. Availability stops at zero: 1 in stock with 3 held gives
  // 0, not -2. Unlimited stock displays 0 yet isn't sold out, so a displayed 0 alone doesn't mean
  // sold out.
  it.each([
    ['nothing held', inventario(5), undefined, 5, 5, false],
    ['part held', inventario(5), 3, 2, 2, false],
    ['all held', inventario(2), 2, 0, 0, true],
    ['more held than stock (lowered by hand)', inventario(1), 3, 0, 0, true],
    ['unlimited', inventario(0, true), 4, Number.POSITIVE_INFINITY, 0, false],
  ])('%s', (_caso, inv, reservado, disponible, mostrada, agotado) => {
    const producto = { estado: 'activo' as const, inventario: inv, reservado };
    expect(stockDisponible(producto)).toBe(disponible);
    expect(cantidadALaVenta(producto)).toBe(mostrada);
    expect(estaAgotado(producto)).toBe(agotado);
  });
});

describe('holding, taking and giving back units', () => {
  async function conProducto(cantidad: number) {
    const t = crearConvexDePrueba();
    const productoId = await t.run(async (ctx) => {
      const tiendaId = await ctx.db.insert(
        'negocios',
        nuevoDocumento('negocios', { propietarioId: 'duena', nombreComercial: 'Panadería' }),
      );
      return await ctx.db.insert(
        'productos',
        nuevoDocumento('productos', { tiendaId, nombre: 'Pan', precio: 10, inventario: inventario(cantidad) }),
      );
    });
    return { t, productoId };
  }

  it('refuses a second order for the last unit, and takes it from the stock on acceptance', async () => {
    const { t, productoId } = await conProducto(1);
    await t.run((ctx) => reservarUnidades(ctx, [{ productoId, cantidad: 1 }]));
    await expect(t.run((ctx) => reservarUnidades(ctx, [{ productoId, cantidad: 1 }]))).rejects.toThrow(
      'Stock insuficiente para Pan: quedan 0.',
    );
    // The casts work because `tomarUnidades` takes only the id, the product and the quantity from
    // the sale; the id is copied into the log as `ordenId`.
    await t.run((ctx) => tomarUnidades(ctx, { _id: 'venta1' as never, items: [{ productoId, cantidad: 1 }] as never }));
    const producto = await t.run((ctx) => ctx.db.get('productos', productoId));
    // Acceptance must lower both numbers: a hold left at 1 would keep counting against later
    // stock.
    expect([producto?.inventario.cantidad, producto?.reservado]).toEqual([0, 0]);
    const movimientos = await t.run((ctx) => ctx.db.query('movimientosInventario').collect());
    expect(movimientos.map((m) => [m.razon, m.origen, m.ordenId, m.stockPrevio, m.stockPosterior])).toEqual([
      ['Venta online', 'venta_online', 'venta1', 1, 0],
    ]);
  });

  it('sums the lines of one product and gives the units back on release', async () => {
    const { t, productoId } = await conProducto(3);
    const dos = { productoId, cantidad: 2 };
    // Each line fits alone, but 2 + 2 = 4 exceeds 3. The check throws before any patch, so the
    // next hold still finds all 3 free.
    await expect(t.run((ctx) => reservarUnidades(ctx, [dos, dos]))).rejects.toThrow('quedan 3');
    await t.run((ctx) => reservarUnidades(ctx, [dos]));
    // Release lowers only `reservado`, from 2 to 0; the stock count never moved.
    await t.run((ctx) => liberarUnidades(ctx, [dos]));
    const producto = await t.run((ctx) => ctx.db.get('productos', productoId));
    expect([producto?.inventario.cantidad, producto?.reservado]).toEqual([3, 0]);
  });
});

describe('a stock set by hand while pending orders hold units', () => {
  // 8 in stock, 5 held by pending orders; the owner adjusts it, or edits it in the product form.
  async function conReservas() {
    const t = crearConvexDePrueba();
    const duena = await crearCuenta(t, { email: 'duena@stock.ni', nombre: 'Rosa' });
    const productoId = await t.run(async (ctx) => {
      const tiendaId = await ctx.db.insert(
        'negocios',
        nuevoDocumento('negocios', { propietarioId: duena.authId, nombreComercial: 'Pulpería' }),
      );
      await ctx.db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: duena.authId, rol: 'propietario' }));
      // The hold is seeded directly on the product, without an order, leaving 8 - 5 = 3 units
      // available.
      return await ctx.db.insert(
        'productos',
        nuevoDocumento('productos', {
          tiendaId,
          nombre: 'Arroz',
          precio: 40,
          categoriaTienda: 'accesorio',
          inventario: inventario(8),
          reservado: 5,
        }),
      );
    });
    // Captures the inventory and the number of log rows, so a refused change that still wrote
    // either one would show.
    const huella = () =>
      t.run(async (ctx) => ({
        inventario: (await ctx.db.get('productos', productoId))!.inventario,
        movimientos: (await ctx.db.query('movimientosInventario').collect()).length,
      }));
    // Both routes take the new total, not a difference.
    const ajustar = (nuevaCantidad: number) => duena.como.mutation(api.productos.ajustarInventarioTienda, { productoId, nuevaCantidad });
    const editar = (cantidadInventario: number) =>
      duena.como.mutation(api.forms.forms.editarProductoAccesorio, {
        productoId,
        nombre: 'Arroz',
        descripcion: '',
        precio: 40,
        costo: 0,
        cantidadInventario,
        imagenes: [],
        attributes: {},
      });
    return { huella, ajustar, editar };
  }

  it.each(['ajustar', 'editar'] as const)(
    'through %s: refused below the held units, saying how many, and taken down to them',
    async (via) => {
      const c = await conReservas();
      const antes = await c.huella();
      await expect(c[via](1)).rejects.toThrow(
        'No puedes dejar el stock en 1: hay 5 unidades reservadas por pedidos online pendientes. Acepta o rechaza esos pedidos primero, o deja al menos 5.',
      );
      expect(await c.huella()).toEqual(antes);
      // Exactly 5 is the lowest accepted total: it covers the holds and leaves nothing available.
      await c[via](5);
      expect((await c.huella()).inventario.cantidad).toBe(5);
    },
  );
});
