/*
 * Runs the local backend as a real server and checks it from outside, over HTTP and through live
 * client queries. One group covers the routes: CORS, uploads and how stored files are served.
 * Another compares a server with the control switch against one without it, each test starting and
 * closing its own. The last restarts the server or replaces its data while a client stays
 * subscribed. Test functions such as demo:pedirSubida are reached through anyApi, and the backend
 * handle gives direct access to the tables, files and batches to confirm what was or was not
 * stored.
 */
import { anyApi } from 'convex/server';

import { api } from '@convex/_generated/api';
import {
  ORIGEN_PRUEBA,
  crearClientePrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  observarQuery,
  type BackendDePrueba,
} from '@test-support/backend';

/**
 * Replaced before each test of the route and restart groups and closed after it, so no data passes
 * from one test to the next. The control switch tests do not use it.
 */
let backend: BackendDePrueba;

const ANA = { email: 'ana.rivas@ejemplo.ni', password: 'clave-segura-1', name: 'Ana Rivas' };
/**
 * Only ever sent as an Origin header; nothing is fetched from it.
 */
const AJENO = 'http://pagina-ajena.test';
/**
 * Begins with the PNG signature, which is enough for the upload check to accept it, though it is
 * not a complete picture.
 */
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);

async function conAna({ crearUsuario }: { crearUsuario: (d: typeof ANA) => Promise<unknown> }) {
  await crearUsuario(ANA);
}

/**
 * Takes the backend as a parameter because the control switch tests pass a server of their own.
 */
async function clienteDeAna(b: BackendDePrueba) {
  const sesion = await iniciarSesionPrueba(b.url, ANA.email, ANA.password);
  return crearClientePrueba(b.url, sesion.token);
}

