// The jest side of the local backend: start it in-process on a free port, real Convex clients
// over `ws`, and sign-in through the real auth routes with Node's fetch.
import WebSocket from 'ws';
import { ConvexReactClient } from 'convex/react';
import type { FunctionReference } from 'convex/server';
import { iniciarServidor, type Archivo, type OpcionesServidor, type ServidorDev } from '@devserver/iniciarServidor';
import type { Semilla } from '@devserver/seeds/Semilla';

/** The web origin the test backend trusts (the Origin header iniciarSesionPrueba sends). */
export const ORIGEN_PRUEBA = 'http://127.0.0.1:8081';

/**
 * A test against the local backend hashes passwords and waits on a real socket; on a machine busy
 * with other test runs that can pass 5 s, so files that load these helpers get a wider limit.
 */
export const LIMITE_PRUEBA_BACKEND_MS = 15_000;
jest.setTimeout(LIMITE_PRUEBA_BACKEND_MS);
// Rendering tests wait on that same backend (findBy*, waitFor): the testing library's default
// second gives up on a busy machine. Tests of rules and hooks (.ts) never load the library.
if (expect.getState().testPath?.endsWith('.tsx')) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would load the library in every .ts test too
  const biblioteca = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  biblioteca.configure({ asyncUtilTimeout: LIMITE_PRUEBA_BACKEND_MS });
}

const clientesPorUrl = new Map<string, Set<ConvexReactClient>>();

export type BackendDePrueba = ServidorDev;

/**
 * What the jest backends run with: the control switch (test functions), no attempt limit (speed),
 * and strict reads (a read of a growing table that no index narrows fails).
 */
export const OPCIONES_JEST = { quiet: true, control: true, limitarIntentosAuth: false, lecturasEstrictas: true } as const;

/** Starts the backend on a free port with `seed` (default: empty). `cerrar()` closes its clients first. */
export async function iniciarBackendDePrueba(seed?: Semilla, opts: Omit<OpcionesServidor, 'seed' | 'port'> = {}): Promise<BackendDePrueba> {
  const servidor = await iniciarServidor({ ...OPCIONES_JEST, webOrigins: [ORIGEN_PRUEBA], ...opts, seed });
  // A stopped backend started again: its clients retry with a growing pause, and the next step
  // would meet them still away. `arrancar()` returns once every client of it is back.
  const arrancarServidor = servidor.arrancar;
  servidor.arrancar = async () => {
    await arrancarServidor();
    const clientes = [...(clientesPorUrl.get(servidor.url) ?? [])];
    await esperarQue(() => clientes.every((c) => c.connectionState().isWebSocketConnected), LIMITE_PRUEBA_BACKEND_MS);
  };
  const cerrarServidor = servidor.cerrar;
  servidor.cerrar = async () => {
    const clientes = clientesPorUrl.get(servidor.url) ?? new Set();
    clientesPorUrl.delete(servidor.url);
    await Promise.all([...clientes].map((c) => c.close()));
    await cerrarServidor();
  };
  return servidor;
}

export type OpcionesCliente = {
  /** Called with true once the backend accepted the token, false when it refused it. */
  alCambiarAuth?: (autenticado: boolean) => void;
  /** The client's own logging (off by default: expected errors would fill the test output). */
  logger?: boolean;
};

/** A real ConvexReactClient against the test backend, signed in with `token` when given. */
export function crearClientePrueba(url: string, token?: string | null, opts: OpcionesCliente = {}): ConvexReactClient {
  const cliente = new ConvexReactClient(url, {
    webSocketConstructor: WebSocket as unknown as typeof globalThis.WebSocket,
    unsavedChangesWarning: false,
    logger: opts.logger ?? false,
  });
  if (token) cliente.setAuth(async () => token, opts.alCambiarAuth);
  let set = clientesPorUrl.get(url);
  if (!set) clientesPorUrl.set(url, (set = new Set()));
  set.add(cliente);
  return cliente;
}

export type SesionPrueba = {
  cookie: string;
  token: string;
  user: { id: string; email: string; name: string; [campo: string]: unknown };
};

function cookiesDe(res: Response): string {
  return res.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');
}

async function pedirToken(url: string, cookie: string): Promise<string> {
  const res = await fetch(`${url}/api/auth/convex/token`, { headers: { cookie, origin: ORIGEN_PRUEBA } });
  const cuerpo = (await res.json()) as { token?: string };
  if (!res.ok || !cuerpo.token) throw new Error(`convex/token failed: ${res.status} ${JSON.stringify(cuerpo)}`);
  return cuerpo.token;
}

