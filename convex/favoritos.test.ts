/*
 * Checks following stores and marking products through the public functions, called as two
 * different shoppers and once signed out. Each test calls the fixture for a database of its own,
 * so follower counts start from nothing. Changes no shopper could make, such as hiding a store or
 * deleting an account's data, are written straight to the database between calls. The follower
 * figure is read separately from the lists, so the two can be seen to agree.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta } from '@test-support/convexTest';

import { api } from './_generated/api';
import { borrarDatosDeCuenta } from './model/cascada';
import { seguidoresDe } from './model/contadoresTienda';

/**
 * Gives one visible and one hidden store, with an active and a paused product, both in the visible
 * store. That way the paused product can be refused for its own state and not for its store's.
 */
async function fixture() {
  const t = crearConvexDePrueba();
  const ana = await crearCuenta(t, { email: 'ana@ejemplo.ni', nombre: 'Ana Rocha' });
  const luis = await crearCuenta(t, { email: 'luis@ejemplo.ni', nombre: 'Luis Pérez' });
  const ids = await t.run(async (ctx) => {
    // The owner id belongs to neither shopper, so neither follows a store of their own.
    const tienda = (nombreComercial: string, campos = {}) =>
      ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: 'duena', nombreComercial, ...campos }));
    const abierta = await tienda('Pulpería Abierta');
    const oculta = await tienda('Pulpería Oculta', { perfilPublico: false });
    const pan = await ctx.db.insert('productos', nuevoDocumento('productos', { tiendaId: abierta, nombre: 'Pan', precio: 10 }));
    const pausado = await ctx.db.insert(
      'productos',
      nuevoDocumento('productos', { tiendaId: abierta, nombre: 'Pausado', precio: 10, estado: 'inactivo' }),
    );
    return { abierta, oculta, pan, pausado };
  });
  // A function and not a value, because the figure has to be read again after each change.
  const seguidores = () => t.run((ctx) => seguidoresDe(ctx, ids.abierta));
  const pagina = { paginationOpts: { numItems: 15, cursor: null } };
  return { t, ana, luis, ...ids, seguidores, pagina };
}

describe('followed stores', () => {
  it('a toggle follows and unfollows, the followers figure following the rows', async () => {
    const { ana, luis, abierta, seguidores, pagina } = await fixture();
    expect(await ana.como.mutation(api.favoritos.toggleTiendaFavorita, { tiendaId: abierta })).toEqual({ favorita: true });
    await luis.como.mutation(api.favoritos.toggleTiendaFavorita, { tiendaId: abierta });
    expect(await seguidores()).toBe(2);
    expect((await ana.como.query(api.favoritos.getTiendasSeguidas, pagina)).page).toEqual([
      expect.objectContaining({ tiendaId: abierta, nombreComercial: 'Pulpería Abierta' }),
    ]);

    expect(await ana.como.mutation(api.favoritos.toggleTiendaFavorita, { tiendaId: abierta })).toEqual({ favorita: false });
    // Removing what is not followed changes nothing.
    await ana.como.mutation(api.favoritos.quitarTiendaFavoritaActual, { tiendaId: abierta });
    // Two followers less Ana's toggle leaves Luis. Had the repeated removal subtracted again, this
    // would be 0.
    expect(await seguidores()).toBe(1);
    expect((await ana.como.query(api.favoritos.getTiendasSeguidas, pagina)).page).toEqual([]);
  });

  it('refuses to follow a store shoppers cannot see, and a signed-out caller', async () => {
    const { t, ana, oculta, abierta } = await fixture();
    await expect(ana.como.mutation(api.favoritos.toggleTiendaFavorita, { tiendaId: oculta })).rejects.toThrow(
      'Esta tienda no está disponible.',
    );
    // An id that is no id gets the same sentence as a hidden store, so the answer does not tell
    // the two apart.
    await expect(ana.como.mutation(api.favoritos.toggleTiendaFavorita, { tiendaId: 'no-es-un-id' })).rejects.toThrow(
      'Esta tienda no está disponible.',
    );
    await expect(t.mutation(api.favoritos.toggleTiendaFavorita, { tiendaId: abierta })).rejects.toThrow('Debes iniciar sesión');
  });

  it('a follower whose account goes no longer counts', async () => {
    const { t, ana, luis, abierta, seguidores } = await fixture();
    await ana.como.mutation(api.favoritos.toggleTiendaFavorita, { tiendaId: abierta });
    await luis.como.mutation(api.favoritos.toggleTiendaFavorita, { tiendaId: abierta });
    // Deleting an account bypasses the toggle, so this path has to lower the figure itself: 2
    // becomes 1.
    await t.run((ctx) => borrarDatosDeCuenta(ctx, luis.authId));
    expect(await seguidores()).toBe(1);
  });

  it('a store that becomes hidden leaves the list but can still be removed', async () => {
    const { t, ana, abierta, seguidores, pagina } = await fixture();
    await ana.como.mutation(api.favoritos.toggleTiendaFavorita, { tiendaId: abierta });
    // The follow row stays in place; hiding the store changes what the list shows, not what is
    // stored.
    await t.run((ctx) => ctx.db.patch('negocios', abierta, { perfilPublico: false }));
    expect((await ana.como.query(api.favoritos.getTiendasSeguidas, pagina)).page).toEqual([]);
    // The toggle would refuse here, because it asks for a public store first. This mutation makes
    // no such check, so the shopper is not left with a row that cannot be removed.
    await ana.como.mutation(api.favoritos.quitarTiendaFavoritaActual, { tiendaId: abierta });
    expect(await seguidores()).toBe(0);
  });
});

describe('favourite products', () => {
  it('a toggle marks and unmarks a public product; the query answers for the caller only', async () => {
    const { ana, luis, pan, pagina } = await fixture();
    await ana.como.mutation(api.favoritos.toggleProductoFavoritoActual, { productoId: pan });
    expect(await ana.como.query(api.favoritos.isProductoFavoritoActual, { productoId: pan })).toBe(true);
    // Luis asks about the same product, so an answer that ignored the caller would be true here.
    expect(await luis.como.query(api.favoritos.isProductoFavoritoActual, { productoId: pan })).toBe(false);
    expect((await ana.como.query(api.favoritos.getProductosFavoritos, pagina)).page).toEqual([
      expect.objectContaining({ productoId: pan, nombre: 'Pan', tienda: { nombreComercial: 'Pulpería Abierta' } }),
    ]);
    await ana.como.mutation(api.favoritos.quitarProductoFavoritoActual, { productoId: pan });
    expect(await ana.como.query(api.favoritos.isProductoFavoritoActual, { productoId: pan })).toBe(false);
  });

  // The store is public, so the refusal comes from the product's own state.
  it('refuses a product that is not active', async () => {
    const { ana, pausado } = await fixture();
    await expect(ana.como.mutation(api.favoritos.toggleProductoFavoritoActual, { productoId: pausado })).rejects.toThrow(
      'Este producto no está disponible.',
    );
  });
});
