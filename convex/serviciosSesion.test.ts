/*
 * Checks the session, presence, push token and app release calls through real clients against one
 * test backend. The seed callback creates Ana and four releases before the tests, and the tests
 * share that database, so rows written by one remain for the next. Signed-in calls carry the token
 * from a sign-in; the others use a client built without one.
 */
import { nuevaActualizacion } from '@devserver/nuevoDocumento';
import {
  crearClientePrueba,
  hacerAdminPlataforma,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  type BackendDePrueba,
} from '@test-support/backend';

import { api } from './_generated/api';

let backend: BackendDePrueba;
let anaId = '';

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
    const ana = await crearUsuario({ email: 'ana@ejemplo.ni', password: 'clave-segura-1', name: 'Ana' });
    anaId = ana.id;
    // Only the first two rows can answer an android request. The two dated 9 are newer, but one is
    // inactive and the other is for ios, so a query that sorted by date alone would pick wrongly
    // instead of returning the row dated 5.
    db.insert('actualizaciones', nuevaActualizacion('apk', { fecha: 1 }));
    db.insert('actualizaciones', nuevaActualizacion('informativa', { fecha: 5, titulo: 'La más nueva' }));
    db.insert('actualizaciones', nuevaActualizacion('ota', { fecha: 9, activa: false }));
    db.insert('actualizaciones', nuevaActualizacion('ota', { fecha: 9, plataforma: 'ios' }));
  });
});

afterAll(async () => {
  await backend.cerrar();
});

describe('session services in the stand-in', () => {
  it('knows the signed-in user and records beats and push tokens for them', async () => {
    const sesion = await iniciarSesionPrueba(backend.url, 'ana@ejemplo.ni', 'clave-segura-1');
    const cliente = crearClientePrueba(backend.url, sesion.token);

    expect(await cliente.query(api.auth.getCurrentUser, {})).toMatchObject({ _id: anaId, name: 'Ana', email: 'ana@ejemplo.ni' });
    await cliente.mutation(api.presencia.heartbeat, {});
    // The second beat must refresh the first one's row: the list below has to hold exactly one
    // entry for Ana.
    await cliente.mutation(api.presencia.heartbeat, {});
    await cliente.mutation(api.pushNotifications.registrarToken, { token: 'ExponentPushToken[a]' });

    expect(backend.db.list('presencia')).toEqual([expect.objectContaining({ userId: anaId })]);
    await hacerAdminPlataforma(backend, 'ana@ejemplo.ni');
    expect(await cliente.query(api.presencia.totalOnline, {})).toBe(1);
    expect(backend.db.list('pushTokens')).toEqual([expect.objectContaining({ token: 'ExponentPushToken[a]', userId: anaId })]);
  });

  it('gives nobody signed out, and refuses their push token', async () => {
    const anonimo = crearClientePrueba(backend.url);
    expect(await anonimo.query(api.auth.getCurrentUser, {})).toBeNull();
    await expect(anonimo.mutation(api.pushNotifications.registrarToken, { token: 't' })).rejects.toThrow();
  });

  it('gives the newest active release of the platform, and one published through the dev call', async () => {
    const cliente = crearClientePrueba(backend.url);
    const activa = await cliente.query(api.actualizaciones.obtenerActualizacionActiva, { plataforma: 'android', runtimeVersion: '1.0.0' });
    expect(activa).toMatchObject({ tipo: 'informativa', titulo: 'La más nueva' });
    expect(activa).not.toHaveProperty('plataforma');

    // Date 10 beats the 5 that won above, so the same query now has to switch to this release. It
    // must come after the first read.
    await backend.ejecutar('actualizaciones:publicarDePrueba', { tipo: 'apk', campos: { fecha: 10, version: '2.0.0' } });
    expect(await cliente.query(api.actualizaciones.obtenerActualizacionActiva, { plataforma: 'android' })).toMatchObject({
      tipo: 'apk',
      version: '2.0.0',
      urlDescarga: expect.stringMatching(/^https:\/\//),
    });
  });
});
