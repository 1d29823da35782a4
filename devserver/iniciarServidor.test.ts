import { anyApi } from 'convex/server';
import {
  ORIGEN_PRUEBA,
  crearClientePrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  observarQuery,
  type BackendDePrueba,
} from '@test-support/backend';

let backend: BackendDePrueba;

describe('HTTP routes', () => {
  beforeEach(async () => {
    backend = await iniciarBackendDePrueba();
  });

  afterEach(async () => {
    await backend.cerrar();
  });

  test('the ingest route records every batch and answers CORS', async () => {
    const lote = { events: [{ name: 'pantalla_vista', props: { pantalla: 'inicio' } }] };
    const pre = await fetch(`${backend.url}/tivra/ingest`, {
      method: 'OPTIONS',
      headers: {
        origin: ORIGEN_PRUEBA,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe(ORIGEN_PRUEBA);

    const r = await fetch(`${backend.url}/tivra/ingest`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: ORIGEN_PRUEBA },
      body: JSON.stringify(lote),
    });
    expect(r.status).toBe(200);
    expect(backend.ingest).toHaveLength(1);
    expect(backend.ingest[0].body).toEqual(lote);
  });

  test('an upload address takes a PUT and the file is served back', async () => {
    const cliente = crearClientePrueba(backend.url);
    const { clave, url } = (await cliente.mutation(anyApi.demo.pedirSubida, { contentType: 'image/png' })) as {
      clave: string;
      url: string;
    };
    expect(url).toMatch(new RegExp(`^${backend.url}/upload/${clave}\\?sig=[0-9a-f]+$`));
    const enlace = observarQuery<string | null>(cliente, anyApi.demo.urlArchivo, { clave });
    expect(await enlace.esperar((v) => v === null)).toBeNull();

    const bytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);
    const falso = await fetch(url.replace(/sig=.*/, 'sig=otra'), { method: 'PUT', body: bytes });
    expect(falso.status).toBe(403);
    const put = await fetch(url, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: bytes });
    expect(put.status).toBe(200);

    // The query that reads the file address updates by itself.
    const direccion = await enlace.esperar((v) => v !== null);
    expect(direccion).toBe(`${backend.url}/files/${clave}`);
    const get = await fetch(String(direccion), { headers: { origin: ORIGEN_PRUEBA } });
    expect(get.headers.get('content-type')).toBe('image/png');
    expect(get.headers.get('access-control-allow-origin')).toBe(ORIGEN_PRUEBA);
    expect(new Uint8Array(await get.arrayBuffer())).toEqual(bytes);
  });

  test('an unknown route answers 404', async () => {
    expect((await fetch(`${backend.url}/nada`)).status).toBe(404);
  });
});

describe('restart and reset', () => {
  const ANA = { email: 'ana.rivas@ejemplo.ni', password: 'clave-segura-1', name: 'Ana Rivas' };

  beforeEach(async () => {
    backend = await iniciarBackendDePrueba(async ({ db, crearUsuario }) => {
      await crearUsuario(ANA);
      db.insert('notas', { texto: 'antes' });
    });
  });

  afterEach(async () => {
    await backend.cerrar();
  });

  test('after a restart on the same port the client reconnects, re-authenticates and sees new data', async () => {
    const sesion = await iniciarSesionPrueba(backend.url, ANA.email, ANA.password);
    const cliente = crearClientePrueba(backend.url, sesion.token);
    const notas = observarQuery<{ texto: string }[]>(cliente, anyApi.demo.listarNotas);
    const yo = observarQuery<{ subject: string } | null>(cliente, anyApi.demo.quienSoy);
    await notas.esperar((v) => v.length === 1);
    await yo.esperar((v) => v !== null);

    const puerto = backend.port;
    await backend.reiniciar();
    expect(backend.port).toBe(puerto);
    await backend.ejecutar('demo:agregarNota', { texto: 'después' });

    expect((await notas.esperar((v) => v.length === 2, 10_000)).map((n) => n.texto)).toEqual(['antes', 'después']);
    expect((await yo.esperar((v) => v !== null))?.subject).toBe(sesion.user.id);
    // A mutation on the new connection still resolves.
    await cliente.mutation(anyApi.demo.agregarNota, { texto: 'otra' });
    expect(await notas.esperar((v) => v.length === 3)).toHaveLength(3);
  });

  test('reiniciarDatos replaces the data and the live query follows', async () => {
    const cliente = crearClientePrueba(backend.url);
    const notas = observarQuery<{ texto: string }[]>(cliente, anyApi.demo.listarNotas);
    await notas.esperar((v) => v.length === 1);
    await backend.reiniciarDatos(async ({ db }) => {
      db.insert('notas', { texto: 'x' });
      db.insert('notas', { texto: 'y' });
    });
    expect((await notas.esperar((v) => v.length === 2)).map((n) => n.texto)).toEqual(['x', 'y']);
    expect(backend.auth.usuarioPorEmail(ANA.email)).toBeNull();
  });
});
