// The syscall switch: what a function run asks of the engine through Convex's runtime (reads,
// pages, writes, its identity, nested calls, the scheduler), answered with the deployment's
// results and errors. Reads are planned once per text of their request (a subscription re-runs
// the same ones), counted, and, with strict reads, refused on a growing table no index narrows.
import { convexToJson, jsonToConvex, type JSONValue, type Value } from 'convex/values';

import type { ColaDeTrabajo } from './ColaDeTrabajo';
import { codificarCursor, ErrorDeConsulta, Flujo, leerCursor, planear, type ConsultaJson, type Cursor, type Plan } from './consultas';
import type { Registro } from './Documentos';
import type { Ejecucion, Identidad, Respondedor, Tipo, Turno } from './Ejecucion';
import type { Programador } from './Programador';
import { nombreDe } from './RegistroDeFunciones';
import type { Transacciones } from './Transacciones';

export type LecturaContada = { funcion: string; tabla: string; indice: string; escaneados: number; devueltos: number; sinIndice: boolean };

export type OpcionesLecturas = {
  /**
   * Strict reads (jest, e2e): a read of one of these tables that no index narrows fails, unless
   * it returns every document it scans and stops at a limit (`first`, `take`, a page).
   */
  tablasCrecientes?: Set<string> | null;
  /** Functions that read growing tables whole on purpose (a platform-wide figure), by name. */
  lecturasCompletas?: Set<string>;
  /** Every read's count of documents scanned and returned. */
  alLeer?: (l: LecturaContada) => void;
  /** Date.now() inside functions when set (tests freeze time). */
  horaFija?: () => number | null;
};

/** How the switch runs the functions a run calls (the engine's own runner). */
export type EjecutorLlamadas = {
  anidada(tipo: Tipo, nombre: string, args: Value, identidad: Identidad | null, padre: Ejecucion | null): Promise<string>;
  ejecutar(tipo: Tipo, nombre: string, args: Value, identidad: Identidad | null, publica: boolean, turno: Turno | null): Promise<string>;
};

function texto(valor: unknown): string {
  return JSON.stringify(valor === undefined ? null : valor);
}

/** A page request as read from its syscall: the plan, and where the page starts and ends. */
type PaginaPedida = {
  plan: Plan;
  indice: string;
  cursor: string | null;
  desde: Cursor | null;
  endCursor: string | null;
  pageSize: number;
};

export class LlamadasDelSistema implements Respondedor {
  constructor(
    private readonly tx: Transacciones,
    private readonly cola: ColaDeTrabajo,
    private readonly programador: Programador,
    private readonly ejecutor: EjecutorLlamadas,
    private readonly opciones: OpcionesLecturas,
  ) {}

  horaFijada(): number | null {
    return this.opciones.horaFija?.() ?? null;
  }

  syscall(ej: Ejecucion, op: string, argsTexto: string): string {
    if (op === '1.0/queryStream') {
      this.soloTransaccion(ej, 'query');
      const flujo = new Flujo(this.tx.docs, this.planLeido(ej, argsTexto), ej.lecturas);
      const id = ej.siguienteFlujo++;
      ej.flujos.set(id, flujo);
      return `{"queryId":${id}}`;
    }
    const a = JSON.parse(argsTexto) as Record<string, unknown>;
    switch (op) {
      case '1.0/db/normalizeId': {
        const ok = this.tx.ids.tablaDe(a.idString) === a.table;
        return texto({ id: ok ? a.idString : null });
      }
      case '1.0/queryCleanup': {
        const f = ej.flujos.get(a.queryId as number);
        if (f) this.contar(ej, f);
        ej.flujos.delete(a.queryId as number);
        return texto(true);
      }
      case '1.0/getSnapshotTs':
        return texto(convexToJson(this.tx.ts));
      default:
        throw new Error(`Syscall ${op} is not supported by the local backend`);
    }
  }