describe('HTTP routes', () => {
  beforeEach(async () => {
    backend = await iniciarBackendDePrueba(conAna);
  });

  afterEach(async () => {
    await backend.cerrar();
  });

  test('the ingest route records every batch and answers CORS', async () => {
    const lote = { events: [{ name: 'pantalla_vista', props: { pantalla: 'inicio' } }] };
    // The preflight a browser would send before a JSON POST from another origin. Node's fetch
    // sends none by itself, so it is written out.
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
    // Exactly one: the preflight above must not have been recorded as a batch.
    expect(backend.ingest).toHaveLength(1);
    expect(backend.ingest[0].body).toEqual(lote);
  });

  // Only the headers are compared, not the status: the rule holds for a file that does not exist
  // as well as for a working route.
  test.each(['/tivra/ingest', '/api/auth/get-session', '/__dev/health', '/files/x'])(
    'an origin outside the trusted list gets no CORS answer and no credentials from %s',
    async (ruta) => {
      const r = await fetch(`${backend.url}${ruta}`, {
        method: 'OPTIONS',
        headers: { origin: AJENO, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
      });
      // Node's fetch does not enforce CORS, so the answer can be read here and the absence of the
      // headers checked directly.
      expect(r.headers.get('access-control-allow-origin')).toBeNull();
      expect(r.headers.get('access-control-allow-credentials')).toBeNull();
    },
  );

  test('an upload address goes to signed-in callers only, takes one PUT of an image, and the file is served back', async () => {
    await expect(crearClientePrueba(backend.url).mutation(anyApi.demo.pedirSubida, {})).rejects.toThrow('Debes iniciar sesión');
    const cliente = await clienteDeAna(backend);
    const { clave, url } = (await cliente.mutation(anyApi.demo.pedirSubida, { contentType: 'image/png' })) as {
      clave: string;
      url: string;
    };
    // The key is the address's only secret: random, recorded by the mutation, used once.
    expect(url).toBe(`${backend.url}/upload/${clave}`);
    // 48 hexadecimal digits, that is 24 bytes.
    expect(clave).toMatch(/^[0-9a-f]{48}$/);
    // Subscribed before the upload and first seen as null, so that the later address can only come
    // from the live update.
    const enlace = observarQuery<string | null>(cliente, anyApi.demo.urlArchivo, { clave });
    expect(await enlace.esperar((v) => v === null)).toBeNull();

    // A key of the right length and alphabet that was never issued: the form alone does not open
    // the route.
    const falso = await fetch(`${backend.url}/upload/${'0'.repeat(48)}`, {
      method: 'PUT',
      headers: { 'content-type': 'image/png' },
      body: PNG,
    });
    expect(falso.status).toBe(403);
    const put = await fetch(url, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: PNG });
    expect(put.status).toBe(200);

    // The query that reads the file address updates by itself.
    const direccion = await enlace.esperar((v) => v !== null);
    expect(direccion).toBe(`${backend.url}/files/${clave}`);
    const get = await fetch(String(direccion), { headers: { origin: ORIGEN_PRUEBA } });
    expect(get.headers.get('content-type')).toBe('image/png');
    // Together with the policy below, this stops a browser from guessing another type for an
    // uploaded file or running anything in it when it is opened directly.
    expect(get.headers.get('x-content-type-options')).toBe('nosniff');
    expect(get.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
    expect(get.headers.get('access-control-allow-origin')).toBe(ORIGEN_PRUEBA);
    expect(new Uint8Array(await get.arrayBuffer())).toEqual(PNG);
  });

  // The body is the same script text in every case. The first four fail by their declared type;
  // the last declares an accepted one, so only a look at the bytes can refuse it.
  test.each([
    ['a page', { 'content-type': 'text/html' }],
    ['an SVG picture, which runs scripts when opened', { 'content-type': 'image/svg+xml' }],
    ['bytes of no type', { 'content-type': 'application/octet-stream' }],
    ['no type at all', {}],
    // The bytes decide, not the name they come under.
    ['a text sent as a PNG', { 'content-type': 'image/png' }],
  ])('an upload of %s is refused and nothing is stored', async (_caso, cabeceras: Record<string, string>) => {
    // The address is asked for without a content type, which the mutation accepts, so the refusal
    // tested here is the one made at the PUT.
    const cliente = await clienteDeAna(backend);
    const { clave, url } = (await cliente.mutation(anyApi.demo.pedirSubida, {})) as { clave: string; url: string };
    // Bytes, not a text: fetch would add a text type of its own.
    const put = await fetch(url, { method: 'PUT', headers: cabeceras, body: new TextEncoder().encode('<script>alert(1)</script>') });
    expect(put.status).toBe(415);
    // Checked in the storage and again through the public route, because a 415 alone would not
    // show that the bytes were dropped.
    expect(backend.archivos.has(clave)).toBe(false);
    expect((await fetch(`${backend.url}/files/${clave}`)).status).toBe(404);
  });

  test('an address asked for a type that is no image is refused', async () => {
    const cliente = await clienteDeAna(backend);
    // Refused by the mutation itself, before there is any address to send bytes to.
    await expect(cliente.mutation(anyApi.demo.pedirSubida, { contentType: 'text/html' })).rejects.toThrow('Solo se pueden subir imágenes.');
  });

  test('a stored file that is no image (kept from before the check) is served as plain bytes', async () => {
    // Put straight into the storage, since the upload route would answer 415 to this content.
    backend.archivos.set('viejo', { bytes: Buffer.from('<script>alert(1)</script>'), contentType: 'text/html' });
    const get = await fetch(`${backend.url}/files/viejo`);
    expect(get.headers.get('content-type')).toBe('application/octet-stream');
    expect(get.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test('an unknown route answers 404', async () => {
    expect((await fetch(`${backend.url}/nada`)).status).toBe(404);
  });
});

describe('the control switch', () => {
  const publicar = { tipo: 'informativa', campos: { titulo: 'Actualiza ya', obligatoria: true } };

  test('without it, /__dev/* and the test functions do not exist, for a client or a direct call', async () => {
    // Has its own server because the switch is set at the start.
    const sinControl = await iniciarBackendDePrueba(conAna, { control: false });
    try {
      expect((await fetch(`${sinControl.url}/__dev/health`)).status).toBe(404);
      const run = await fetch(`${sinControl.url}/__dev/run`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name: 'actualizaciones:publicarDePrueba', args: publicar }),
      });
      expect(run.status).toBe(404);
      // A signed-in client, so the refusal cannot be put down to a missing session.
      const cliente = await clienteDeAna(sinControl);
      await expect(cliente.mutation(anyApi.actualizaciones.publicarDePrueba, publicar)).rejects.toThrow(
        "Could not find public function for 'actualizaciones:publicarDePrueba'",
      );
      // Without a session the answer is still that the function is not found, not the 'Debes
      // iniciar sesión' it gives when the switch is on.
      await expect(crearClientePrueba(sinControl.url).mutation(anyApi.demo.pedirSubida, {})).rejects.toThrow(
        'Could not find public function',
      );
      await expect(sinControl.ejecutar('demo:agregarNota', { texto: 'x' })).rejects.toThrow('Could not find public function');
      // Confirms by the data that neither the HTTP call nor the client's mutation published
      // anything.
      expect(sinControl.db.list('actualizaciones')).toEqual([]);
      // The app's own functions are served as always.
      expect(await cliente.query(api.usuarios.obtenerPerfil, {})).toMatchObject({ email: ANA.email });
    } finally {
      await sinControl.cerrar();
    }
  });

  test('with it, /__dev/* answers callers without an origin and the trusted web origin, and refuses any other page', async () => {
    const conControl = await iniciarBackendDePrueba(conAna);
    try {
      expect((await fetch(`${conControl.url}/__dev/health`)).status).toBe(200);
      const confiable = await fetch(`${conControl.url}/__dev/health`, { headers: { origin: ORIGEN_PRUEBA } });
      expect(confiable.status).toBe(200);
      expect(confiable.headers.get('access-control-allow-origin')).toBe(ORIGEN_PRUEBA);

      // One route that reads and one that writes. The second names a real account in `as`, which
      // must not help a page from another origin.
      for (const [metodo, ruta, cuerpo] of [
        ['GET', '/__dev/outbox', undefined],
        ['POST', '/__dev/run', JSON.stringify({ name: 'actualizaciones:publicarDePrueba', args: publicar, as: ANA.email })],
      ] as const) {
        const ajeno = await fetch(`${conControl.url}${ruta}`, {
          method: metodo,
          headers: { origin: AJENO, 'content-type': 'application/json' },
          body: cuerpo,
        });
        expect(ajeno.status).toBe(403);
        expect(ajeno.headers.get('access-control-allow-origin')).toBeNull();
      }
      // The 403 must come before the function runs: a refused call that had already published
      // would leave a row here.
      expect(conControl.db.list('actualizaciones')).toEqual([]);
    } finally {
      await conControl.cerrar();
    }
  });
});

describe('restart and reset', () => {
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
    // Both queries have delivered a value before the restart, so what arrives later comes over the
    // new connection.
    await notas.esperar((v) => v.length === 1);
    await yo.esperar((v) => v !== null);

    const puerto = backend.port;
    await backend.reiniciar();
    // The client keeps the address it was created with, so it can only reconnect if the port is
    // the same.
    expect(backend.port).toBe(puerto);
    // Written on the backend's side, not by the client, so the client learns of it only by having
    // subscribed again.
    await backend.ejecutar('demo:agregarNota', { texto: 'después' });

    // The longer wait leaves time to reconnect. 'antes' still being there shows that a restart
    // keeps the data.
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
    // Two rows on purpose: the count goes from 1 to 2, while data added without emptying the table
    // would give 3.
    await backend.reiniciarDatos(async ({ db }) => {
      db.insert('notas', { texto: 'x' });
      db.insert('notas', { texto: 'y' });
    });
    expect((await notas.esperar((v) => v.length === 2)).map((n) => n.texto)).toEqual(['x', 'y']);
    // The new seed creates no user, so Ana's account must have gone with the rest.
    expect(backend.auth.usuarioPorEmail(ANA.email)).toBeNull();
  });
});
