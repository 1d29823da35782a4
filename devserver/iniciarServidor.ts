// The local backend: one port on 127.0.0.1 serving Convex's sync protocol, Better Auth's routes,
// analytics ingest, image uploads and (optionally) the /__dev control routes. See README.md.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { randomBytes } from 'node:crypto';
import { WebSocketServer } from 'ws';
import { ConvexError } from 'convex/values';

import { tipoImagen } from '@/domain/tipoImagen';

import { BaseDeDatos } from './BaseDeDatos';
import { crearArchivoDatos } from './crearArchivoDatos';
import { crearServicioAuth, tablasVacias, ESQUEMA_APP, type Correo, type ServicioAuth, type TablasAuth } from './crearServicioAuth';
import { esDefinicion, type Almacen, type Identidad } from './definirFunciones';
import { Motor } from './Motor';
import { modulos } from './modulos';
import { sincronizarPerfilVerificado } from './reglas/perfilVerificado';
import schema from './schema';
import type { Semilla } from './seeds/Semilla';
import { semillas } from './seeds/semillas';

export type { Correo } from './crearServicioAuth';

export type LoteIngest = { at: number; body: unknown };
export type Archivo = { bytes: Buffer; contentType: string };

export type OpcionesServidor = {
  /** 0 (the default) picks a free port. */
  port?: number;
  seed?: Semilla;
  /** Web origins allowed to call the auth routes with cookies, e.g. http://127.0.0.1:8081. */
  webOrigins?: string[];
  /** Where the password-reset link lands when the client sends no redirectTo. */
  appResetUrl?: string;
  quiet?: boolean;
  /**
   * The control switch: serves the /__dev/* routes (to callers without an Origin or from a trusted
   * web origin) and the functions that exist for tests. Only the e2e harness and the jest helpers
   * turn it on; `npm start` never does.
   */
  control?: boolean;
  /** The authentication service's own limit on sign-in attempts (on unless turned off; tests turn it off for speed). */
  limitarIntentosAuth?: boolean;
  alEnviarCorreo?: (correo: Correo) => void;
  /**
   * Keeps the data in this file between runs (npm start): loaded at start when it exists, else
   * `seed` is loaded; written after every change. Without it everything stays in memory.
   */
  archivoDatos?: string;
  /** With `archivoDatos`: ignore the stored data and start again from `seed`. */
  reiniciarDesdeSemilla?: boolean;
};

export type ServidorDev = {
  url: string;
  port: number;
  db: BaseDeDatos;
  auth: ServicioAuth;
  outbox: Correo[];
  ingest: LoteIngest[];
  archivos: Map<string, Archivo>;
  /** Empties every table (app data and accounts; the signing keys stay) and loads `seed`. */
  reiniciarDatos(seed?: Semilla): Promise<void>;
  /** A write made elsewhere, as one transaction; every client sees it (a test's "the backend changed"). */
  escribir<T>(cambio: (db: BaseDeDatos) => T): Promise<T>;
  /** Runs a function by name ("demo:agregarNota") as `como` (an email or user id) or anonymously. */
  ejecutar<T = unknown>(nombre: string, args?: Record<string, unknown>, opts?: { como?: string }): Promise<T>;
  /** Freezes ctx.now() (null: back to the clock). */
  fijarHora(ms: number | null): void;
  /** Drops every socket and stops listening; data stays. */
  detener(): Promise<void>;
  /** Listens again on the same port. */
  arrancar(): Promise<void>;
  reiniciar(): Promise<void>;
  cerrar(): Promise<void>;
};

const RUTA_SYNC = /^\/api\/[^/]+\/sync$/;

// A stored file is only ever an image to the browser: never sniffed into a page, and a page
// opened from it anyway runs nothing and reaches nothing.
const CABECERAS_ARCHIVO = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; sandbox",
};

function leerCuerpo(req: IncomingMessage): Promise<Buffer> {
  return new Promise((listo, fallo) => {
    const trozos: Buffer[] = [];
    req.on('data', (t: Buffer) => trozos.push(t));
    req.on('end', () => listo(Buffer.concat(trozos)));
    req.on('error', fallo);
  });
}

function json(res: ServerResponse, status: number, cuerpo: unknown) {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json');
  res.end(JSON.stringify(cuerpo));
}

