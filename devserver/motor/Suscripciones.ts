// The subscribed queries and their shared runs, kept current as a deployment keeps them: each run
// records what it read; a commit marks dirty only the runs whose reads it touched; identical
// subscriptions (function, arguments, identity, journal) are one run; dirty runs re-run in short
// slices that take turns with the writes in line, and a socket is told once all its queries are
// current.
// Node's own timers: jest's fake timers must not stop the live updates.
import { setImmediate } from 'node:timers';
import type { Value } from 'convex/values';

import type { Conexion, Consulta, Suscrita } from './Conexion';
import type { Lecturas } from './consultas';
import { ahoraReal, type Identidad } from './Ejecucion';
import { enmarcarError, type Fallo } from './mensajesProtocolo';
import type { Motor } from './Motor';
import type { Confirmacion } from './Transacciones';
import type { Clave } from './valores';

// How long one slice of re-runs holds the queue before queued writes get their turn.
const MS_POR_TANDA = 4;

type Resultado = { ok: true; valor: string; diario: string | null } | { ok: false; fallo: Fallo; diario: string | null };

/** One query run for everyone subscribed to the same function, arguments, identity and journal. */
export type Instancia = {
  clave: string;
  udfPath: string;
  args: Value;
  /** The arguments as the client sent them (JSON text). */
  argsTexto: string;
  identidad: Identidad | null;
  /** The journal it runs with (a page's end, once known). */
  diario: string | null;
  resultado: Resultado | null;
  /** Changes whenever the result does. */
  huella: string;
  lecturas: Lecturas | null;
  suscritas: Set<Suscrita>;
  /** Started from no journal and not re-run since: a new subscription from no journal may share it. */
  fresca: string | null;
  /** The result as sent, encoded once for every subscriber. */
  bytes?: Buffer;
};

function quien(identidad: Identidad | null): string {
  return identidad ? JSON.stringify(identidad) : '';
}

export class Suscripciones {
  private readonly instancias = new Map<string, Instancia>();
  private readonly frescas = new Map<string, Instancia>();
  /** Instances by the tables they read, to find what a commit may touch. */
  private readonly porTabla = new Map<string, Set<Instancia>>();
  private readonly sucias = new Set<Instancia>();
  /** Sockets with something to be told, waiting for their queries to be current. */
  private readonly pendientes = new Set<Conexion>();
  private propagacionPendiente = false;
  /** Query runs so far (tests and the bench count them). */
  ejecuciones = 0;
  private readonly dejarDeEscuchar: () => void;

  /** `avisarA`: sends a socket whose queries are all current what it has not seen (its Transition). */
  constructor(
    private readonly motor: Motor,
    private readonly avisarA: (c: Conexion) => void,
  ) {
    this.dejarDeEscuchar = motor.alConfirmar((c) => this.alConfirmar(c));
  }

  detener() {
    this.dejarDeEscuchar();
  }

  /** How many distinct query runs the subscriptions share. */
  get activas(): number {
    return this.instancias.size;
  }

  /** `c` is to be told what changed once its queries are current (after its write, say). */
  avisarCuandoEsteAlDia(c: Conexion) {
    this.pendientes.add(c);
  }

  /** A socket that is gone is told nothing more. */
  olvidar(c: Conexion) {
    this.pendientes.delete(c);
  }

  private alConfirmar({ cambios }: Confirmacion) {
    const { docs } = this.motor;
    for (const c of cambios) {
      const claves = new Map<string, Clave[] | null>();
      for (const inst of this.porTabla.get(c.tabla) ?? []) {
        if (!this.sucias.has(inst) && inst.lecturas?.tocadaPor(c.tabla, c.id, c.antes, c.despues, docs, claves)) this.sucias.add(inst);
      }
      // A document read by id may be of any table.
      for (const inst of this.porTabla.get('') ?? []) {
        if (!this.sucias.has(inst) && inst.lecturas?.ids.has(c.id)) this.sucias.add(inst);
      }
    }
    if (this.sucias.size) this.programarPropagacion();
  }

  /** After a change outside any transaction (a reset): every query runs again. */
  todoCambio() {
    for (const inst of this.instancias.values()) this.sucias.add(inst);
    for (const inst of this.frescas.values()) this.sucias.add(inst);
    if (this.sucias.size) this.programarPropagacion();
  }

  programarPropagacion() {
    if (this.propagacionPendiente) return;
    this.propagacionPendiente = true;
    // After the socket messages already in (a macrotask away); then it takes turns with the writes
    // and requests in line (ColaDeTrabajo), however many are waiting.
    setImmediate(() => {
      void this.motor
        .encolar(() => this.propagar(), { turno: true })
        .catch((e: unknown) => console.error('[devserver] live update failed', e));
    });
  }

  private registrarLecturas(inst: Instancia, lecturas: Lecturas | null) {
    for (const tabla of this.tablasDe(inst.lecturas)) this.porTabla.get(tabla)?.delete(inst);
    inst.lecturas = lecturas;
    for (const tabla of this.tablasDe(lecturas)) {
      let s = this.porTabla.get(tabla);
      if (!s) this.porTabla.set(tabla, (s = new Set()));
      s.add(inst);
    }
  }

  private tablasDe(l: Lecturas | null): string[] {
    if (!l) return [];
    return l.ids.size ? [...l.rangos.keys(), ''] : [...l.rangos.keys()];
  }

