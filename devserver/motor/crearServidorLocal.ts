// The local backend around the engine: one port on 127.0.0.1 serving Convex's sync protocol,
// Better Auth's routes, analytics ingest, image uploads and (with the control switch) the /__dev
// routes; the accounts mirror, the runner's own work (`tareasLocales`) and the data kept on disk.
// See devserver/README.md.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { existsSync, readFileSync } from 'node:fs';
import { jsonToConvex, type JSONValue, type Value } from 'convex/values';
import { WebSocketServer } from 'ws';

import { esImagenDeTipo, tipoImagen } from '../../convex/reglas/tipoImagen';
import { CABECERAS_ARCHIVO, MAXIMO_BYTES_SUBIDA, NO_ES_DEL_TIPO, TIPO_NO_ADMITIDO } from '../../convex/model/almacen';
import { CUERPO_NO_JSON, MAXIMO_BYTES_INGEST, MAXIMO_BYTES_LOTE_INGEST } from '../../convex/model/ingest';
import {
  crearServicioAuth,
  tablasVacias,
  ESQUEMA_APP,
  type Correo,
  type ServicioAuth,
  type TablasAuth,
  type UsuarioAuth,
} from '../crearServicioAuth';
import { conNombresLocales } from '../origenesLocales';
import type { Doc } from './Documentos';
import { Motor, type Esquema, type Identidad, type Modulos, type LecturaContada } from './Motor';
import { claveArchivoValida, Persistencia, revivir, type FilaAuth, type Foto } from './Persistencia';
import type { LimitesSincronizacion } from './limitesConexion';
import { Sincronizacion } from './Sincronizacion';

export type { Correo } from '../crearServicioAuth';

export type LoteIngest = { at: number; body: unknown };
export type Archivo = { bytes: Buffer; contentType: string };

/** The synchronous view of the documents seeds and tests use (see Motor.db). */
export type DbLocal = Motor['db'];

export type AyudasSemilla = {
  db: DbLocal;
  /** Signs up through the authentication service, so the account can sign in; `id` is its account id. */
  crearUsuario(datos: { email: string; password: string; name: string }): Promise<{ id: string; email: string; name: string }>;
  /** Keeps a file's bytes where an upload would; the seed records it in `archivosGuardados` itself. */
  guardarArchivo(clave: string, archivo: Archivo): void;
};
export type Semilla = (h: AyudasSemilla) => Promise<void>;

/** The functions of the modules the runner itself calls (a deployment's components do this work). */
export type FuncionesDelRunner = {
  guardarCuenta: string;
  retirarCuenta: string;
  /** An account's address was verified (its app profile follows): `{ authId, nombre }`. */
  verificarPerfil?: string;
  subidaPermitida: string;
  subidaTerminada: string;
  /** The table convex code leaves the runner's work in ({ tipo, valor }). */
  tablaTareas: string;
  /** The table of the accounts mirror (`authId` field), to drop rows of accounts that are gone. */
  tablaCuentas: string;
};

export type OpcionesServidorLocal = {
  esquema: Esquema;
  modulos: Modulos;
  modulosDePrueba?: Modulos;
  funciones: FuncionesDelRunner;
  /** Tables that grow with use: with `lecturasEstrictas`, a read of one that no index narrows fails. */
  tablasCrecientes?: string[];
  lecturasEstrictas?: boolean;
  /** Functions let through strict reads although they read growing tables whole (by name). */
  lecturasCompletas?: string[];
  semillas?: Record<string, Semilla>;
  /** 0 (the default) picks a free port. */
  port?: number;
  seed?: Semilla;
  /** Web origins allowed to call the auth routes with cookies, e.g. http://127.0.0.1:8081. */
  webOrigins?: string[];
  /** Where the password-reset link lands when the client sends no redirectTo. */
  appResetUrl?: string;
  quiet?: boolean;
  /** The control switch: the /__dev/* routes and the functions that exist for tests. */
  control?: boolean;
  /** The authentication service's own limit on sign-in attempts (on unless turned off). */
  limitarIntentosAuth?: boolean;
  alEnviarCorreo?: (correo: Correo) => void;
  /**
   * Keeps the data in this folder between runs (npm start). A path ending in `.json` names the
   * file of an older version: the folder is that path without `.json`, and the file is read once.
   */
  archivoDatos?: string;
  /** With `archivoDatos`: ignore the stored data and start again from `seed`. */
  reiniciarDesdeSemilla?: boolean;
  /** Journal bytes past which it is compacted into the snapshot. */
  compactarDesde?: number;
  /** Bounds of what the sync server holds for its sockets, other than limitesConexion.ts's (tests). */
  limitesSincronizacion?: Partial<LimitesSincronizacion>;
};

