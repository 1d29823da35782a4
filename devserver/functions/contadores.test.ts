/*
 * Starts one test backend with seeded tables and reads the platform counters through a client, as
 * the app would. The seed runs once before the test, and the backend is closed at the end.
 */
import { anyApi } from 'convex/server';

import { crearClientePrueba, iniciarBackendDePrueba, type BackendDePrueba } from '@test-support/backend';

let backend: BackendDePrueba;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ db }) => {
    const tienda = db.insert('negocios', { nombre: 'Pulpería', duenoId: 'u1' });
    db.insert('negocios', { nombre: 'Cerrada', duenoId: 'u2', eliminado: true });
    db.insert('miembros', { negocioId: tienda, userId: 'u3', rol: 'cajero' });
    db.insert('productos', { negocioId: tienda, nombre: 'Arroz' });
    db.insert('productos', { negocioId: tienda, nombre: 'Frijoles' });
    db.insert('productos', { negocioId: tienda, nombre: 'Viejo', eliminadoEn: 1 });
    db.insert('contadores', { clave: 'productosBorrados', valor: 4 });
  });
});

afterAll(async () => {
  await backend.cerrar();
});

it('derives the counters from the data and adds the recorded ones', async () => {
  const cliente = crearClientePrueba(backend.url);
  // productosBorrados is 5 because one seeded product carries eliminadoEn and the contadores row
  // adds 4; the two products without that mark make productosPublicados 2.
  expect(await cliente.query(anyApi.contadores.obtenerTodos, {})).toEqual({
    descargasApp: 3,
    productosPublicados: 2,
    productosBorrados: 5,
    negociosPublicados: 1,
    negociosBorrados: 1,
  });
  expect(await cliente.query(anyApi.presencia.totalOnline, {})).toBe(0);
});