  asyncSyscall(ej: Ejecucion, op: string, argsTexto: string): string | Promise<string> {
    if (op === '1.0/queryPage') return this.pagina(ej, argsTexto);
    const a = JSON.parse(argsTexto) as Record<string, unknown>;

    switch (op) {
      case '1.0/get': {
        this.soloTransaccion(ej, op);
        const id = jsonToConvex(a.id as JSONValue);
        const tabla = this.tx.tablaDelId(id, a.table as string | undefined);
        if (tabla.startsWith('_') !== (a.isSystem === true)) {
          throw new Error(
            `${tabla.startsWith('_') ? 'System' : 'User'} tables can only be accessed from db.${a.isSystem ? '' : 'system.'}get().`,
          );
        }
        ej.lecturas.ids.add(id as string);
        return this.tx.docs.get(tabla, id as string)?.texto ?? 'null';
      }
      case '1.0/queryStreamNext': {
        const f = ej.flujos.get(a.queryId as number);
        if (!f) throw new Error('This query is closed');
        const r = f.siguiente();
        if (!r) {
          this.contar(ej, f);
          ej.flujos.delete(a.queryId as number);
          return '{"value":null,"done":true}';
        }
        return `{"value":${r.texto},"done":false}`;
      }
      case '1.0/count': {
        this.soloTransaccion(ej, op);
        const plan = planear(
          { source: { type: 'FullTableScan', tableName: a.table as string, order: null }, operators: [] },
          () => true,
          () => new Map(),
        );
        // Counting reads the whole table, as far as live updates go.
        ej.lecturas.rango(plan.tabla, { indice: plan.indice, rango: plan.rango, orden: 'asc', desde: null, hasta: null, completo: true });
        return texto(this.tx.docs.cuantos(a.table as string));
      }
      case '1.0/insert': {
        this.soloMutacion(ej, op);
        const id = this.tx.insertar(a.table as string, jsonToConvex(a.value as JSONValue) as Record<string, Value>);
        return texto({ _id: id });
      }
      case '1.0/shallowMerge': {
        this.soloMutacion(ej, op);
        const id = jsonToConvex(a.id as JSONValue) as string;
        const cambios: Record<string, Value | undefined> = {};
        for (const [k, v] of Object.entries((a.value ?? {}) as Record<string, JSONValue>)) {
          cambios[k] = v !== null && typeof v === 'object' && '$undefined' in v ? undefined : jsonToConvex(v);
        }
        this.tx.parchear(id, cambios, a.table as string | undefined);
        return 'null';
      }
      case '1.0/replace': {
        this.soloMutacion(ej, op);
        this.tx.reemplazar(
          jsonToConvex(a.id as JSONValue) as string,
          jsonToConvex(a.value as JSONValue) as Record<string, Value>,
          a.table as string | undefined,
        );
        return 'null';
      }
      case '1.0/remove': {
        this.soloMutacion(ej, op);
        this.tx.borrar(jsonToConvex(a.id as JSONValue) as string, a.table as string | undefined);
        return 'null';
      }
      case '1.0/getUserIdentity':
        return this.textoIdentidad(ej.identidad);
      case '1.0/runUdf': {
        const tipo = a.udfType === 'mutation' ? 'mutation' : 'query';
        if (tipo === 'mutation') this.soloMutacion(ej, op);
        return this.ejecutor.anidada(tipo, nombreDe(a), jsonToConvex(a.args as JSONValue), ej.identidad, ej);
      }
      case '1.0/actions/query':
      case '1.0/actions/mutation':
      case '1.0/actions/action': {
        const tipo = op.slice('1.0/actions/'.length) as Tipo;
        return this.ejecutor.ejecutar(tipo, nombreDe(a), jsonToConvex(a.args as JSONValue), ej.identidad, false, ej.turno);
      }
      case '1.0/schedule':
        this.soloMutacion(ej, op);
        return texto(this.programador.programar(a));
      case '1.0/actions/schedule':
        return this.escribirEnCola(() => this.programador.programar(a), ej.turno).then(texto);
      case '1.0/cancel_job':
        this.soloMutacion(ej, op);
        this.programador.cancelar(jsonToConvex(a.id as JSONValue) as string);
        return 'null';
      case '1.0/actions/cancel_job':
        return this.escribirEnCola(() => this.programador.cancelar(jsonToConvex(a.id as JSONValue) as string), ej.turno).then(() => 'null');
      default:
        throw new Error(`Syscall ${op} is not supported by the local backend`);
    }
  }

  private soloMutacion(ej: Ejecucion, op: string) {
    if (ej.tipo !== 'mutation') throw new Error(`${op.slice(4)} can only be called from a mutation`);
  }

  private soloTransaccion(ej: Ejecucion, op: string) {
    if (ej.tipo === 'action') throw new Error(`${op.slice(4)} is not available in actions: read through ctx.runQuery`);
  }

  private escribirEnCola<T>(fn: () => T, turno: Turno | null): Promise<T> {
    return (turno ?? this.cola.encolar.bind(this.cola))(() => this.tx.escribirSuelto(fn));
  }

  /** Strict reads: refuses a read of a growing table that no index narrows. */
  private comprobarLectura(ej: Ejecucion, plan: Plan): void {
    const { tablasCrecientes } = this.opciones;
    if (tablasCrecientes?.has(plan.tabla) && plan.sinIndice && !this.opciones.lecturasCompletas?.has(ej.principal.nombre)) {
      const filtra = plan.operadores.some((o) => 'filter' in o);
      const limitada = plan.operadores.some((o) => 'limit' in o);
      if (filtra || !limitada) {
        throw new ErrorDeConsulta(
          `Strict reads: ${ej.principal.nombre} reads table "${plan.tabla}" with no index ` +
            `(${filtra ? 'a filter over the whole table' : 'every document of it'}); the table grows with use, so read it through withIndex.`,
        );
      }
    }
  }