export async function iniciarServidor(opts: OpcionesServidor = {}): Promise<ServidorDev> {
  const webOrigins = opts.webOrigins ?? [];
  const db = new BaseDeDatos(schema);
  const archivoDatos = opts.archivoDatos ? crearArchivoDatos(opts.archivoDatos) : null;
  let guardadoPendiente: ReturnType<typeof setTimeout> | null = null;
  const tablas = tablasVacias();
  const outbox: Correo[] = [];
  const ingest: LoteIngest[] = [];
  const archivos = new Map<string, Archivo>();
  const subidas = new Map<string, { sig: string; contentType?: string }>();
  let horaFija: number | null = null;
  let origin = '';
  let auth: ServicioAuth | null = null;
  const servicio = () => {
    if (!auth) throw new Error('auth service not ready');
    return auth;
  };

  const almacen: Almacen = {
    generarSubida({ contentType } = {}) {
      if (contentType !== undefined && !tipoImagen(contentType)) throw new ConvexError('Solo se pueden subir imágenes.');
      const clave = randomBytes(12).toString('hex');
      const sig = randomBytes(16).toString('hex');
      subidas.set(clave, { sig, contentType });
      return { clave, url: `${origin}/upload/${clave}?sig=${sig}` };
    },
    urlArchivo(clave) {
      return archivos.has(clave) ? `${origin}/files/${clave}` : null;
    },
    borrar(clave) {
      archivos.delete(clave);
      subidas.delete(clave);
    },
  };

  const motor = new Motor({
    db,
    modulos: () => modulos,
    verificarToken: (t) => servicio().verificarToken(t),
    usuarioPorId: (id) => servicio().usuarioPorId(id),
    usuarioPorEmail: (email) => servicio().usuarioPorEmail(email),
    almacen,
    cuentas: { borrar: (id) => servicio().borrarCuenta(id) },
    funcionesDePrueba: opts.control === true,
    ahora: () => horaFija ?? Date.now(),
    alCambiar: () => programarGuardado(),
  });

  function guardarAhora() {
    if (guardadoPendiente) clearTimeout(guardadoPendiente);
    guardadoPendiente = null;
    if (!archivoDatos || !auth) return;
    archivoDatos.guardar({
      datos: db.instantanea(),
      auth: tablas,
      archivos: [...archivos].map(([clave, a]) => ({ clave, contentType: a.contentType, base64: a.bytes.toString('base64') })),
    });
  }

  // Writes come in bursts (a seed, a sign-in): one save shortly after the last of them.
  function programarGuardado() {
    if (!archivoDatos || guardadoPendiente) return;
    guardadoPendiente = setTimeout(() => {
      try {
        guardarAhora();
      } catch (error) {
        console.error('[devserver] could not save', archivoDatos.ruta, error);
      }
    }, 200);
  }

  async function cargarArchivo(): Promise<boolean> {
    if (!archivoDatos || opts.reiniciarDesdeSemilla || !archivoDatos.existe()) return false;
    const contenido = archivoDatos.leer();
    await motor.encolar(() => {
      db.restaurar(contenido.datos);
      for (const nombre of Object.keys(tablas) as (keyof TablasAuth)[]) tablas[nombre].splice(0, Infinity, ...contenido.auth[nombre]);
      archivos.clear();
      for (const a of contenido.archivos) archivos.set(a.clave, { contentType: a.contentType, bytes: Buffer.from(a.base64, 'base64') });
    });
    return true;
  }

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
    const [mod, fn = 'default'] = nombre.split(':');
    const def = modulos[mod]?.definiciones[fn];
    const tipo = esDefinicion(def) ? def.tipo : 'query';
    return (await motor.ejecutar(tipo, nombre, args, identidadDe(o.como))) as T;
  }

  async function reiniciarDatos(seed?: Semilla) {
    await motor.encolar(async () => {
      db.vaciar();
      servicio().vaciar();
      outbox.length = 0;
      ingest.length = 0;
      archivos.clear();
      subidas.clear();
      if (seed) {
        await db.transaccion(() => seed({ db, crearUsuario: (d) => servicio().crearUsuario(d) }));
      }
    });
    await motor.cambiado();
  }

  async function rutasDev(req: IncomingMessage, res: ServerResponse, ruta: string) {
    const cuerpo = async () => {
      const b = await leerCuerpo(req);
      return (b.length ? JSON.parse(b.toString('utf8')) : {}) as Record<string, unknown>;
    };
    if (req.method === 'GET' && ruta === '/__dev/health') return json(res, 200, { ok: true });
    if (req.method === 'GET' && ruta === '/__dev/outbox') return json(res, 200, outbox);
    if (req.method === 'GET' && ruta === '/__dev/ingest') return json(res, 200, ingest);
    if (req.method === 'GET' && ruta === '/__dev/eventos') return json(res, 200, motor.eventos);
    if (req.method === 'GET' && ruta === '/__dev/tables') return json(res, 200, db.tablasConDatos());
    if (req.method === 'GET' && ruta.startsWith('/__dev/table/')) {
      return json(res, 200, db.listarCualquiera(decodeURIComponent(ruta.slice('/__dev/table/'.length))));
    }
    if (req.method === 'POST' && ruta === '/__dev/reset') {
      const { seed = 'demo' } = await cuerpo();
      const s = semillas[String(seed)];
      if (!s) return json(res, 400, { error: `Unknown seed ${String(seed)}; known: ${Object.keys(semillas).join(', ')}` });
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

  async function atender(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', origin);
    const ruta = url.pathname;
    if (ruta.startsWith('/api/auth/')) {
      cors(req, res);
      if (req.method === 'OPTIONS') {
        res.statusCode = 204;
        return res.end();
      }
      // Auth writes (profile picture, name) change what queries read, as on the real
      // deployment where the auth tables live in the database.
      if (req.method === 'POST') res.once('finish', () => void motor.cambiado());
      return servicio().manejar(req, res);
    }
    cors(req, res);
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      return res.end();
    }
    if (ruta === '/tivra/ingest' && req.method === 'POST') {
      const b = (await leerCuerpo(req)).toString('utf8');
      let body: unknown = b;
      try {
        body = JSON.parse(b);
      } catch {
        return json(res, 400, { error: 'body must be JSON' });
      }
      ingest.push({ at: Date.now(), body });
      return json(res, 200, { ok: true });
    }
    if (ruta.startsWith('/upload/') && (req.method === 'PUT' || req.method === 'POST')) {
      const clave = ruta.slice('/upload/'.length);
      const pendiente = subidas.get(clave);
      if (!pendiente || pendiente.sig !== url.searchParams.get('sig')) return json(res, 403, { error: 'invalid upload address' });
      const contentType = tipoImagen(req.headers['content-type'] ?? pendiente.contentType);
      if (!contentType) return json(res, 415, { error: 'Solo se pueden subir imágenes (JPG, PNG, WebP, GIF, HEIC o AVIF).' });
      const bytes = await leerCuerpo(req);
      archivos.set(clave, { bytes, contentType });
      subidas.delete(clave);
      await motor.cambiado();
      return json(res, 200, { clave, url: `${origin}/files/${clave}` });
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

  const wss = new WebSocketServer({ noServer: true });
  wss.on('connection', (ws) => motor.conectar(ws));
  let http_: http.Server | null = null;
  let puerto = opts.port ?? 0;

  async function arrancar() {
    if (http_) return;
    const s = http.createServer((req, res) => {
      atender(req, res).catch((error: unknown) => {
        if (!opts.quiet) console.error('[devserver]', error);
        if (!res.headersSent) json(res, 500, { error: 'internal error' });
        else res.end();
      });
    });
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
    await motor.cerrarConexiones();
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
    // A verified address changes what the profile and the verified-account checks read.
    alVerificarCorreo: async (cuenta) => {
      await motor.encolar(() => db.transaccion(async () => sincronizarPerfilVerificado(db, cuenta)));
      await motor.cambiado();
    },
  });
  const servidor: ServidorDev = {
    url: origin,
    port: puerto,
    db,
    auth,
    outbox,
    ingest,
    archivos,
    reiniciarDatos,
    async escribir(cambio) {
      const resultado = await motor.encolar(() => db.transaccion(async () => cambio(db)));
      await motor.cambiado();
      return resultado;
    },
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
      if (guardadoPendiente) guardarAhora();
      await detener();
      motor.detener();
      wss.close();
    },
  };
  try {
    if (!(await cargarArchivo()) && opts.seed) await reiniciarDatos(opts.seed);
  } catch (error) {
    // A broken fixture must not leave a listening port behind (jest would not exit).
    await servidor.cerrar();
    throw error;
  }
  return servidor;
}
