// A mutation's stored answer stays with the socket and the identity it was given to: a socket that
// claims another's sync session id and reuses its request id runs its own call, whoever it is.
import WebSocket from 'ws';

import { esperarQue, iniciarBackendDePrueba, iniciarSesionPrueba, type BackendDePrueba } from '@test-support/backend';

const CLAVE = 'clave-segura-1';
const SESION_COMPARTIDA = '6f1c2a34-0000-4000-8000-000000000001';
let backend: BackendDePrueba;
const tokens = new Map<string, string>();

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(async ({ crearUsuario }) => {
    for (const email of ['ana@ejemplo.ni', 'beto@ejemplo.ni']) await crearUsuario({ email, password: CLAVE, name: email });
  });
  for (const email of ['ana@ejemplo.ni', 'beto@ejemplo.ni'])
    tokens.set(email, (await iniciarSesionPrueba(backend.url, email, CLAVE)).token);
});

afterAll(() => backend.cerrar());

/** A raw socket speaking the protocol, signed in as `email` (or not), asking for upload addresses by request id. */
async function socket(email: string | null) {
  const ws = new WebSocket(`${backend.url.replace('http', 'ws')}/api/1.48.0/sync`);
  await new Promise((r) => ws.once('open', r));
  const recibidos: Record<string, unknown>[] = [];
  ws.on('message', (d) => recibidos.push(JSON.parse(d.toString()) as Record<string, unknown>));
  ws.send(
    JSON.stringify({ type: 'Connect', sessionId: SESION_COMPARTIDA, connectionCount: 0, lastCloseReason: null, clientTs: Date.now() }),
  );
  if (email) ws.send(JSON.stringify({ type: 'Authenticate', tokenType: 'User', value: tokens.get(email), baseVersion: 0 }));
  const pedirSubida = async (requestId: number) => {
    const vistas = recibidos.length;
    ws.send(JSON.stringify({ type: 'Mutation', requestId, udfPath: 'subidaImg:generateUploadUrl', args: [{}] }));
    await esperarQue(() => recibidos.slice(vistas).some((m) => m.type === 'MutationResponse' && m.requestId === requestId));
    const r = recibidos.slice(vistas).find((m) => m.type === 'MutationResponse' && m.requestId === requestId)!;
    return r.success ? (r.result as { url: string }).url : String(r.result);
  };
  return { ws, pedirSubida };
}

describe('answers replayed across connections', () => {
  it.each<[string, string | null, RegExp]>([
    ['another account', 'beto@ejemplo.ni', /\/upload\//],
    ['a signed-out socket', null, /Debes iniciar sesión para continuar\./],
  ])("%s with the same session and request id gets its own answer, never the first socket's", async (_caso, email, respuesta) => {
    const ana = await socket('ana@ejemplo.ni');
    const suya = await ana.pedirSubida(0);
    expect(suya).toMatch(/\/upload\/[0-9a-f]{48}$/);
    // The same request again on her socket is answered from the record: no second address.
    expect(await ana.pedirSubida(0)).toBe(suya);

    const otro = await socket(email);
    const otra = await otro.pedirSubida(0);
    expect(otra).toMatch(respuesta);
    expect(otra).not.toBe(suya);
    ana.ws.close();
    otro.ws.close();
  });
});
