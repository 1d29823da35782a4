/*
 * Drives the test server end to end, first with raw protocol frames and then through the ordinary
 * client. The raw part sends Connect and Mutation messages by hand, because repeating a request id
 * and sharing a session id between sockets need control over both. The later tests follow work
 * that can finish after a mutation has answered, so they poll server state with esperarQue before
 * asserting on what is left.
 */
import WebSocket from 'ws';
import { anyApi } from 'convex/server';
import { esperarQue } from '@test-support/backend';

import { prepararServidor } from './pruebas/sincronizacionDePrueba';

const s = prepararServidor();
const { cliente, registrar } = s;

describe('answers', () => {
  /** A raw socket speaking the protocol, to send what the real client never would. */
  async function socket(sessionId: string) {
    const ws = new WebSocket(`${s.servidor.url.replace('http', 'ws')}/api/1.48.0/sync`);
    await new Promise((r) => ws.once('open', r));
    const recibidos: Record<string, unknown>[] = [];
    ws.on('message', (d) => recibidos.push(JSON.parse(d.toString()) as Record<string, unknown>));
    ws.send(JSON.stringify({ type: 'Connect', sessionId, connectionCount: 0, lastCloseReason: null, clientTs: Date.now() }));
    const mutar = async (requestId: number, texto: string) => {
      ws.send(JSON.stringify({ type: 'Mutation', requestId, udfPath: 'notas:agregar', args: [{ texto }] }));
      // A repeated request gets an answer with the same id, so matching on the id alone would find
      // the earlier answer at once. Each answer read is marked visto, and only an unmarked one
      // ends the wait.
      await esperarQue(() => recibidos.some((m) => m.type === 'MutationResponse' && m.requestId === requestId && !('visto' in m)));
      const r = recibidos.find((m) => m.type === 'MutationResponse' && m.requestId === requestId && !('visto' in m))!;
      r.visto = true;
      return r.result;
    };
    return { ws, mutar };
  }

  it('keeps them per connection: a repeat on the same socket is answered again, another socket runs its own', async () => {
    const uno = await socket('sesion-compartida');
    const id = await uno.mutar(0, 'primera');
    expect(await uno.mutar(0, 'repetida')).toBe(id);
    // Same session id and same request id 0, but this connection starts with its own empty
    // respuestas, so the mutation runs and yields a new id. Three calls leave two notes, since the
    // repeat never ran.
    const otro = await socket('sesion-compartida');
    expect(await otro.mutar(0, 'segunda')).not.toBe(id);
    expect(s.servidor.db.list('notas').map((n) => n.texto)).toEqual(['primera', 'segunda']);
    uno.ws.close();
    otro.ws.close();
  });
});

describe('what the runner does for the functions', () => {
  it('mirrors accounts: a sign-up adds one, a deletion left to the runner removes it with the account', async () => {
    const sesion = await registrar();
    const c = cliente(sesion.token);
    expect(await c.query(anyApi.cuentas.mia, {})).toMatchObject({
      authId: sesion.user.id,
      email: sesion.user.email,
      emailVerificado: false,
    });
    await c.mutation(anyApi.cuentas.borrarme, {});
    // Both the auth user and its row in cuentas must go, and the mutation may resolve before
    // either has.
    await esperarQue(() => s.servidor.auth.usuarioPorId(sesion.user.id) === null && s.servidor.db.list('cuentas').length === 0);
    expect(s.servidor.db.list('tareasLocales')).toEqual([]);
  });

  it('takes an upload once, serves it, and drops its bytes when the functions delete it', async () => {
    const sesion = await registrar();
    const c = cliente(sesion.token);
    const { clave, url } = (await c.mutation(anyApi.almacenLocal.pedirSubida, {})) as { clave: string; url: string };
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);
    const poner = (tipo: string, body: BodyInit = png) => fetch(url, { method: 'PUT', headers: { 'content-type': tipo }, body });
    // A refusal does not use up the url: after two 415s the image/png PUT still gets 200, and the
    // one after that gets 403.
    expect((await poner('text/html')).status).toBe(415);
    expect((await poner('image/jpeg')).status).toBe(415);
    expect((await poner('image/png')).status).toBe(200);
    expect((await poner('image/png')).status).toBe(403);
    const direccion = (await c.query(anyApi.almacenLocal.url, { clave })) as string;
    const archivo = await fetch(direccion);
    expect([archivo.status, archivo.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(new Uint8Array(await archivo.arrayBuffer())).toEqual(png);
    await c.mutation(anyApi.almacenLocal.borrar, { clave });
    await esperarQue(() => !s.servidor.archivos.has(clave));
    expect((await fetch(direccion)).status).toBe(404);
  });
});