  // A live page asks for the same page on every re-run: its request read and planned once.
  private readonly paginasPedidas = new Map<string, PaginaPedida>();

  private paginaPedida(ej: Ejecucion, argsTexto: string): PaginaPedida {
    let p = this.paginasPedidas.get(argsTexto);
    if (!p) {
      const a = JSON.parse(argsTexto) as Record<string, unknown>;
      const plan = this.planear(a.query as ConsultaJson);
      const indice = `${plan.tabla}.${plan.indice}`;
      p = {
        plan,
        indice,
        cursor: typeof a.cursor === 'string' ? a.cursor : null,
        desde: typeof a.cursor === 'string' ? leerCursor(a.cursor, indice) : null,
        endCursor: typeof a.endCursor === 'string' ? a.endCursor : null,
        pageSize: Math.max(1, Math.floor(Number(a.pageSize) || 0)),
      };
      if (this.paginasPedidas.size >= 10_000) this.paginasPedidas.clear();
      this.paginasPedidas.set(argsTexto, p);
    }
    this.comprobarLectura(ej, p.plan);
    return p;
  }

  private planear(consulta: ConsultaJson): Plan {
    return planear(
      consulta,
      (t) => this.tx.tieneTabla(t),
      (t) => this.tx.indicesDe(t),
    );
  }

  // A subscription re-runs the same reads with the same identity: each read once.
  private readonly planesLeidos = new Map<string, Plan>();

  private planLeido(ej: Ejecucion, argsTexto: string): Plan {
    let plan = this.planesLeidos.get(argsTexto);
    if (!plan) {
      plan = this.planear((JSON.parse(argsTexto) as { query: ConsultaJson }).query);
      if (this.planesLeidos.size >= 10_000) this.planesLeidos.clear();
      this.planesLeidos.set(argsTexto, plan);
    }
    this.comprobarLectura(ej, plan);
    return plan;
  }

  private readonly identidadesLeidas = new WeakMap<Identidad, string>();

  private textoIdentidad(identidad: Identidad | null): string {
    if (!identidad) return 'null';
    let t = this.identidadesLeidas.get(identidad);
    if (t === undefined) this.identidadesLeidas.set(identidad, (t = texto(identidad)));
    return t;
  }

  private contar(ej: Ejecucion, f: Flujo) {
    this.opciones.alLeer?.({
      funcion: ej.principal.nombre,
      tabla: f.plan.tabla,
      indice: f.plan.indice,
      escaneados: f.escaneados,
      devueltos: f.devueltos,
      sinIndice: f.plan.sinIndice,
    });
  }

  /** One page: from after `cursor` to `endCursor` (or the journal's end for this call), else `pageSize` documents. */
  private pagina(ej: Ejecucion, argsTexto: string): string {
    const raiz = ej.principal;
    const n = raiz.paginas++;
    const { plan: plan0, indice, cursor, desde, endCursor, pageSize } = this.paginaPedida(ej, argsTexto);
    const finTexto = endCursor ?? raiz.diarioEntrada?.[n] ?? null;
    const fin = finTexto !== null ? leerCursor(finTexto, indice) : null;
    if (desde && desde.clave === null) {
      // A cursor past the end: an empty, finished page.
      raiz.finesPagina[n] = cursor!;
      return `{"page":[],"isDone":true,"continueCursor":${JSON.stringify(cursor)},"splitCursor":null,"pageStatus":null}`;
    }
    const f = new Flujo(this.tx.docs, plan0, ej.lecturas, { desde: desde?.clave ?? null, hasta: fin?.clave ?? null });
    const textos: string[] = [];
    let isDone: boolean;
    let continueCursor: string;
    if (fin) {
      for (let r = f.siguiente(); r; r = f.siguiente()) textos.push(r.texto);
      isDone = fin.clave === null;
      continueCursor = finTexto!;
    } else {
      const cuantos = pageSize;
      let r: Registro | null = null;
      while (textos.length < cuantos && (r = f.siguiente())) textos.push(r.texto);
      const ultima = f.ultimaClave;
      // One more document (read, so its change reaches this page) tells whether the list goes on.
      isDone = !(textos.length === cuantos && f.siguiente() !== null);
      continueCursor = codificarCursor(indice, isDone ? null : ultima);
    }
    this.contar(ej, f);
    raiz.finesPagina[n] = continueCursor;
    return `{"page":[${textos.join(',')}],"isDone":${isDone},"continueCursor":${JSON.stringify(continueCursor)},"splitCursor":null,"pageStatus":null}`;
  }
}
