// The upload and file routes against what a caller may send them: two uploads racing for one
// address, and paths no key has.
import http from 'node:http';

import { esperarQue, iniciarBackendDePrueba, type BackendDePrueba } from '@test-support/backend';

const ANA = { email: 'ana@ejemplo.ni', password: 'clave-segura-1', name: 'Ana' };
let backend: BackendDePrueba;
beforeAll(async () => void (backend = await iniciarBackendDePrueba((h) => h.crearUsuario(ANA).then(() => undefined))));
afterAll(() => backend.cerrar());

const png = (relleno: number) => Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, relleno]);

async function direccionDeSubida(): Promise<string> {
  return (await backend.ejecutar<{ url: string }>('subidaImg:generateUploadUrl', {}, { como: ANA.email })).url;
}

/** A PUT whose headers and first byte go now and the rest only when `terminar` is called. */
function subidaAMedias(url: string, bytes: Buffer) {
  const peticion = http.request(url, {
    method: 'PUT',
    headers: { 'content-type': 'image/png', 'content-length': String(bytes.length) },
  });
  const estado = new Promise<number>((listo, fallo) => {
    peticion.on('response', (r) => {
      r.resume();
      listo(r.statusCode ?? 0);
    });
    peticion.on('error', fallo);
  });
  peticion.write(bytes.subarray(0, 1));
  return { estado, terminar: () => peticion.end(bytes.subarray(1)) };
}

const permisosPedidos = () => backend.lecturas.filter((l) => l.funcion === 'registroArchivos:subidaPermitida').length;

describe('two uploads to one address at once', () => {
  it('the first to finish owns it; the loser is refused and its clean-up leaves the winner’s file', async () => {
    const url = await direccionDeSubida();
    const clave = new URL(url).pathname.slice('/upload/'.length);
    const antes = permisosPedidos();
    const lenta = subidaAMedias(url, png(1));
    // The slow one has been let in and is reading its body when the other arrives.
    await esperarQue(() => permisosPedidos() > antes);
    const rapida = await fetch(url, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: png(2) });
    expect(rapida.status).toBe(200);
    lenta.terminar();
    expect(await lenta.estado).toBe(403);

    const archivo = await fetch(`${backend.url}/files/${clave}`);
    expect(archivo.status).toBe(200);
    expect(Buffer.from(await archivo.arrayBuffer())).toEqual(png(2));
    expect(backend.db.list('archivosGuardados').filter((f) => f.clave === clave)).toHaveLength(1);
  });
});

describe('paths no key has', () => {
  it.each<[string, string, number]>([
    ['a file path with a malformed escape', '/files/%E0%A4%A', 400],
    ['an upload path with a malformed escape', '/upload/%E0%A4%A', 400],
    ['a file key nothing stored', '/files/no-existe', 404],
  ])('%s (%s) answers %s', async (_caso, ruta, estado) => {
    const metodo = ruta.startsWith('/upload/') ? 'PUT' : 'GET';
    expect((await fetch(`${backend.url}${ruta}`, { method: metodo, body: metodo === 'PUT' ? png(3) : undefined })).status).toBe(estado);
  });
});
