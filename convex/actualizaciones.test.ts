/*
 * Runs the public release list query against a test backend and checks filtering, order, returned
 * fields and the length cap. One backend is seeded before the tests and shared by them read-only,
 * so its rows must keep matching the exact lists expected below. The cap test starts its own
 * backend, because its many rows would change those lists.
 */
import { nuevaActualizacion } from '@devserver/nuevoDocumento';
import { crearClientePrueba, iniciarBackendDePrueba, type BackendDePrueba } from '@test-support/backend';

import { api } from './_generated/api';
import { MAXIMO_NOVEDADES } from './actualizaciones';

const DIA = 24 * 60 * 60 * 1000;
const INICIO = Date.UTC(2025, 0, 1);
let backend: BackendDePrueba;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ db }) => {
    db.insert('actualizaciones', nuevaActualizacion('apk', { version: '1.0.0', fecha: INICIO }));
    // Inserted before the older 1.0.1, so insertion order differs from date order; its channel
    // does not keep it off this list.
    db.insert('actualizaciones', nuevaActualizacion('informativa', { version: '1.0.2', fecha: INICIO + 3 * DIA, canal: 'preview' }));
    db.insert('actualizaciones', nuevaActualizacion('ota', { version: '1.0.1', fecha: INICIO + 2 * DIA }));
    // Withdrawn, and published for another platform: neither is listed.
    db.insert('actualizaciones', nuevaActualizacion('ota', { version: '1.0.9', fecha: INICIO + 9 * DIA, activa: false }));
    db.insert('actualizaciones', nuevaActualizacion('apk', { version: '2.0.0', fecha: INICIO + 9 * DIA, plataforma: 'ios' }));
  });
});

afterAll(() => backend.cerrar());

describe('actualizaciones:listarActualizacionesPublicadas', () => {
  it("lists the platform's published releases, newest first, without their publishing fields", async () => {
    const lista = await crearClientePrueba(backend.url).query(api.actualizaciones.listarActualizacionesPublicadas, {
      plataforma: 'android',
    });
    expect(lista.map((r) => [r.version, r.tipo])).toEqual([
      ['1.0.2', 'informativa'],
      ['1.0.1', 'ota'],
      ['1.0.0', 'apk'],
    ]);
    // toEqual rejects extra defined keys, so a leaked plataforma, activa or _creationTime would
    // fail here.
    expect(lista[2]).toEqual({
      _id: expect.any(String),
      version: '1.0.0',
      fecha: INICIO,
      tipo: 'apk',
      titulo: 'Nueva versión disponible',
      descripcion: 'Instala la nueva APK.',
      cambios: ['Mejoras de rendimiento'],
      urlDescarga: 'https://descargas.velastra.app/velastra.apk',
    });
    expect(await crearClientePrueba(backend.url).query(api.actualizaciones.listarActualizacionesPublicadas, { plataforma: 'web' })).toEqual(
      [],
    );
  });

  it(`reads at most the newest ${MAXIMO_NOVEDADES}, whatever the history holds`, async () => {
    const largo = await iniciarBackendDePrueba(async ({ db }) => {
      // With a cap of 50 this inserts 60 rows, versions 1.0.0 to 1.59.0, each dated one day after
      // the previous.
      for (let i = 0; i < MAXIMO_NOVEDADES + 10; i++) {
        db.insert('actualizaciones', nuevaActualizacion('informativa', { version: `1.${i}.0`, fecha: INICIO + i * DIA }));
      }
    });
    try {
      const lista = await crearClientePrueba(largo.url).query(api.actualizaciones.listarActualizacionesPublicadas, {
        plataforma: 'android',
      });
      expect(lista).toHaveLength(MAXIMO_NOVEDADES);
      expect(lista[0]!.version).toBe(`1.${MAXIMO_NOVEDADES + 9}.0`);
      // Newest first, 50 rows run from 1.59.0 down to 1.10.0; the ten oldest are cut.
      expect(lista.at(-1)!.version).toBe('1.10.0');
    } finally {
      // Closes this backend even when an assertion throws, since afterAll only closes the shared
      // one.
      await largo.cerrar();
    }
  });
});
