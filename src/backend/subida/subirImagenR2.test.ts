/*
 * Exercises subirImagenR2 in two ways. The first suite runs it against a local backend started
 * once for the whole run, with real mutations and requests, then reads back the address, the bytes
 * and the table row that the upload left. The second suite swaps the three backend calls and fetch
 * for fakes, so that statuses, bodies and failing steps can be chosen freely. The first suite's
 * tests share one backend and one signed-in client, so rows pile up and counts are taken relative
 * to an earlier reading.
 */
import type { ConvexReactClient } from 'convex/react';

import { api } from '@convex/_generated/api';
import { crearClientePrueba, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';

import type { EntidadSubida } from './ImagenSubida';
import { ArchivoNoEsImagen, subirImagenR2, type LlamadasSubida } from './subirImagenR2';

/**
 * Captured at load, before a spy replaces the global, so the PUT fake can forward to the real
 * function without calling itself.
 */
const fetchReal = globalThis.fetch;
let backend: BackendDePrueba;
let cliente: ConvexReactClient;

/**
 * Binds the upload's three steps to one client. The upload calls generarUrl with no arguments, so
 * the empty argument object is supplied here.
 */
function llamadasDe(c: ConvexReactClient): LlamadasSubida {
  return {
    generarUrl: () => c.mutation(api.subidaImg.generateUploadUrl, {}),
    sincronizar: (args) => c.mutation(api.subidaImg.syncMetadata, args),
    registrar: (args) => c.mutation(api.subidaImg.registrarUploadR2, args),
  };
}

// The storage reads a file's first bytes: a picture starts with its type's signature.
const FIRMA_PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Puts the PNG signature before the text, so a few readable characters pass as a picture and can
 * still be compared after the download.
 */
function dataUrl(texto: string): string {
  return `data:image/png;base64,${Buffer.concat([FIRMA_PNG, Buffer.from(texto)]).toString('base64')}`;
}

/** Lets every request through except the PUT, sent to an address no upload recorded, so the backend refuses it. */
function estropearDireccionDelPut() {
  // Only the path segment after /upload/ changes, up to the next slash or question mark, so a
  // query string stays as issued. The data: read of the local file also passes through here and
  // goes out unchanged.
  return jest.spyOn(globalThis, 'fetch').mockImplementation((entrada, init) => {
    const url = String(entrada);
    return fetchReal(init?.method === 'PUT' ? url.replace(/\/upload\/[^/?]+/, '/upload/clave-falsa') : url, init);
  });
}

// The order matters: the user must exist before the session is opened, and the client is built
// with that session's token.
beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ crearUsuario }) => {
    await crearUsuario({ email: 'ana@ejemplo.ni', password: 'clave-segura-1', name: 'Ana' });
  });
  const sesion = await iniciarSesionPrueba(backend.url, 'ana@ejemplo.ni', 'clave-segura-1');
  cliente = crearClientePrueba(backend.url, sesion.token);
});

// A PUT fake left in place would make the next test's upload fail, so the spies are undone after
// each test.
afterEach(() => jest.restoreAllMocks());
afterAll(() => backend.cerrar());

describe('subirImagenR2 against the local backend', () => {
  // The second row's uri points at no blob, so that upload can succeed only if archivoWeb is sent
  // and uri is never fetched.
  it.each([
    ['the local file at uri', { uri: dataUrl('bytes del archivo') }, 'bytes del archivo'],
    [
      'the ready web file instead of uri',
      { uri: 'blob:no-se-lee', archivoWeb: new Blob([FIRMA_PNG, 'bytes del input'], { type: 'image/png' }) },
      'bytes del input',
    ],
  ])('uploads %s, syncs, registers the entity and gives the key that resolves back', async (_caso, archivo, esperado) => {
    const clave = await subirImagenR2(llamadasDe(cliente), 'producto', { ...archivo, mimeType: 'image/png', fileName: 'foto.png' });

    const direccion = await cliente.query(api.subidaImg.resolverImagen, { valor: clave });
    expect(direccion).toBe(`${backend.url}/files/${clave}`);
    expect(await cliente.query(api.archivos.getURL, { storageId: clave })).toBe(direccion);
    const bytes = Buffer.from(await (await fetchReal(String(direccion))).arrayBuffer());
    // Skips the 8 signature bytes; the rest must be the row's own text, which shows which of the
    // two sources was sent.
    expect(bytes.subarray(FIRMA_PNG.length).toString()).toBe(esperado);
    expect(backend.db.first('imagenesSubidas', (f) => f.key === clave)).toMatchObject({ estado: 'subida', entidad: 'producto' });
  });

  it('fails a refused PUT with the status and the answer, and neither syncs nor registers', async () => {
    estropearDireccionDelPut();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Counted beforehand because earlier tests leave their rows in the same table.
    const previas = backend.db.list('imagenesSubidas').length;

    // An Error object makes toThrow compare the whole message, where a plain string would match
    // any part of it.
    await expect(
      subirImagenR2(llamadasDe(cliente), 'producto', { uri: dataUrl('x'), mimeType: 'image/jpeg', fileName: 'a.jpg' }),
    ).rejects.toThrow(new Error('Fallo al subir a R2 (403): {"error":"invalid upload address"}'));

    const filas = backend.db.list('imagenesSubidas');
    // There is one new row although the PUT failed, because asking for the address already records
    // the upload. It stays 'pendiente' and without an entidad, the trace of the two later steps
    // not having run.
    expect(filas).toHaveLength(previas + 1);
    expect(filas[filas.length - 1]).toMatchObject({ estado: 'pendiente' });
    expect(filas[filas.length - 1].entidad).toBeUndefined();
    expect(error).toHaveBeenCalledWith('[R2][subida] Fallo al subir:', {
      status: 403,
      tipo: 'image/jpeg',
      archivo: 'a.jpg',
      respuesta: '{"error":"invalid upload address"}',
    });
  });

  it('fails with ArchivoNoEsImagen when the storage finds no picture of the claimed type in the bytes', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The type claims a PNG but the bytes carry no signature, which leads to the 415 answer that
    // subirImagenR2 turns into its own error class.
    const texto = `data:image/png;base64,${Buffer.from('solo texto').toString('base64')}`;
    await expect(subirImagenR2(llamadasDe(cliente), 'producto', { uri: texto, mimeType: 'image/png' })).rejects.toBeInstanceOf(
      ArchivoNoEsImagen,
    );
  });

  it('keeps the key when only the registration is refused', async () => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets an entity the type does not list past the compiler, so the backend turns down
    // the registration after the PUT and the sync have gone through.
    const clave = await subirImagenR2(llamadasDe(cliente), 'desconocida' as EntidadSubida, { uri: dataUrl('y') });
    // The key is padded with spaces and must still resolve to the address of the bare key.
    expect(await cliente.query(api.subidaImg.resolverImagen, { valor: ` ${clave} ` })).toBe(`${backend.url}/files/${clave}`);
    expect(aviso).toHaveBeenCalledWith('[R2][subida] No se pudo registrar el upload:', expect.anything());
  });
});