export type ServidorLocal = {
  url: string;
  port: number;
  /** The web origins trusted: those given, each loopback one by both its names. */
  webOrigins: string[];
  /** The folder the data is written to between runs; null when it stays in memory. */
  carpetaDatos: string | null;
  db: DbLocal;
  motor: Motor;
  sincronizacion: Sincronizacion;
  auth: ServicioAuth;
  outbox: Correo[];
  ingest: LoteIngest[];
  archivos: Map<string, Archivo>;
  /** Each read's documents scanned against returned, newest last (the last 1,000). */
  lecturas: LecturaContada[];
  /** Empties every table (app data and accounts; the signing keys stay) and loads `seed`. */
  reiniciarDatos(seed?: Semilla): Promise<void>;
  /** A write made elsewhere, as one transaction; every client sees it. */
  escribir<T>(cambio: (db: DbLocal) => T | Promise<T>): Promise<T>;
  /** Runs a function by name ("demo:agregarNota"), internal ones too, as `como` (an email or user id) or anonymously. */
  ejecutar<T = unknown>(nombre: string, args?: Record<string, unknown>, opts?: { como?: string }): Promise<T>;
  /** Freezes Date.now() inside functions (null: back to the clock). */
  fijarHora(ms: number | null): void;
  /** Drops every socket and stops listening; data stays. */
  detener(): Promise<void>;
  /** Listens again on the same port. */
  arrancar(): Promise<void>;
  reiniciar(): Promise<void>;
  cerrar(): Promise<void>;
};

const RUTA_SYNC = /^\/api\/[^/]+\/sync$/;

const MIB = 1024 * 1024;
/** The largest body each route reads; anything larger is refused with 413 before it is kept. */
export const LIMITES_CUERPO = {
  /** Sign-in, sign-up and account forms are a few small fields. */
  auth: 64 * 1024,
  /** A batch of at most 100 analytics events. */
  ingest: MAXIMO_BYTES_LOTE_INGEST,
  /** One picture, as a deployment's upload route takes it. */
  subida: MAXIMO_BYTES_SUBIDA,
  control: MIB,
} as const;
/** The largest sync message: a product form or a counter sale at their bounds is far smaller. */
export const MAXIMO_MENSAJE_WS = MIB;

class CuerpoDemasiadoGrande extends Error {}

function leerCuerpo(req: IncomingMessage, maximo: number): Promise<Buffer> {
  return new Promise((listo, fallo) => {
    if (Number(req.headers['content-length']) > maximo) return fallo(new CuerpoDemasiadoGrande());
    const trozos: Buffer[] = [];
    let total = 0;
    req.on('data', (t: Buffer) => {
      total += t.length;
      if (total > maximo) {
        req.pause();
        return fallo(new CuerpoDemasiadoGrande());
      }
      trozos.push(t);
    });
    req.on('end', () => listo(Buffer.concat(trozos)));
    req.on('error', fallo);
  });
}

/** An auth request whose body is larger than the routes take, or of a length not given (413 / 411). */
function cuerpoAuthNoAdmitido(req: IncomingMessage): 413 | 411 | null {
  if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'OPTIONS') return null;
  const largo = req.headers['content-length'];
  if (largo === undefined) return req.headers['transfer-encoding'] ? 411 : null;
  return Number(largo) > LIMITES_CUERPO.auth ? 413 : null;
}

function json(res: ServerResponse, status: number, cuerpo: unknown) {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json');
  res.end(JSON.stringify(cuerpo));
}

/** What the mirror keeps of an account (the fields of `cuentas:guardarCuenta`). */
function filaCuenta(u: UsuarioAuth) {
  const creada = u.createdAt instanceof Date ? u.createdAt.getTime() : Date.parse(String(u.createdAt));
  return {
    authId: u.id,
    email: u.email.toLowerCase(),
    nombre: u.name,
    ...(u.image ? { imagen: u.image } : {}),
    emailVerificado: u.emailVerified === true,
    creadaEn: Number.isFinite(creada) ? creada : 0,
  };
}

