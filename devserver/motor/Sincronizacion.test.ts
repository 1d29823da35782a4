import WebSocket from 'ws';
import { anyApi } from 'convex/server';
import type { ConvexReactClient } from 'convex/react';
import { crearClientePrueba, esperarQue, observarQuery, registrarPrueba, type SesionPrueba } from '@test-support/backend';

import type { ServidorLocal } from '../crearServidorLocal';
import { iniciarServidorDePrueba } from './pruebas/servidorDePrueba';
import { MAX_CONSULTAS_POR_CONEXION, TEXTO_DEMASIADAS_CONSULTAS } from './Sincronizacion';

type Producto = { _id: string; nombre: string; stock: number };
type Pagina = { page: Producto[]; isDone: boolean; continueCursor: string };

let servidor: ServidorLocal;
let clientes: ConvexReactClient[];

beforeEach(async () => {
  servidor = await iniciarServidorDePrueba();
  clientes = [];
});

afterEach(async () => {
  await Promise.all(clientes.map((c) => c.close()));
  await servidor.cerrar();
});

function cliente(token?: string) {
  const c = crearClientePrueba(servidor.url, token);
  clientes.push(c);
  return c;
}

let cuentas = 0;
function registrar(): Promise<SesionPrueba> {
  cuentas += 1;
  return registrarPrueba(servidor.url, { email: `persona${cuentas}@ejemplo.ni`, password: 'clave-segura-1', name: `Persona ${cuentas}` });
}

async function tienda(nombre: string, stocks: number[]) {
  const id = await servidor.ejecutar<string>('productos:crearTienda', { nombre });
  const ids: string[] = [];
  for (const [i, stock] of stocks.entries())
    ids.push(await servidor.ejecutar<string>('productos:crear', { tiendaId: id, nombre: `${nombre}${i}`, stock }));
  return { id, ids };
}

/** Waits until no live update is left to run. */
const calma = () => servidor.motor.encolar(() => undefined);

