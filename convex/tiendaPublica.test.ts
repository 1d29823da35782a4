/*
 * Checks what shoppers receive from the two public store queries: the profile with its figures,
 * and the paged product list. Each test calls the fixture for its own database, so follows and
 * reviews made in one do not reach another. Ana and Luis act through their own signed-in handles,
 * while the bare handle stands for a signed-out caller, who is given nothing of the store.
 */
import { nuevoDocumento } from '@devserver/nuevoDocumento';
import { crearConvexDePrueba, crearCuenta } from '@test-support/convexTest';

import { api } from './_generated/api';
import { sumarVenta } from './model/contadoresTienda';

/**
 * Twelve is more than the eight products the fixture inserts, so one page from the null cursor can
 * hold them all.
 */
const pagina = { paginationOpts: { numItems: 12, cursor: null } };

async function fixture() {
  const t = crearConvexDePrueba();
  const ana = await crearCuenta(t, { email: 'ana@ejemplo.ni', nombre: 'Ana Rocha' });
  const luis = await crearCuenta(t, { email: 'luis@ejemplo.ni', nombre: 'Luis Pérez' });
  const ids = await t.run(async (ctx) => {
    // The overrides are spread last, so a call can replace any default. The owner is a plain id
    // that belongs to neither Ana nor Luis, which makes both of them outsiders to the store.
    const tienda = (nombreComercial: string, campos = {}) =>
      ctx.db.insert('negocios', nuevoDocumento('negocios', { propietarioId: 'duena', nombreComercial, ...campos }));
    const abierta = await tienda('Pulpería Abierta', {
      descripcion: '  ',
      telefonoPublico: '+505 2222 1111',
      emailFacturacion: 'caja@abierta.ni',
      lat: 12.1,
      lng: -86.2,
      avatar: 'https://img.ejemplo.ni/logo.png',
      redesSociales: [
        { plataforma: 'facebook', url: 'abierta', visible: true },
        { plataforma: 'tiktok', url: '@oculta', visible: false },
      ],
      delivery: { habilitado: true, zonas: [], tiempoEstimado: '30 min', costo: 25 },
      ruc: 'J0310000000001',
    });
    const oculta = await tienda('Pulpería Oculta', { perfilPublico: false });
    // Products start with five limited units in the open store; each call below changes the one
    // field that decides whether and how the product is listed.
    const producto = (nombre: string, campos = {}) =>
      ctx.db.insert(
        'productos',
        nuevoDocumento('productos', { tiendaId: abierta, nombre, precio: 10, inventario: { cantidad: 5, ilimitado: false }, ...campos }),
      );
    await producto('Pan');
    await producto('Leche', { inventario: { cantidad: 0, ilimitado: false } });
    await producto('Queso', { estado: 'agotado' });
    await producto('Pausado', { estado: 'inactivo' });
    await producto('Suspendido', { estado: 'suspendido' });
    await producto('Privado', { publica: false });
    await producto('Retirado', { eliminadoEn: 1 });
    // Inserted after the sold-out Queso on purpose: the listing must still put Café first, which
    // plain insertion order would not do.
    await producto('Café');
    // Two calls give the totalVentas of 2 expected later; no sale rows are needed for the figure.
    await sumarVenta(ctx, abierta);
    await sumarVenta(ctx, abierta);
    return { abierta, oculta };
  });
  return { t, ana, luis, ...ids };
}

