import { api } from '@/backend/api';
import { crearClientePrueba, iniciarBackendDePrueba, type BackendDePrueba } from '@test-support/backend';

import { nuevoDocumento } from '@devserver/nuevoDocumento';

let backend: BackendDePrueba;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ db }) => {
    const tienda = db.insert('negocios', nuevoDocumento('negocios', { nombreComercial: 'Pulpería', propietarioId: 'u1' }));
    db.insert('negocios', nuevoDocumento('negocios', { nombreComercial: 'Cerrada', propietarioId: 'u2', eliminadoEn: 1 }));
    db.insert('miembros', nuevoDocumento('miembros', { tiendaId: tienda, userId: 'u3', rol: 'cajero' }));
    for (const [nombre, eliminadoEn] of [['Arroz'], ['Frijoles'], ['Viejo', 1]] as const) {
      db.insert('productos', nuevoDocumento('productos', { tiendaId: tienda, nombre, precio: 20, eliminadoEn }));
    }
    db.insert('contadores', { clave: 'productosBorrados', valor: 4 });
  });
});

afterAll(async () => {
  await backend.cerrar();
});

it('derives the counters from the data and adds the recorded ones', async () => {
  const cliente = crearClientePrueba(backend.url);
  expect(await cliente.query(api.contadores.obtenerTodos, {})).toEqual({
    descargasApp: 3,
    productosPublicados: 2,
    productosBorrados: 5,
    negociosPublicados: 1,
    negociosBorrados: 1,
  });
  expect(await cliente.query(api.presencia.totalOnline, {})).toBe(0);
});