describe('live updates', () => {
  it('re-runs only the subscriptions a write touched, and sends nothing to the others', async () => {
    const a = await tienda('A', [1, 2]);
    const b = await tienda('B', [3]);
    const c = cliente();
    const deA = observarQuery<Producto[]>(c, anyApi.productos.deTienda, { tiendaId: a.id });
    const deB = observarQuery<Producto[]>(c, anyApi.productos.deTienda, { tiendaId: b.id });
    await Promise.all([deA.esperar(), deB.esperar()]);
    const primeraDeA = deA.actual();
    const antes = servidor.sincronizacion.ejecuciones;
    await servidor.ejecutar('productos:vender', { productoId: b.ids[0], cantidad: 1 });
    await deB.esperar((v) => v[0].stock === 2);
    await calma();
    expect(servidor.sincronizacion.ejecuciones - antes).toBe(1);
    expect(deA.actual()).toBe(primeraDeA);
  });

  it('runs identical subscriptions once: same function, arguments and identity', async () => {
    const a = await tienda('A', [1]);
    const sesion = await registrar();
    const [c1, c2, c3, anonimo] = [cliente(sesion.token), cliente(sesion.token), cliente(sesion.token), cliente()];
    const vistas = [c1, c2, c3, anonimo].map((c) => observarQuery<Producto[]>(c, anyApi.productos.deTienda, { tiendaId: a.id }));
    await Promise.all(vistas.map((v) => v.esperar()));
    await esperarQue(() => servidor.sincronizacion.instanciasActivas === 2);
    const antes = servidor.sincronizacion.ejecuciones;
    await servidor.ejecutar('productos:vender', { productoId: a.ids[0], cantidad: 1 });
    await Promise.all(vistas.map((v) => v.esperar((p) => p[0].stock === 0)));
    expect(servidor.sincronizacion.ejecuciones - antes).toBe(2);
  });

  it('pages gaplessly: a live first page keeps its bounds and the live last page grows', async () => {
    const a = await tienda('A', [0, 1, 2, 3, 4]);
    const c = cliente();
    const args = (cursor: string | null) => ({ tiendaId: a.id, paginationOpts: { numItems: 2, cursor } });
    const primera = observarQuery<Pagina>(c, anyApi.productos.paginados, args(null));
    const p1 = await primera.esperar();
    const p2 = (await c.query(anyApi.productos.paginados, args(p1.continueCursor))) as Pagina;
    const ultima = observarQuery<Pagina>(c, anyApi.productos.paginados, args(p2.continueCursor));
    const p3 = await ultima.esperar();
    expect([p1, p2, p3].map((p) => p.page.map((x) => x.nombre))).toEqual([['A4', 'A3'], ['A2', 'A1'], ['A0']]);
    expect(p3.isDone).toBe(true);
    // Newest first: a new product lands on the first page, which grows instead of pushing A3 to the next.
    await servidor.ejecutar('productos:crear', { tiendaId: a.id, nombre: 'A5', stock: 1 });
    expect((await primera.esperar((v) => v.page.length === 3)).page.map((x) => x.nombre)).toEqual(['A5', 'A4', 'A3']);
    expect(ultima.actual()?.page.map((x) => x.nombre)).toEqual(['A0']);

    // Oldest first, what is added lands on the live last page.
    for (const texto of ['n1', 'n2', 'n3']) await servidor.ejecutar('notas:agregarInterna', { texto });
    const n1 = (await c.query(anyApi.notas.paginadas, { paginationOpts: { numItems: 2, cursor: null } })) as Pagina;
    const cola = observarQuery<{ page: { texto: string }[] }>(c, anyApi.notas.paginadas, {
      paginationOpts: { numItems: 2, cursor: n1.continueCursor },
    });
    await cola.esperar((v) => v.page.length === 1);
    await servidor.ejecutar('notas:agregarInterna', { texto: 'n4' });
    expect((await cola.esperar((v) => v.page.length === 2)).page.map((n) => n.texto)).toEqual(['n3', 'n4']);
  });

  it('gives the writer its own write as soon as the mutation resolves', async () => {
    const a = await tienda('A', []);
    const escritor = cliente();
    const lector = observarQuery<Producto[]>(cliente(), anyApi.productos.deTienda, { tiendaId: a.id });
    await lector.esperar();
    await escritor.mutation(anyApi.productos.crear, { tiendaId: a.id, nombre: 'nuevo', stock: 1 });
    expect(await escritor.query(anyApi.productos.deTienda, { tiendaId: a.id })).toHaveLength(1);
    await lector.esperar((v) => v.length === 1);
  });

  it(`answers a connection's subscription past ${MAX_CONSULTAS_POR_CONEXION} with an error the screen shows`, async () => {
    const c = cliente();
    const vistas = Array.from({ length: MAX_CONSULTAS_POR_CONEXION + 1 }, (_, i) =>
      observarQuery<null>(c, anyApi.productos.leer, { id: `x${i}` }),
    );
    await Promise.all(vistas.slice(0, MAX_CONSULTAS_POR_CONEXION).map((v) => v.esperar((x) => x === null)));
    const error = await vistas[MAX_CONSULTAS_POR_CONEXION].esperar().catch((e: Error) => e);
    expect(error).toMatchObject({ data: TEXTO_DEMASIADAS_CONSULTAS });
  });

  it('fails a read of a growing table that no index narrows (strict reads)', async () => {
    await tienda('A', [1]);
    await expect(cliente().query(anyApi.productos.sinIndice, { nombre: 'A0' })).rejects.toThrow(
      'Strict reads: productos:sinIndice reads table "productos" with no index',
    );
  });
});

