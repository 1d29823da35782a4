// The local backend of this app: the runner (devserver/motor/) serving convex/ with its schema,
// the test-only functions behind the control switch, the seeds, and strict reads of the tables
// that grow with use. See README.md.
import crons from '../convex/crons';
import schema from '../convex/schema';
import type { BaseDeDatosLocal } from './BaseDeDatosLocal';
import { crearServidorLocal, type OpcionesServidorLocal, type ServidorLocal } from './crearServidorLocal';
import { modulosConvex, modulosDePrueba } from './modulosConvex';
import type { Semilla } from './seeds/Semilla';
import { semillas } from './seeds/semillas';

export type { BaseDeDatosLocal } from './BaseDeDatosLocal';
export type { Correo } from './crearServicioAuth';
export type { Archivo, LoteIngest } from './crearServidorLocal';

/** Tables whose size the platform bounds (a few counters, the published releases, test notes). */
const TABLAS_ACOTADAS = new Set(['contadores', 'actualizaciones', 'notas', 'tareasLocales']);

/** Every other table grows with use: with strict reads, reading one that no index narrows fails. */
export const TABLAS_CRECIENTES = Object.keys(schema.tables).filter((t) => !TABLAS_ACOTADAS.has(t));

// The platform's own card counts every product, store, member and device: it reads those tables
// whole, on purpose. Strict reads caught it; on a deployment it would need counters kept by the
// writes (and it is the platform admins' card only).
const LECTURAS_COMPLETAS = ['contadores:obtenerTodos'];

export type OpcionesServidor = Omit<
  OpcionesServidorLocal,
  'esquema' | 'modulos' | 'modulosDePrueba' | 'funciones' | 'semillas' | 'seed' | 'tablasCrecientes' | 'lecturasCompletas' | 'crons'
> & {
  seed?: Semilla;
  /** Runs convex/crons.ts's jobs (npm start, the e2e backend); a test's short-lived server leaves them out. */
  conCrons?: boolean;
};

export type ServidorDev = Omit<ServidorLocal, 'db' | 'escribir' | 'reiniciarDatos'> & {
  db: BaseDeDatosLocal;
  /** Empties every table (app data and accounts; the signing keys stay) and loads `seed`. */
  reiniciarDatos(seed?: Semilla): Promise<void>;
  /** A write made elsewhere, as one transaction; every client sees it (a test's "the backend changed"). */
  escribir<T>(cambio: (db: BaseDeDatosLocal) => T | Promise<T>): Promise<T>;
};

export async function iniciarServidor(opts: OpcionesServidor = {}): Promise<ServidorDev> {
  const servidor = await crearServidorLocal({
    ...opts,
    esquema: schema,
    modulos: modulosConvex,
    modulosDePrueba,
    tablasCrecientes: TABLAS_CRECIENTES,
    lecturasCompletas: LECTURAS_COMPLETAS,
    semillas: semillas as unknown as OpcionesServidorLocal['semillas'],
    seed: opts.seed as unknown as OpcionesServidorLocal['seed'],
    ...(opts.conCrons ? { crons } : {}),
    funciones: {
      guardarCuenta: 'cuentas:guardarCuenta',
      retirarCuenta: 'cuentas:retirarCuenta',
      verificarPerfil: 'cuentas:verificarPerfil',
      subidaPermitida: 'registroArchivos:subidaPermitida',
      subidaTerminada: 'registroArchivos:subidaTerminada',
      fotoPropia: 'auth:esFotoPropia',
      tablaTareas: 'tareasLocales',
      tablaCuentas: 'cuentas',
    },
  });
  return servidor as unknown as ServidorDev;
}