/** The folder the data is kept in for `archivoDatos` (a `.json` path names an older file beside it). */
export function carpetaDeDatos(archivoDatos: string): string {
  return resolve(archivoDatos.replace(/\.json$/, ''));
}

export async function crearServidorLocal(opts: OpcionesServidorLocal): Promise<ServidorLocal> {
  const webOrigins = conNombresLocales(opts.webOrigins ?? []);
  const { funciones } = opts;
  let horaFija: number | null = null;
  const lecturas: LecturaContada[] = [];
  const motor = new Motor({
    esquema: opts.esquema,
    modulos: opts.modulos,
    modulosDePrueba: opts.modulosDePrueba,
    control: opts.control === true,
    tablasCrecientes: opts.lecturasEstrictas ? new Set(opts.tablasCrecientes ?? []) : null,
    lecturasCompletas: new Set(opts.lecturasCompletas ?? []),
    horaFija: () => horaFija,
    alLeer: (l) => {
      lecturas.push(l);
      // The last thousand at least, trimmed now and then rather than shifted on every read.
      if (lecturas.length >= 2000) lecturas.splice(0, lecturas.length - 1000);
    },
  });
  const db = motor.db;
  const tablas = tablasVacias();
  const outbox: Correo[] = [];
  const ingest: LoteIngest[] = [];
  const bytesIngest: number[] = [];
  let totalIngest = 0;
  const archivos = new Map<string, Archivo>();
  let origin = '';
  let auth: ServicioAuth | null = null;
  const servicio = () => {
    if (!auth) throw new Error('auth service not ready');
    return auth;
  };

  // ------------------------------------------------------------------ data on disk
  const carpeta = opts.archivoDatos ? carpetaDeDatos(opts.archivoDatos) : null;
  const persistencia = carpeta
    ? new Persistencia(carpeta, { compactarDesde: opts.compactarDesde, alFallar: (e) => console.error('[devserver] compaction failed', e) })
    : null;
  // What the journal last holds of each authentication row, to write only what changed.
  const authGuardado = new Map<string, Map<string, string>>();
  function diferenciasAuth(): [string, string, FilaAuth | null][] {
    const cambios: [string, string, FilaAuth | null][] = [];
    for (const [modelo, filas] of Object.entries(tablas) as [string, FilaAuth[]][]) {
      let previas = authGuardado.get(modelo);
      if (!previas) authGuardado.set(modelo, (previas = new Map()));
      const vistas = new Set<string>();
      for (const fila of filas) {
        const id = String(fila.id);
        vistas.add(id);
        const texto = JSON.stringify(fila);
        if (previas.get(id) !== texto) {
          previas.set(id, texto);
          cambios.push([modelo, id, fila]);
        }
      }
      for (const id of [...previas.keys()]) {
        if (!vistas.has(id)) {
          previas.delete(id);
          cambios.push([modelo, id, null]);
        }
      }
    }
    return cambios;
  }
  function foto(): Foto {
    return {
      ts: motor.ts,
      tablas: motor.docs.fotografia(),
      auth: new Map(Object.entries(tablas).map(([m, filas]) => [m, [...(filas as FilaAuth[])]])),
      archivos: new Map([...archivos].map(([clave, a]) => [clave, a.contentType])),
    };
  }
  /** Loads what was stored: 'diario' from the journal, 'viejo' from the older single file, or nothing. */
  function cargarContenido(): 'diario' | 'viejo' | null {
    if (!persistencia || opts.reiniciarDesdeSemilla) return null;
    if (persistencia.existe()) {
      const c = persistencia.cargar();
      motor.docs.vaciar();
      for (const [tabla, docs] of c.tablas) {
        for (const d of docs) motor.ids.visto(d._id);
        motor.docs.cargar(tabla, docs);
      }
      comprobarCargado();
      if (c.ts > motor.ts) motor.ts = c.ts;
      for (const nombre of Object.keys(tablas) as (keyof TablasAuth)[])
        tablas[nombre].splice(0, Infinity, ...((c.auth.get(nombre) ?? []) as never[]));
      for (const [clave, contentType] of c.archivos) {
        const bytes = persistencia.leerArchivo(clave);
        if (bytes) archivos.set(clave, { bytes, contentType });
      }
      diferenciasAuth();
      return 'diario';
    }
    // The single file of the version before: read once, then kept the new way.
    const viejo = `${carpeta}.json`;
    if (opts.archivoDatos?.endsWith('.json') && existsSync(viejo)) {
      const c = JSON.parse(readFileSync(viejo, 'utf8'), revivir) as {
        datos: { tablas: Record<string, JSONValue[]> };
        auth: TablasAuth;
        archivos: { clave: string; contentType: string; base64: string }[];
      };
      for (const [tabla, docs] of Object.entries(c.datos.tablas)) {
        const lista = docs.map((j) => jsonToConvex(j) as Doc);
        for (const d of lista) motor.ids.visto(d._id);
        motor.docs.cargar(tabla, lista);
      }
      comprobarCargado();
      for (const nombre of Object.keys(tablas) as (keyof TablasAuth)[]) tablas[nombre].splice(0, Infinity, ...(c.auth[nombre] as never[]));
      for (const a of c.archivos) archivos.set(a.clave, { contentType: a.contentType, bytes: Buffer.from(a.base64, 'base64') });
      for (const [clave, a] of archivos) persistencia.guardarArchivo(clave, a.bytes);
      return 'viejo';
    }
    return null;
  }
  function comprobarCargado() {
    for (const tabla of motor.docs.nombresConDatos()) {
      for (const r of motor.docs.todos(tabla)) {
        const { _id, _creationTime, ...campos } = r.doc as Doc;
        void _id;
        void _creationTime;
        motor.comprobarGuardado(tabla, campos);
      }
    }
  }

  // ------------------------------------------------------------------ the runner's own work
  // Work convex code leaves in `tareasLocales` runs once the write that made it is kept.
  let tareasEnCurso = false;
  async function hacerTareas() {
    if (tareasEnCurso) return;
    tareasEnCurso = true;
    try {
      for (;;) {
        const pendientes = db.list(funciones.tablaTareas);
        if (!pendientes.length) break;
        for (const t of pendientes) {
          if (t.tipo === 'borrarArchivo') borrarArchivo(String(t.valor));
          else if (t.tipo === 'borrarCuenta') await servicio().borrarCuenta(String(t.valor));
          await motor.encolar(() => {
            if (db.get(t._id)) db.delete(t._id);
          });
        }
      }
    } finally {
      tareasEnCurso = false;
    }
  }
  motor.alConfirmar(({ cambios }) => {
    if (cambios.some((c) => c.tabla === funciones.tablaTareas && c.despues)) {
      setImmediate(() => void hacerTareas().catch((e: unknown) => console.error('[devserver] local task failed', e)));
    }
    if (persistencia?.conviene) void persistencia.compactar(foto());
  });

  function borrarArchivo(clave: string) {
    if (!archivos.delete(clave)) return;
    persistencia?.borrarArchivo(clave);
    persistencia?.anotarArchivo(clave, null);
  }

  async function espejarCuenta(u: UsuarioAuth) {
    await motor.ejecutar('mutation', funciones.guardarCuenta, filaCuenta(u), null);
  }

  /** The mirror as the auth service stands: every account in it, none that is gone. */
  async function espejarTodas() {
    for (const u of tablas.user) await espejarCuenta(u as unknown as UsuarioAuth);
    const vivas = new Set(tablas.user.map((u) => String(u.id)));
    for (const fila of db.list(funciones.tablaCuentas)) {
      if (!vivas.has(String(fila.authId))) await motor.ejecutar('mutation', funciones.retirarCuenta, { authId: String(fila.authId) }, null);
    }
  }

  const sinc = new Sincronizacion({
    motor,
    verificarToken: (t) => servicio().verificarToken(t),
    sesionVigente: (identidad) => servicio().sesionVigente(identidad),
    limites: opts.limitesSincronizacion,
  });

  // Only the app's own web origins may read answers, with or without cookies.
  function cors(req: IncomingMessage, res: ServerResponse) {
    const o = req.headers.origin;
    if (!o || !webOrigins.includes(o)) return;
    res.setHeader('access-control-allow-origin', o);
    res.setHeader('access-control-allow-credentials', 'true');
    res.setHeader('vary', 'Origin');
    if (req.method === 'OPTIONS') {
      res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? 'content-type');
      res.setHeader('access-control-max-age', '600');
    }
  }

  function identidadDe(como: string | undefined): Identidad | null {
    if (!como) return null;
    const u = servicio().usuarioPorEmail(como) ?? servicio().usuarioPorId(como);
    if (!u) throw new Error(`No user ${como}`);
    return { subject: u.id, issuer: origin, tokenIdentifier: `${origin}|${u.id}`, email: u.email, name: u.name };
  }

  async function ejecutar<T>(nombre: string, args: Record<string, unknown> = {}, o: { como?: string } = {}): Promise<T> {
    const tipo = motor.tipoDe(nombre) ?? 'query';
    return JSON.parse(await motor.ejecutar(tipo, nombre, structuredClone(args) as Value, identidadDe(o.como))) as T;
  }

  async function reiniciarDatos(seed?: Semilla) {
    await motor.encolar(async () => {
      motor.docs.vaciar();
      servicio().vaciar();
      outbox.length = 0;
      ingest.length = 0;
      bytesIngest.length = 0;
      totalIngest = 0;
      for (const clave of [...archivos.keys()]) persistencia?.borrarArchivo(clave);
      archivos.clear();
      const guardarArchivo = (clave: string, archivo: Archivo) => {
        persistencia?.guardarArchivo(clave, archivo.bytes);
        archivos.set(clave, archivo);
      };
      if (seed) await motor.transaccion(() => seed({ db, crearUsuario: (d) => servicio().crearUsuario(d), guardarArchivo }));
      // Everything changed at once: the stored data starts again from here, every query re-runs.
      if (persistencia) {
        await persistencia.reemplazarTodo(foto());
        authGuardado.clear();
        diferenciasAuth();
      }
      motor.programarTrabajos(null);
      sinc.todoCambio();
    });
  }

  async function rutasDev(req: IncomingMessage, res: ServerResponse, ruta: string) {
    const cuerpo = async () => {
      const b = await leerCuerpo(req, LIMITES_CUERPO.control);
      return (b.length ? JSON.parse(b.toString('utf8')) : {}) as Record<string, unknown>;
    };
    if (req.method === 'GET' && ruta === '/__dev/health') return json(res, 200, { ok: true });
    if (req.method === 'GET' && ruta === '/__dev/outbox') return json(res, 200, outbox);
    if (req.method === 'GET' && ruta === '/__dev/ingest') return json(res, 200, ingest);
    if (req.method === 'GET' && ruta === '/__dev/eventos') return json(res, 200, sinc.eventos);
    if (req.method === 'GET' && ruta === '/__dev/tables') return json(res, 200, motor.docs.nombresConDatos());
    if (req.method === 'GET' && ruta.startsWith('/__dev/table/')) {
      const tabla = decodeURIComponent(ruta.slice('/__dev/table/'.length));
      return json(
        res,
        200,
        motor.docs.todos(tabla).map((r) => JSON.parse(r.texto) as unknown),
      );
    }
    if (req.method === 'POST' && ruta === '/__dev/reset') {
      const { seed = 'demo' } = await cuerpo();
      const s = opts.semillas?.[String(seed)];
      if (!s) return json(res, 400, { error: `Unknown seed ${String(seed)}; known: ${Object.keys(opts.semillas ?? {}).join(', ')}` });
      await reiniciarDatos(s);
      return json(res, 200, { ok: true, seed });
    }
    if (req.method === 'POST' && ruta === '/__dev/run') {
      const { name, args, as } = await cuerpo();
      try {
        const valor = await ejecutar(String(name), (args as Record<string, unknown>) ?? {}, { como: as ? String(as) : undefined });
        return json(res, 200, { ok: true, value: valor ?? null });
      } catch (error) {
        return json(res, 400, { ok: false, error: error instanceof Error ? error.message : String(error) });
      }
    }
    if (req.method === 'POST' && ruta === '/__dev/restart') {
      json(res, 200, { ok: true });
      res.on('finish', () => void servidor.reiniciar());
      return;
    }
    return json(res, 404, { error: 'unknown control route' });
  }

  async function subir(req: IncomingMessage, res: ServerResponse, clave: string) {
    const permitida = claveArchivoValida(clave)
      ? (JSON.parse(await motor.ejecutar('query', funciones.subidaPermitida, { clave }, null)) as {
          userId: string;
          contentType?: string;
        } | null)
      : null;
    if (!permitida) return json(res, 403, { error: 'invalid upload address' });
    const contentType = tipoImagen(req.headers['content-type'] ?? permitida.contentType);
    if (!contentType) return json(res, 415, { error: TIPO_NO_ADMITIDO });
    const bytes = await leerCuerpo(req, LIMITES_CUERPO.subida);
    // The claimed type is only a name: a text sent as a PNG would be stored and shown blank.
    if (!esImagenDeTipo(bytes, contentType)) return json(res, 415, { error: NO_ES_DEL_TIPO });
    // The bytes are on disk before the functions hear of them, and both before the answer.
    persistencia?.guardarArchivo(clave, bytes);
    persistencia?.anotarArchivo(clave, contentType);
    archivos.set(clave, { bytes, contentType });
    try {
      await motor.ejecutar('mutation', funciones.subidaTerminada, { clave, contentType, tamano: bytes.length }, null);
    } catch (error) {
      borrarArchivo(clave);
      return json(res, 403, { error: error instanceof Error ? error.message : 'upload refused' });
    }
    return json(res, 200, { clave, url: `${origin}/files/${clave}` });
  }

  async function atender(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', origin);
    const ruta = url.pathname;
    if (ruta.startsWith('/api/auth/')) {
      cors(req, res);
      if (req.method === 'OPTIONS') {
        res.statusCode = 204;
        return res.end();
      }
      const noAdmitido = cuerpoAuthNoAdmitido(req);
      if (noAdmitido === 413) throw new CuerpoDemasiadoGrande();
      if (noAdmitido === 411) return json(res, 411, { error: 'Falta el largo del cuerpo de la petición.' });
      return servicio().manejar(req, res);
    }
    cors(req, res);
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      return res.end();
    }
    if (ruta === '/tivra/ingest' && req.method === 'POST') {
      const cuerpo = await leerCuerpo(req, LIMITES_CUERPO.ingest);
      const b = cuerpo.toString('utf8');
      let body: unknown = b;
      try {
        body = JSON.parse(b);
      } catch {
        return json(res, 400, { error: CUERPO_NO_JSON });
      }
      ingest.push({ at: Date.now(), body });
      bytesIngest.push(cuerpo.length);
      totalIngest += cuerpo.length;
      while (totalIngest > MAXIMO_BYTES_INGEST && ingest.length > 1) {
        ingest.shift();
        totalIngest -= bytesIngest.shift() ?? 0;
      }
      return json(res, 200, { ok: true });
    }
    if (ruta.startsWith('/upload/') && (req.method === 'PUT' || req.method === 'POST')) {
      return subir(req, res, decodeURIComponent(ruta.slice('/upload/'.length)));
    }
    if (ruta.startsWith('/files/') && (req.method === 'GET' || req.method === 'HEAD')) {
      const archivo = archivos.get(decodeURIComponent(ruta.slice('/files/'.length)));
      if (!archivo) return json(res, 404, { error: 'not found' });
      res.statusCode = 200;
      // Files kept from before uploads were checked are served as bytes, never as what they claimed.
      res.setHeader('content-type', tipoImagen(archivo.contentType) ?? 'application/octet-stream');
      for (const [nombre, valor] of Object.entries(CABECERAS_ARCHIVO)) res.setHeader(nombre, valor);
      res.setHeader('content-length', String(archivo.bytes.length));
      res.setHeader('cache-control', 'no-cache');
      return res.end(req.method === 'HEAD' ? undefined : archivo.bytes);
    }
    if (opts.control && ruta.startsWith('/__dev/')) {
      // A web page of another origin must not reach the outbox or run functions as somebody.
      const o = req.headers.origin;
      if (o !== undefined && !webOrigins.includes(o)) return json(res, 403, { error: 'origin not allowed' });
      return rutasDev(req, res, ruta);
    }
    return json(res, 404, { error: `No route for ${req.method} ${ruta}` });
  }

  const wss = new WebSocketServer({ noServer: true, maxPayload: MAXIMO_MENSAJE_WS });
  wss.on('connection', (ws) => sinc.conectar(ws));
  let http_: http.Server | null = null;
  let puerto = opts.port ?? 0;

  async function arrancar() {
    if (http_) return;
    const s = http.createServer((req, res) => {
      atender(req, res).catch((error: unknown) => {
        if (error instanceof CuerpoDemasiadoGrande) {
          // The rest of the body is not read: the connection closes after the answer.
          res.setHeader('connection', 'close');
          if (!res.headersSent) return json(res, 413, { error: 'El cuerpo de la petición es demasiado grande.' });
          return res.end();
        }
        if (!opts.quiet) console.error('[devserver]', error);
        if (!res.headersSent) json(res, 500, { error: 'internal error' });
        else res.end();
      });
    });
    // Clients drop an idle connection after about 4 s (Node's fetch); closing it here first, at 5 s,
    // races a request sent on it the same moment, which then fails with ECONNRESET on a busy machine.
    s.keepAliveTimeout = 65_000;
    s.headersTimeout = 66_000;
    s.on('upgrade', (req, socket, head) => {
      const ruta = (req.url ?? '').split('?')[0];
      if (!RUTA_SYNC.test(ruta)) {
        socket.destroy();
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    });
    await new Promise<void>((listo, fallo) => {
      s.once('error', fallo);
      s.listen(puerto, '127.0.0.1', () => {
        s.off('error', fallo);
        listo();
      });
    });
    puerto = (s.address() as AddressInfo).port;
    http_ = s;
  }

  async function detener() {
    const s = http_;
    if (!s) return;
    http_ = null;
    await sinc.cerrarConexiones();
    await new Promise<void>((listo) => {
      s.close(() => listo());
      s.closeAllConnections();
    });
  }

  await arrancar();
  origin = `http://127.0.0.1:${puerto}`;
  auth = crearServicioAuth(tablas, {
    origin,
    webOrigins,
    quiet: opts.quiet,
    limitarIntentos: opts.limitarIntentosAuth ?? true,
    appResetUrl: opts.appResetUrl ?? (webOrigins[0] ? `${webOrigins[0]}/reset-password` : `${ESQUEMA_APP}reset-password`),
    alEnviarCorreo: (correo) => {
      outbox.push(correo);
      opts.alEnviarCorreo?.(correo);
    },
    // Every change of the auth tables is on disk before its route answers.
    alEscribir: () => {
      if (persistencia) persistencia.anotarAuth(diferenciasAuth());
    },
    alGuardarUsuario: (u) => espejarCuenta(u),
    alVerificarCorreo: async (u) => {
      if (funciones.verificarPerfil)
        await motor.ejecutar('mutation', funciones.verificarPerfil, { authId: u.id, nombre: u.name ?? '' }, null);
    },
    alBorrarUsuario: async (id) => {
      await motor.ejecutar('mutation', funciones.retirarCuenta, { authId: id }, null);
    },
  });
  const servidor: ServidorLocal = {
    url: origin,
    port: puerto,
    webOrigins,
    carpetaDatos: carpeta,
    db,
    motor,
    sincronizacion: sinc,
    auth,
    outbox,
    ingest,
    archivos,
    lecturas,
    reiniciarDatos,
    escribir: (cambio) => motor.encolar(() => motor.transaccion(() => cambio(db))),
    ejecutar,
    fijarHora(ms) {
      horaFija = ms;
    },
    detener,
    arrancar,
    async reiniciar() {
      await detener();
      await arrancar();
    },
    async cerrar() {
      await detener();
      motor.detener();
      sinc.detener();
      wss.close();
      await motor.encolar(() => persistencia?.cerrar());
    },
  };
  try {
    const cargado = cargarContenido();
    if (cargado) {
      // What the older file held is kept the new way from the start.
      if (cargado === 'viejo' && persistencia) {
        await persistencia.reemplazarTodo(foto());
        diferenciasAuth();
      }
      motor.usarDiario(persistencia && { anotar: (c) => persistencia.anotarDocumentos(c.ts, c.cambios) });
      await espejarTodas();
      motor.recuperarProgramadas();
      await hacerTareas();
    } else {
      motor.usarDiario(persistencia && { anotar: (c) => persistencia.anotarDocumentos(c.ts, c.cambios) });
      await reiniciarDatos(opts.seed);
    }
  } catch (error) {
    // A broken fixture must not leave a listening port behind (jest would not exit).
    await servidor.cerrar();
    throw error;
  }
  return servidor;
}