describe('answers', () => {
  /** A raw socket speaking the protocol, to send what the real client never would. */
  async function socket(sessionId: string) {
    const ws = new WebSocket(`${servidor.url.replace('http', 'ws')}/api/1.48.0/sync`);
    await new Promise((r) => ws.once('open', r));
    const recibidos: Record<string, unknown>[] = [];
    ws.on('message', (d) => recibidos.push(JSON.parse(d.toString()) as Record<string, unknown>));
    ws.send(JSON.stringify({ type: 'Connect', sessionId, connectionCount: 0, lastCloseReason: null, clientTs: Date.now() }));
    const mutar = async (requestId: number, texto: string) => {
      ws.send(JSON.stringify({ type: 'Mutation', requestId, udfPath: 'notas:agregar', args: [{ texto }] }));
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
    const otro = await socket('sesion-compartida');
    expect(await otro.mutar(0, 'segunda')).not.toBe(id);
    expect(servidor.db.list('notas').map((n) => n.texto)).toEqual(['primera', 'segunda']);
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
    await esperarQue(() => servidor.auth.usuarioPorId(sesion.user.id) === null && servidor.db.list('cuentas').length === 0);
    expect(servidor.db.list('tareasLocales')).toEqual([]);
  });

  it('takes an upload once, serves it, and drops its bytes when the functions delete it', async () => {
    const sesion = await registrar();
    const c = cliente(sesion.token);
    const { clave, url } = (await c.mutation(anyApi.almacenLocal.pedirSubida, {})) as { clave: string; url: string };
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);
    const poner = (tipo: string, body: BodyInit = png) => fetch(url, { method: 'PUT', headers: { 'content-type': tipo }, body });
    expect((await poner('text/html')).status).toBe(415);
    expect((await poner('image/jpeg')).status).toBe(415);
    expect((await poner('image/png')).status).toBe(200);
    expect((await poner('image/png')).status).toBe(403);
    const direccion = (await c.query(anyApi.almacenLocal.url, { clave })) as string;
    const archivo = await fetch(direccion);
    expect([archivo.status, archivo.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(new Uint8Array(await archivo.arrayBuffer())).toEqual(png);
    await c.mutation(anyApi.almacenLocal.borrar, { clave });
    await esperarQue(() => !servidor.archivos.has(clave));
    expect((await fetch(direccion)).status).toBe(404);
  });
});

describe('what one connection may make the server hold and spend', () => {
  type Crudo = { ws: WebSocket; recibidos: Record<string, unknown>[]; cierre: () => number | null; enviar: (m: object) => void };

  async function crudo(): Promise<Crudo> {
    const ws = new WebSocket(`${servidor.url.replace('http', 'ws')}/api/1.48.0/sync`);
    await new Promise((r) => ws.once('open', r));
    const recibidos: Record<string, unknown>[] = [];
    let cierre: number | null = null;
    ws.on('message', (d) => recibidos.push(JSON.parse(d.toString()) as Record<string, unknown>));
    ws.on('close', (codigo) => (cierre = codigo));
    const enviar = (m: object) => ws.send(JSON.stringify(m));
    enviar({ type: 'Connect', sessionId: crypto.randomUUID(), connectionCount: 0, lastCloseReason: null, clientTs: Date.now() });
    return { ws, recibidos, cierre: () => cierre, enviar };
  }

  /** Holds the engine's queue until the returned function is called. */
  function bloquearMotor(): () => void {
    let soltar!: () => void;
    void servidor.motor.encolar(() => new Promise<void>((r) => (soltar = r)));
    return () => soltar();
  }

  const respuestas = (c: Crudo) => c.recibidos.filter((m) => m.type === 'MutationResponse').length;

  it("takes one connection's messages in turn with the others': 3,000 writes in flight wait behind another socket's query, and all are answered", async () => {
    const inundador = await crudo();
    const otro = await crudo();
    const soltar = bloquearMotor();
    try {
      await enTurnos(inundador, otro, soltar);
    } finally {
      soltar();
    }
    await esperarQue(() => respuestas(inundador) === ESCRITURAS, 15_000);
    expect(servidor.sincronizacion.bytesEnEsperaTotal).toBe(0);
  });

  const ESCRITURAS = 3000;

  async function enTurnos(inundador: Crudo, otro: Crudo, soltar: () => void) {
    for (let i = 0; i < ESCRITURAS; i++) {
      inundador.enviar({ type: 'Mutation', requestId: i, udfPath: 'notas:agregar', args: [{ texto: `n${i}` }] });
    }
    otro.enviar({
      type: 'ModifyQuerySet',
      baseVersion: 0,
      newVersion: 1,
      modifications: [{ type: 'Add', queryId: 0, udfPath: 'notas:listar', args: [{}] }],
    });
    // Past its share of waiting messages the flooding socket is read no more; the other's query waits in its own line.
    await esperarQue(() => {
      const [a, b] = servidor.sincronizacion.esperas.slice(-2);
      return a?.pausada === true && b?.mensajes === 1;
    });
    // What it holds is its share and one read of the socket, not the 3,000.
    const [a] = servidor.sincronizacion.esperas.slice(-2);
    expect(a.mensajes).toBeLessThan(ESCRITURAS / 2);
    soltar();
    const primera = () =>
      otro.recibidos
        .filter((m) => m.type === 'Transition')
        .flatMap((m) => m.modifications as { type: string; value?: unknown[] }[])
        .find((q) => q.type === 'QueryUpdated');
    await esperarQue(() => primera() !== undefined);
    // Its query ran after at most a few of the flood's writes, not after all of them: the notes it saw.
    expect(primera()!.value!.length).toBeLessThan(5);
  }

  it("takes an account's actions in one turn over all its sockets: 32 on 4 sockets run 8 at a time, and another socket's query waits for at most one of their writes", async () => {
    const sesion = await registrar();
    const cuenta = `${servidor.url}|${sesion.user.id}`;
    const VECES = 40;
    const notas = () => servidor.db.list('notas').length;
    const sockets = Array.from({ length: 4 }, () => cliente(sesion.token));
    const acciones = sockets.flatMap((c) => Array.from({ length: 8 }, () => c.action(anyApi.notas.agregarVariasVeces, { veces: VECES })));
    // Under way: the actions are writing, never more of them running than the account's bound.
    const enCurso: number[] = [];
    await esperarQue(() => {
      enCurso.push(servidor.sincronizacion.accionesDeCuenta(cuenta));
      return notas() > 20;
    }, 10_000);

    // Another socket, settled: its first (empty) query set answered.
    const otro = await crudo();
    const consultar = (newVersion: number, modifications: object[]) =>
      otro.enviar({ type: 'ModifyQuerySet', baseVersion: newVersion - 1, newVersion, modifications });
    consultar(1, []);
    await esperarQue(() => otro.recibidos.some((m) => m.type === 'Transition'));
    const suya = () => servidor.sincronizacion.esperas.at(-1)!;

    // The queue held, with what came before it run; the other socket's query handed on meanwhile.
    const retenida: { notas?: number; soltar?: () => void } = {};
    void servidor.motor.encolar(() => {
      retenida.notas = notas();
      return new Promise<void>((r) => (retenida.soltar = r));
    });
    try {
      await esperarQue(() => retenida.soltar !== undefined);
      enCurso.push(servidor.sincronizacion.accionesDeCuenta(cuenta));
      consultar(2, [{ type: 'Add', queryId: 0, udfPath: 'notas:listar', args: [{}] }]);
      await esperarQue(() => suya().ocupada);
    } finally {
      retenida.soltar?.();
    }
    const vistas = () =>
      otro.recibidos
        .filter((m) => m.type === 'Transition')
        .flatMap((m) => m.modifications as { type: string; value?: unknown[] }[])
        .find((q) => q.type === 'QueryUpdated')?.value;
    await esperarQue(() => vistas() !== undefined);
    // It ran after at most one of the account's writes queued behind the held queue, mid-flood.
    expect(vistas()!.length - retenida.notas!).toBeLessThanOrEqual(1);
    expect(vistas()!.length).toBeLessThan(acciones.length * VECES);
    // And every one of the account's actions is answered, never more than its bound running at once.
    expect(await Promise.all(acciones)).toEqual(acciones.map(() => VECES));
    expect(Math.max(...enCurso)).toBe(servidor.sincronizacion.limites.accionesPorCuenta);
  });

  it(`closes a socket that keeps asking past its ${MAX_CONSULTAS_POR_CONEXION} subscriptions (1008), keeping nothing of what they asked`, async () => {
    const c = await crudo();
    const tope = MAX_CONSULTAS_POR_CONEXION + servidor.sincronizacion.limites.consultasRechazadas;
    const modificaciones = Array.from({ length: tope + 1 }, (_, queryId) => ({
      type: 'Add',
      queryId,
      udfPath: 'notas:listar',
      args: [{}],
    }));
    c.enviar({ type: 'ModifyQuerySet', baseVersion: 0, newVersion: 1, modifications: modificaciones });
    await esperarQue(() => c.cierre() !== null, 10_000);
    expect(c.cierre()).toBe(1008);
    // One at the cap is answered with the screen's error and the socket stays.
    const d = await crudo();
    d.enviar({ type: 'ModifyQuerySet', baseVersion: 0, newVersion: 1, modifications: modificaciones.slice(0, tope) });
    await esperarQue(() => d.recibidos.some((m) => m.type === 'Transition'));
    expect(JSON.stringify(d.recibidos)).toContain(TEXTO_DEMASIADAS_CONSULTAS);
    expect(d.cierre()).toBeNull();
  });
});
