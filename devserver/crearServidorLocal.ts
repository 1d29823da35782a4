// The local backend around the engine: one port on 127.0.0.1 serving Convex's sync protocol and
// this app's routes (Better Auth's, analytics ingest, image uploads: rutas/) and, with the control
// switch, the /__dev routes; the accounts mirror and the runner's own work (`tareasLocales`).
// See devserver/README.md.
import type { Crons } from 'convex/server';
import type { Value } from 'convex/values';

import { crearServicioAuth, tablasVacias, ESQUEMA_APP, type Correo, type ServicioAuth, type UsuarioAuth } from './crearServicioAuth';
import { crearDatosEnDisco, type Archivo } from './motor/datosEnDisco';
import { crearServidorHttp, type Ruta } from './motor/http';
import type { LimitesSincronizacion } from './motor/limitesConexion';
import type { Identidad } from './motor/Ejecucion';
import type { LecturaContada } from './motor/LlamadasDelSistema';
import { Motor } from './motor/Motor';
import type { FilaAuth } from './motor/Persistencia';
import type { Modulos } from './motor/RegistroDeFunciones';
import { rutasControl } from './motor/rutasControl';
import { Sincronizacion } from './motor/Sincronizacion';
import type { Esquema } from './motor/Transacciones';
import { conNombresLocales } from './origenesLocales';
import { programarCrons } from './programarCrons';
import { LIMITES_CUERPO, MAXIMO_MENSAJE_WS } from './rutas/limitesCuerpo';
import { rutaAuth } from './rutas/rutaAuth';
import { crearRegistroIngest, rutaIngest, type LoteIngest } from './rutas/rutaIngest';
import { rutasArchivos } from './rutas/rutasArchivos';

export type { Correo } from './crearServicioAuth';
export type { Archivo } from './motor/datosEnDisco';
export type { LoteIngest } from './rutas/rutaIngest';

/** The synchronous view of the documents seeds and tests use (motor/vistaDocumentos.ts). */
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
  /** Whether a picture is one of the account's own uploads (`{ authId, imagen }` → boolean): what a profile picture may be. */
  fotoPropia?: string;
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
  /** The jobs of convex/crons.ts, run at their times (and once at start): long-running servers only. */
  crons?: Crons;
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
  const ingest = crearRegistroIngest();
  const archivos = new Map<string, Archivo>();
  let origin = '';
  let auth: ServicioAuth | null = null;
  const servicio = () => {
    if (!auth) throw new Error('auth service not ready');
    return auth;
  };

  const datos = crearDatosEnDisco({
    motor,
    tablasAuth: tablas as unknown as Record<string, FilaAuth[]>,
    archivos,
    archivoDatos: opts.archivoDatos,
    compactarDesde: opts.compactarDesde,
  });
  const { persistencia } = datos;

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
    if (persistencia?.conviene) void persistencia.compactar(datos.foto());
  });

  function guardarArchivo(clave: string, archivo: Archivo) {
    persistencia?.guardarArchivo(clave, archivo.bytes);
    persistencia?.anotarArchivo(clave, archivo.contentType);
    archivos.set(clave, archivo);
  }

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
      ingest.vaciar();
      for (const clave of [...archivos.keys()]) persistencia?.borrarArchivo(clave);
      archivos.clear();
      // The seed's files are in the picture written below, not in the journal.
      const guardarArchivoDeSemilla = (clave: string, archivo: Archivo) => {
        persistencia?.guardarArchivo(clave, archivo.bytes);
        archivos.set(clave, archivo);
      };
      if (seed)
        await motor.transaccion(() =>
          seed({ db, crearUsuario: (d) => servicio().crearUsuario(d), guardarArchivo: guardarArchivoDeSemilla }),
        );
      // Everything changed at once: the stored data starts again from here, every query re-runs.
      await datos.reemplazarTodo();
      motor.programarTrabajos(null);
      sinc.todoCambio();
    });
  }

  // The first route that takes a request answers it; the control routes only with the switch on.
  const rutas: Ruta[] = [
    rutaAuth(servicio),
    rutaIngest(ingest, { limitarPorDireccion: opts.limitarIntentosAuth ?? true }),
    rutasArchivos({ motor, funciones, archivos, guardar: guardarArchivo, borrar: borrarArchivo, origen: () => origin }),
  ];
  if (opts.control) {
    rutas.push(
      rutasControl({
        webOrigins,
        motor,
        vistas: { outbox: () => outbox, ingest: () => ingest.lotes, eventos: () => sinc.eventos },
        semillas: opts.semillas ?? {},
        reiniciarDatos,
        ejecutar,
        reiniciar: () => servidor.reiniciar(),
        maximoCuerpo: LIMITES_CUERPO.control,
      }),
    );
  }
  const http = crearServidorHttp({
    puerto: opts.port ?? 0,
    webOrigins,
    rutas,
    sincronizacion: sinc,
    maximoMensaje: MAXIMO_MENSAJE_WS,
    quiet: opts.quiet,
  });

  await http.arrancar();
  origin = `http://127.0.0.1:${http.puerto}`;
  const { fotoPropia } = funciones;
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
      if (persistencia) persistencia.anotarAuth(datos.diferenciasAuth());
    },
    alGuardarUsuario: (u) => espejarCuenta(u),
    alVerificarCorreo: async (u) => {
      if (funciones.verificarPerfil)
        await motor.ejecutar('mutation', funciones.verificarPerfil, { authId: u.id, nombre: u.name ?? '' }, null);
    },
    alBorrarUsuario: async (id) => {
      await motor.ejecutar('mutation', funciones.retirarCuenta, { authId: id }, null);
    },
    fotoPropia: fotoPropia
      ? async (imagen, authId) => JSON.parse(await motor.ejecutar('query', fotoPropia, { authId, imagen }, null)) === true
      : undefined,
  });
  const servidor: ServidorLocal = {
    url: origin,
    port: http.puerto,
    webOrigins,
    carpetaDatos: datos.carpeta,
    db,
    motor,
    sincronizacion: sinc,
    auth,
    outbox,
    ingest: ingest.lotes,
    archivos,
    lecturas,
    reiniciarDatos,
    escribir: (cambio) => motor.encolar(() => motor.transaccion(() => cambio(db))),
    ejecutar,
    fijarHora(ms) {
      horaFija = ms;
    },
    detener: http.detener,
    arrancar: http.arrancar,
    async reiniciar() {
      await http.detener();
      await http.arrancar();
    },
    async cerrar() {
      detenerCrons();
      await http.cerrar();
      motor.detener();
      sinc.detener();
      await motor.encolar(() => persistencia?.cerrar());
    },
  };
  let detenerCrons = () => {};
  try {
    const cargado = opts.reiniciarDesdeSemilla ? null : datos.cargar();
    // What the older file held is kept the new way from the start.
    if (cargado === 'viejo') await datos.reemplazarTodo();
    motor.usarDiario(persistencia && { anotar: (c) => persistencia.anotarDocumentos(c.ts, c.cambios) });
    if (cargado) {
      await espejarTodas();
      motor.recuperarProgramadas();
      await hacerTareas();
    } else {
      await reiniciarDatos(opts.seed);
    }
    if (opts.crons) detenerCrons = programarCrons(motor, opts.crons, { quiet: opts.quiet });
  } catch (error) {
    // A broken fixture must not leave a listening port behind (jest would not exit).
    await servidor.cerrar();
    throw error;
  }
  return servidor;
}