describe('subirImagenR2 answers and failures', () => {
  const destino = { key: 'k1', url: 'https://almacen.test/put/k1' };

  // Each step succeeds by default and a test replaces just the one it wants to break; cambios is
  // spread last so that it wins.
  function llamadasFalsas(cambios: Partial<LlamadasSubida> = {}) {
    return {
      generarUrl: jest.fn(async () => destino),
      sincronizar: jest.fn(async () => null),
      registrar: jest.fn(async () => null),
      ...cambios,
    };
  }

  // Answers every fetch with the same Response, a read of uri included. The tests pass archivoWeb
  // so that the PUT is the only request.
  function responderPut(respuesta: Response) {
    return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => respuesta);
  }

  // The error and the log cut at different lengths: of the 450-character body, 200 characters
  // reach the message and 300 the console.
  it.each([
    ['an empty body', 500, '', 'Fallo al subir a R2 (500): '],
    ['a long body, cut to 200 characters', 502, 'e'.repeat(450), `Fallo al subir a R2 (502): ${'e'.repeat(200)}`],
  ])('words a refusal with %s', async (_caso, status, cuerpo, mensaje) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    responderPut(new Response(cuerpo, { status }));
    const llamadas = llamadasFalsas();
    await expect(subirImagenR2(llamadas, 'otro', { uri: 'file:///x.jpg', archivoWeb: new Blob(['b']) })).rejects.toThrow(
      new Error(mensaje),
    );
    expect(error.mock.calls[0][1]).toMatchObject({ respuesta: cuerpo.slice(0, 300) });
    expect(llamadas.sincronizar).not.toHaveBeenCalled();
  });

  it('accepts any 2xx status and sends the bytes by PUT with no headers of its own', async () => {
    // A 204 may carry no body, and the Response constructor throws if given one, hence null.
    const put = responderPut(new Response(null, { status: 204 }));
    const cuerpo = new Blob(['b']);
    const llamadas = llamadasFalsas();
    await expect(subirImagenR2(llamadas, 'negocio', { uri: 'file:///x.jpg', archivoWeb: cuerpo })).resolves.toBe('k1');
    // The init object is compared recursively, so an added headers entry would fail here.
    expect(put).toHaveBeenCalledWith(destino.url, { method: 'PUT', body: cuerpo });
    expect(llamadas.sincronizar).toHaveBeenCalledWith({ key: 'k1' });
    expect(llamadas.registrar).toHaveBeenCalledWith({ r2Key: 'k1', entidad: 'negocio' });
  });

  // The PUT would succeed in all rows, so each failure comes from the row's own fake. The first
  // two stop before any byte is sent; the third fails after the PUT, and registrar must stay
  // uncalled there too.
  it.each([
    ['the upload address', { generarUrl: jest.fn(async () => Promise.reject(new Error('sin sesión'))) }, 'sin sesión'],
    [
      'an answer without an address',
      { generarUrl: jest.fn(async () => ({ key: 'k1' })) },
      'El servidor no entregó una dirección de subida.',
    ],
    ['the metadata sync', { sincronizar: jest.fn(async () => Promise.reject(new Error('sin metadatos'))) }, 'sin metadatos'],
  ])('fails with the failure of %s', async (_caso, cambios, mensaje) => {
    responderPut(new Response(null, { status: 200 }));
    const llamadas = llamadasFalsas(cambios);
    await expect(subirImagenR2(llamadas, 'otro', { uri: 'file:///x.jpg', archivoWeb: new Blob(['b']) })).rejects.toThrow(mensaje);
    expect(llamadas.registrar).not.toHaveBeenCalled();
  });
});
