import WebSocket from 'ws';
import { anyApi } from 'convex/server';
import { esperarQue } from '@test-support/backend';

import { prepararServidor } from './pruebas/sincronizacionDePrueba';
import { MAX_CONSULTAS_POR_CONEXION, TEXTO_DEMASIADAS_CONSULTAS } from './Sincronizacion';

const s = prepararServidor();
const { cliente, registrar } = s;

describe('what one connection may make the server hold and spend', () => {
  type Crudo = { ws: WebSocket; recibidos: Record<string, unknown>[]; cierre: () => number | null; enviar: (m: object) => void };

  async function crudo(): Promise<Crudo> {
    const ws = new WebSocket(`${s.servidor.url.replace('http', 'ws')}/api/1.48.0/sync`);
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
    void s.servidor.motor.encolar(() => new Promise<void>((r) => (soltar = r)));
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
    expect(s.servidor.sincronizacion.bytesEnEsperaTotal).toBe(0);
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
      const [a, b] = s.servidor.sincronizacion.esperas.slice(-2);
      return a?.pausada === true && b?.mensajes === 1;
    });
    // What it holds is its share and one read of the socket, not the 3,000.
    const [a] = s.servidor.sincronizacion.esperas.slice(-2);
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
    const cuenta = `${s.servidor.url}|${sesion.user.id}`;
    const VECES = 40;
    const notas = () => s.servidor.db.list('notas').length;
    const sockets = Array.from({ length: 4 }, () => cliente(sesion.token));
    const acciones = sockets.flatMap((c) => Array.from({ length: 8 }, () => c.action(anyApi.notas.agregarVariasVeces, { veces: VECES })));
    // Under way: the actions are writing, never more of them running than the account's bound.
    const enCurso: number[] = [];
    await esperarQue(() => {
      enCurso.push(s.servidor.sincronizacion.accionesDeCuenta(cuenta));
      return notas() > 20;
    }, 10_000);

    // Another socket, settled: its first (empty) query set answered.
    const otro = await crudo();
    const consultar = (newVersion: number, modifications: object[]) =>
      otro.enviar({ type: 'ModifyQuerySet', baseVersion: newVersion - 1, newVersion, modifications });
    consultar(1, []);
    await esperarQue(() => otro.recibidos.some((m) => m.type === 'Transition'));
    const suya = () => s.servidor.sincronizacion.esperas.at(-1)!;

    // The queue held, with what came before it run; the other socket's query handed on meanwhile.
    const retenida: { notas?: number; soltar?: () => void } = {};
    void s.servidor.motor.encolar(() => {
      retenida.notas = notas();
      return new Promise<void>((r) => (retenida.soltar = r));
    });
    try {
      await esperarQue(() => retenida.soltar !== undefined);
      enCurso.push(s.servidor.sincronizacion.accionesDeCuenta(cuenta));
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
    expect(Math.max(...enCurso)).toBe(s.servidor.sincronizacion.limites.accionesPorCuenta);
  });

  it(`closes a socket that keeps asking past its ${MAX_CONSULTAS_POR_CONEXION} subscriptions (1008), keeping nothing of what they asked`, async () => {
    const c = await crudo();
    const tope = MAX_CONSULTAS_POR_CONEXION + s.servidor.sincronizacion.limites.consultasRechazadas;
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