describe('negocios:getTiendaPorIdPublica', () => {
  it('gives the public fields, the figures and whether the caller follows the store', async () => {
    const { ana, luis, abierta } = await fixture();
    await luis.como.mutation(api.favoritos.toggleTiendaFavorita, { tiendaId: abierta });
    // Ratings 4 and 5 from two accounts give (4 + 5) / 2 = 4.5 over 2 reviews.
    await luis.como.mutation(api.resenias.comentarNegocio, { negocioId: abierta, calificacion: 4 });
    await ana.como.mutation(api.resenias.comentarNegocio, { negocioId: abierta, calificacion: 5 });
    const args = { negocioId: abierta, ...pagina, incluirProductos: false };

    const vista = await ana.como.query(api.negocios.getTiendaPorIdPublica, args);
    expect(vista.stats).toEqual({ totalVentas: 2, seguidores: 1, resenas: { promedio: 4.5, total: 2 } });
    // Luis follows the store and Ana does not, so the follower count is 1 while her own flag stays
    // false. The same query run as Luis at the end must give true.
    expect(vista.esFavorita).toBe(false);
    expect(vista).not.toHaveProperty('productos');
    // Stored names differ from the answered ones: telefonoPublico comes out as telefono, lat and
    // lng as latitud and longitud, avatar as logoUrl. Arrays are matched whole, so the single
    // social link also proves that the one with visible false was dropped.
    expect(vista.tienda).toMatchObject({
      id: abierta,
      nombreComercial: 'Pulpería Abierta',
      telefono: '+505 2222 1111',
      emailFacturacion: 'caja@abierta.ni',
      latitud: 12.1,
      longitud: -86.2,
      logoUrl: 'https://img.ejemplo.ni/logo.png',
      redesSociales: [{ plataforma: 'facebook', url: 'abierta' }],
      delivery: { habilitado: true, zonas: [], tiempoEstimado: '30 min', costo: 25 },
      moneda: 'NIO',
    });
    // A blank description counts as none; the fiscal data is the store's own.
    expect(vista.tienda).not.toHaveProperty('descripcion');
    expect(vista.tienda).not.toHaveProperty('ruc');
    expect((await luis.como.query(api.negocios.getTiendaPorIdPublica, args)).esFavorita).toBe(true);
  });

  it.each([
    ['a hidden store', (f: Awaited<ReturnType<typeof fixture>>) => f.oculta as string],
    ['a text that names no store', () => 'no-es-un-id'],
  ])('answers null for %s', async (_caso, id) => {
    // The case passes a function rather than an id because the hidden store's id exists only once
    // the fixture has run.
    const f = await fixture();
    const vista = await f.ana.como.query(api.negocios.getTiendaPorIdPublica, { negocioId: id(f), ...pagina, incluirProductos: true });
    // An unknown or hidden store yields the full shape with zeros instead of an error, and no
    // product list even though one was requested.
    expect(vista).toEqual({
      tienda: null,
      stats: { totalVentas: 0, seguidores: 0, resenas: { promedio: 0, total: 0 } },
      esFavorita: false,
    });
  });

  it('answers a signed-out caller nothing of the store', async () => {
    const { t, abierta } = await fixture();
    expect(
      (await t.query(api.negocios.getTiendaPorIdPublica, { negocioId: abierta, ...pagina, incluirProductos: false })).tienda,
    ).toBeNull();
  });
});

describe('negocios:getProductosPublicosNegocioPaginated', () => {
  it('lists the active products, then those marked sold out, never a paused, suspended, private or withdrawn one', async () => {
    const { ana, abierta } = await fixture();
    const filas = [];
    let cursor: string | null = null;
    // Pages of two force the four visible products across a cursor boundary, where active and
    // sold-out rows meet. The loop stops on isDone rather than on a short page, and the limit of
    // five turns a cursor that never finishes into a failed comparison instead of a hang.
    for (let vuelta = 0; vuelta < 5; vuelta++) {
      const p: Awaited<ReturnType<typeof ana.como.query<typeof api.negocios.getProductosPublicosNegocioPaginated>>> = await ana.como.query(
        api.negocios.getProductosPublicosNegocioPaginated,
        {
          negocioId: abierta,
          paginationOpts: { numItems: 2, cursor },
        },
      );
      filas.push(...p.page);
      if (p.isDone) break;
      cursor = p.continueCursor;
    }
    // Order follows the stored state, not the one shown: Leche is stored as active with 0 units,
    // so it keeps its place between Pan and Café although it reads agotado. Queso, stored as
    // agotado, comes after them.
    expect(filas.map((f) => [f.nombre, f.estado])).toEqual([
      ['Pan', 'activo'],
      // Active with no units left is sold out for shoppers.
      ['Leche', 'agotado'],
      ['Café', 'activo'],
      ['Queso', 'agotado'],
    ]);
  });

  it('lists nothing of a hidden store, nor to a signed-out caller', async () => {
    const { t, ana, abierta, oculta } = await fixture();
    // Each half isolates one reason: a signed-in caller with a hidden store, then a visible store
    // with no caller.
    expect((await ana.como.query(api.negocios.getProductosPublicosNegocioPaginated, { negocioId: oculta, ...pagina })).page).toEqual([]);
    expect((await t.query(api.negocios.getProductosPublicosNegocioPaginated, { negocioId: abierta, ...pagina })).page).toEqual([]);
  });
});
