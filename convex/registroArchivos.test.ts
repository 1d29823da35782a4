/*
 * Follows an upload address from its issue to the stored file, through the public mutations a
 * signed-in user calls and the internal functions that record what arrived. The key issued with
 * the address ties the steps together: it permits one upload and afterwards resolves to a file
 * address. The refusals are covered too: a wrong type, an expired address, a second upload and a
 * caller without a session.
 */
import { anyApi } from 'convex/server';

import { crearConvexDePrueba, crearCuenta } from '@test-support/convexTest';

import { api, internal } from './_generated/api';
import { SOLO_IMAGENES, VIGENCIA_SUBIDA_MS } from './model/almacen';

const SITIO = 'http://127.0.0.1:3999';

beforeEach(() => {
  process.env.CONVEX_SITE_URL = SITIO;
});

afterEach(() => {
  delete process.env.CONVEX_SITE_URL;
  jest.restoreAllMocks();
});

/**
 * Calls through `ana.como` run as the signed-in account; calls made directly on `t` carry no
 * session, which the last test relies on.
 */
async function conAna() {
  const t = crearConvexDePrueba({ conPruebas: true });
  const ana = await crearCuenta(t, { email: 'ana@ejemplo.ni', nombre: 'Ana Rocha' });
  return { t, ana };
}

describe('an image upload', () => {
  it('is one address for its requester, takes one file of an image type, and the key then resolves to it', async () => {
    const { t, ana } = await conAna();
    const { key, url } = await ana.como.mutation(api.subidaImg.generateUploadUrl, {});
    expect(url).toBe(`${SITIO}/upload/${key}`);
    expect(key).toMatch(/^[0-9a-f]{48}$/);
    expect(await t.query(internal.registroArchivos.subidaPermitida, { clave: key })).toEqual({ userId: ana.authId });
    // Nothing is recorded under the key yet, so confirming it fails; the same call succeeds
    // further down, once `subidaTerminada` has run.
    await expect(ana.como.mutation(api.subidaImg.syncMetadata, { key })).rejects.toThrow('La imagen no se terminó de subir.');
    expect(await t.query(api.subidaImg.resolverImagen, { valor: key })).toBeNull();

    // The type goes in as `image/PNG` and is read back below as `image/png`, so it must be stored
    // in lower case.
    await t.mutation(internal.registroArchivos.subidaTerminada, { clave: key, contentType: 'image/PNG', tamano: 3 });
    expect(await t.query(api.subidaImg.resolverImagen, { valor: ` ${key} ` })).toBe(`${SITIO}/files/${key}`);
    expect(await t.query(internal.registroArchivos.subidaPermitida, { clave: key })).toBeNull();
    await expect(
      t.mutation(internal.registroArchivos.subidaTerminada, { clave: key, contentType: 'image/png', tamano: 3 }),
    ).rejects.toThrow('La dirección de subida ya no es válida.');
    await ana.como.mutation(api.subidaImg.syncMetadata, { key });
    const [fila] = await t.run(async (ctx) => await ctx.db.query('imagenesSubidas').collect());
    expect(fila).toMatchObject({ key, usuarioId: ana.authId, estado: 'subida' });
    const [archivo] = await t.run(async (ctx) => await ctx.db.query('archivosGuardados').collect());
    expect(archivo).toMatchObject({ clave: key, userId: ana.authId, contentType: 'image/png', tamano: 3 });
  });

  it('is refused past its time, and for bytes or a declared type that are no image', async () => {
    const { t, ana } = await conAna();
    await expect(ana.como.mutation(anyApi.demo.pedirSubida, { contentType: 'text/html' })).rejects.toThrow(SOLO_IMAGENES);
    const { key } = await ana.como.mutation(api.subidaImg.generateUploadUrl, {});
    await expect(
      t.mutation(internal.registroArchivos.subidaTerminada, { clave: key, contentType: 'image/svg+xml', tamano: 3 }),
    ).rejects.toThrow(SOLO_IMAGENES);
    // The clock is read before it is replaced, and after the address was issued, so the mocked
    // time lies at least one millisecond past the allowed period. The refused SVG above stored
    // nothing, which leaves expiry as the reason for null.
    const ahora = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(ahora + VIGENCIA_SUBIDA_MS + 1);
    expect(await t.query(internal.registroArchivos.subidaPermitida, { clave: key })).toBeNull();
  });

  it('is handed to signed-in callers only', async () => {
    const { t } = await conAna();
    await expect(t.mutation(api.subidaImg.generateUploadUrl, {})).rejects.toThrow('Debes iniciar sesión para continuar.');
  });
});
