// Where `npm start` keeps the local backend's data between runs: one JSON file holding the
// documents, the authentication tables (accounts, sessions, signing keys) and the uploaded files.
// Tests never pass a file, so they stay in memory.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type { InstantaneaDatos } from './BaseDeDatos';
import type { TablasAuth } from './crearServicioAuth';

export type ContenidoArchivoDatos = {
  datos: InstantaneaDatos;
  auth: TablasAuth;
  archivos: { clave: string; contentType: string; base64: string }[];
};

const VERSION = 1;

// Dates (the authentication tables hold them) survive the round trip as {"$fecha": iso}.
function reemplazar(this: Record<string, unknown>, clave: string, valor: unknown): unknown {
  const original = this[clave];
  return original instanceof Date ? { $fecha: original.toISOString() } : valor;
}

function revivir(_clave: string, valor: unknown): unknown {
  if (valor && typeof valor === 'object' && !Array.isArray(valor)) {
    const { $fecha, ...resto } = valor as { $fecha?: unknown };
    if (typeof $fecha === 'string' && Object.keys(resto).length === 0) return new Date($fecha);
  }
  return valor;
}

export function crearArchivoDatos(ruta: string) {
  return {
    ruta,
    existe: () => existsSync(ruta),
    leer(): ContenidoArchivoDatos {
      const contenido = JSON.parse(readFileSync(ruta, 'utf8'), revivir) as ContenidoArchivoDatos & { version?: number };
      if (contenido.version !== VERSION) throw new Error(`${ruta} was written by another version of the local backend; start with --reset`);
      return contenido;
    },
    /** Written whole to a temporary file first, so a crash mid-write leaves the previous copy. */
    guardar(contenido: ContenidoArchivoDatos): void {
      mkdirSync(dirname(ruta), { recursive: true });
      const temporal = `${ruta}.tmp`;
      writeFileSync(temporal, JSON.stringify({ version: VERSION, ...contenido }, reemplazar));
      renameSync(temporal, ruta);
    },
  };
}

export type ArchivoDatos = ReturnType<typeof crearArchivoDatos>;