  /** Runs the query of `inst` at the current state; true when its result changed. */
  private async correr(inst: Instancia): Promise<boolean> {
    this.ejecuciones++;
    let r: Resultado;
    let lecturas: Lecturas | null = null;
    try {
      const q = await this.motor.correrQuery(inst.udfPath, inst.args, inst.identidad, {
        publica: true,
        diario: inst.diario,
        argsJson: inst.argsTexto,
      });
      r = { ok: true, valor: q.texto, diario: q.diario };
      lecturas = q.lecturas;
    } catch (error) {
      r = { ok: false, fallo: enmarcarError(error), diario: inst.diario };
      // A failure read something too; without it a query that fails stays failed until any write.
      lecturas = (error as { lecturas?: Lecturas }).lecturas ?? null;
    }
    this.registrarLecturas(inst, lecturas);
    const huella = r.ok ? `ok${r.diario ?? ''}\n${r.valor}` : `error${JSON.stringify(r.fallo)}`;
    const cambio = huella !== inst.huella;
    if (cambio) inst.bytes = undefined;
    inst.resultado = r;
    inst.huella = huella;
    return cambio;
  }

  /** Re-runs `inst` now; its sockets are told once none of their queries waits for a re-run. */
  private async limpiar(inst: Instancia): Promise<void> {
    this.sucias.delete(inst);
    if (inst.suscritas.size === 0) return;
    if (inst.fresca !== null) {
      this.frescas.delete(inst.fresca);
      inst.fresca = null;
    }
    if (await this.correr(inst)) for (const s of inst.suscritas) this.pendientes.add(s.conexion);
  }

  /** Whether every query of `c` holds a result valid at the current timestamp. */
  private alDia(c: Conexion): boolean {
    for (const q of c.queries.values()) if (q.instancia && this.sucias.has(q.instancia)) return false;
    return true;
  }

  /** Sends its Transition to every waiting socket whose queries are all current. */
  private avisar() {
    for (const c of this.pendientes) {
      if (!this.alDia(c)) continue;
      this.pendientes.delete(c);
      this.avisarA(c);
    }
  }

  /**
   * One slice of re-runs, oldest first, then the sockets it brought up to date. A slice is short
   * so that writes arriving meanwhile commit between slices instead of waiting for every re-run:
   * a query a later write touches again simply goes back in line, and runs once for both.
   */
  private async propagar(): Promise<void> {
    this.propagacionPendiente = false;
    const hasta = ahoraReal() + MS_POR_TANDA;
    for (const inst of this.sucias) {
      await this.limpiar(inst);
      if (ahoraReal() >= hasta) break;
    }
    this.avisar();
    if (this.sucias.size) this.programarPropagacion();
  }

  /** Brings `c`'s own queries up to date now (a socket that asked for something waits on nothing else). */
  async ponerAlDia(c: Conexion): Promise<void> {
    for (const q of c.queries.values()) if (q.instancia && this.sucias.has(q.instancia)) await this.limpiar(q.instancia);
    this.pendientes.add(c);
    this.avisar();
  }

  /**
   * The shared run for a subscription, created (and run) when there is none yet; an existing one
   * waiting for a re-run gets it now.
   */
  private async instanciaPara(
    udfPath: string,
    args: Value,
    argsTexto: string,
    identidad: Identidad | null,
    diario: string | null,
  ): Promise<Instancia> {
    const base = `${udfPath}\n${argsTexto}\n${quien(identidad)}\n`;
    const hecha = this.instancias.get(base + (diario ?? ''));
    if (hecha) {
      if (this.sucias.has(hecha)) await this.limpiar(hecha);
      return hecha;
    }
    // A first page run from no journal is shared only while no write has touched it since.
    const fresca = diario === null ? this.frescas.get(base) : undefined;
    if (fresca && !this.sucias.has(fresca)) return fresca;
    const inst: Instancia = {
      clave: '',
      udfPath,
      args,
      argsTexto,
      identidad,
      diario,
      resultado: null,
      huella: '',
      lecturas: null,
      suscritas: new Set(),
      fresca: null,
    };
    await this.correr(inst);
    // A page's first run fixes its end: the journal it re-runs with from now on.
    const efectivo = inst.resultado?.diario ?? diario;
    const clave = base + (efectivo ?? '');
    const igual = this.instancias.get(clave);
    if (igual && !this.sucias.has(igual)) {
      this.registrarLecturas(inst, null);
      return igual;
    }
    inst.clave = clave;
    inst.diario = efectivo;
    this.instancias.set(clave, inst);
    if (diario === null && efectivo !== null) {
      inst.fresca = base;
      this.frescas.set(base, inst);
    }
    return inst;
  }

  soltar(s: Suscrita) {
    const inst = s.instancia;
    s.instancia = null;
    if (!inst) return;
    inst.suscritas.delete(s);
    if (inst.suscritas.size > 0) return;
    this.instancias.delete(inst.clave);
    if (inst.fresca !== null && this.frescas.get(inst.fresca) === inst) this.frescas.delete(inst.fresca);
    this.sucias.delete(inst);
    this.registrarLecturas(inst, null);
  }

  async atar(c: Conexion, q: Consulta) {
    const inst = await this.instanciaPara(q.udfPath, q.args, q.argsTexto, c.identidad, q.diario);
    if (q.instancia === inst) return;
    this.soltar(q);
    q.instancia = inst;
    inst.suscritas.add(q);
  }
}