async function postAuth(url: string, ruta: string, body: unknown, cookie?: string): Promise<Response> {
  return fetch(`${url}/api/auth${ruta}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: ORIGEN_PRUEBA, ...(cookie ? { cookie } : {}) },
    body: JSON.stringify(body),
  });
}

/** Spends this machine's attempts at an auth route until the service answers 429; gives the statuses before it. */
export async function agotarIntentosAuth(url: string, ruta: string, body: unknown, maximo = 20): Promise<number[]> {
  const estados: number[] = [];
  for (let i = 0; i < maximo; i++) {
    const { status } = await postAuth(url, ruta, body);
    if (status === 429) return estados;
    estados.push(status);
  }
  throw new Error(`${ruta} never answered 429 in ${maximo} attempts`);
}

async function sesionDe(url: string, res: Response): Promise<SesionPrueba> {
  const cuerpo = (await res.json()) as { user?: SesionPrueba['user']; message?: string; code?: string };
  if (!res.ok || !cuerpo.user) throw new Error(`auth failed: ${res.status} ${cuerpo.code ?? ''} ${cuerpo.message ?? ''}`);
  const cookie = cookiesDe(res);
  return { cookie, token: await pedirToken(url, cookie), user: cuerpo.user };
}

/** Signs in through POST /api/auth/sign-in/email and fetches the Convex token. */
export async function iniciarSesionPrueba(url: string, email: string, password: string): Promise<SesionPrueba> {
  return sesionDe(url, await postAuth(url, '/sign-in/email', { email, password }));
}

/** Signs up through POST /api/auth/sign-up/email (signed in afterwards) and fetches the Convex token. */
export async function registrarPrueba(url: string, datos: { email: string; password: string; name: string }): Promise<SesionPrueba> {
  return sesionDe(url, await postAuth(url, '/sign-up/email', datos));
}

export type Observacion<T> = {
  actual(): T | undefined;
  /** Resolves with the first result that passes `cumple` (rejects after `ms`). */
  esperar(cumple?: (valor: T) => boolean, ms?: number): Promise<T>;
  dejar(): void;
};

/** Subscribes to a query and lets a test wait for a result. */
export function observarQuery<T>(
  cliente: ConvexReactClient,
  ref: FunctionReference<'query'>,
  args: Record<string, unknown> = {},
): Observacion<T> {
  const watch = cliente.watchQuery(ref, args);
  const esperas = new Set<() => void>();
  const dejar = watch.onUpdate(() => {
    for (const e of [...esperas]) e();
  });
  const leer = () => watch.localQueryResult() as T | undefined;
  return {
    actual: leer,
    dejar,
    esperar(cumple = () => true, ms = 5000) {
      return new Promise<T>((resolver, rechazar) => {
        let ultimo: unknown;
        const revisar = () => {
          try {
            const v = leer();
            ultimo = v;
            if (v !== undefined && cumple(v)) {
              terminar();
              resolver(v);
            }
          } catch (error) {
            terminar();
            rechazar(error);
          }
        };
        const t = setTimeout(() => {
          terminar();
          rechazar(new Error(`query did not reach the expected value in ${ms} ms; last: ${JSON.stringify(ultimo)}`));
        }, ms);
        const terminar = () => {
          clearTimeout(t);
          esperas.delete(revisar);
        };
        esperas.add(revisar);
        revisar();
      });
    },
  };
}

/**
 * A file as a finished upload of `userId` leaves it: its bytes with the runner, its row in
 * `archivosGuardados` (the table the functions give picture addresses from) and the uploader's
 * record of it, which lets that user put it on a store or product.
 */
export async function guardarArchivoPrueba(backend: BackendDePrueba, clave: string, archivo: Archivo, userId = 'prueba'): Promise<void> {
  backend.archivos.set(clave, archivo);
  await backend.escribir((db) => {
    const ahora = Date.now();
    db.insert('archivosGuardados', { clave, userId, contentType: archivo.contentType, tamano: archivo.bytes.length, guardadoEn: ahora });
    db.insert('imagenesSubidas', { key: clave, usuarioId: userId, estado: 'subida', creadoEn: ahora, sincronizadoEn: ahora });
  });
}

/** Makes the account one of the platform's team (global role "superadmin"), who may read the platform counters. */
export async function hacerAdminPlataforma(backend: BackendDePrueba, email: string): Promise<void> {
  const usuario = backend.auth.usuarioPorEmail(email);
  if (!usuario) throw new Error(`No user ${email}`);
  await backend.escribir((db) => {
    const perfil = db.first('usuarios', (u) => u.userId === usuario.id);
    if (perfil) db.patch(perfil._id, { rolGlobal: 'superadmin' });
    else
      db.insert('usuarios', {
        userId: usuario.id,
        nombre: usuario.name,
        apellido: '',
        pais: '',
        telefono: '',
        direccion: '',
        monedaPreferida: 'NIO',
        rolGlobal: 'superadmin',
      });
  });
}

/** Polls `cond` until it holds (for state outside a query: auth callbacks, outbox, ingest). */
export async function esperarQue(cond: () => boolean, ms = 5000, paso = 10): Promise<void> {
  const limite = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > limite) throw new Error(`condition not met in ${ms} ms`);
    await new Promise((r) => setTimeout(r, paso));
  }
}

/** The message of a call that must be refused; fails the test when the call succeeds. */
export async function mensajeDeRechazo(promesa: Promise<unknown>): Promise<string> {
  try {
    await promesa;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  throw new Error('the call was not refused');
}
