// What the server keeps between runs, over Persistencia: the picture of everything (documents,
// the authentication rows, the files' types), the authentication rows that changed since the
// journal last heard of them, and loading what was stored (the journal, or the older single file).
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { jsonToConvex, type JSONValue } from 'convex/values';

import type { Doc } from './Documentos';
import type { Motor } from './Motor';
import { Persistencia, revivir, type FilaAuth, type Foto } from './Persistencia';

export type Archivo = { bytes: Buffer; contentType: string };

/** The folder the data is kept in for `archivoDatos` (a `.json` path names an older file beside it). */
export function carpetaDeDatos(archivoDatos: string): string {
  return resolve(archivoDatos.replace(/\.json$/, ''));
}

export type OpcionesDatosEnDisco = {
  motor: Motor;
  /** The authentication service's tables, by model; their arrays are filled in place on loading. */
  tablasAuth: Record<string, FilaAuth[]>;
  archivos: Map<string, Archivo>;
  archivoDatos?: string;
  compactarDesde?: number;
};

export type DatosEnDisco = ReturnType<typeof crearDatosEnDisco>;

export function crearDatosEnDisco({ motor, tablasAuth, archivos, archivoDatos, compactarDesde }: OpcionesDatosEnDisco) {
  const carpeta = archivoDatos ? carpetaDeDatos(archivoDatos) : null;
  const persistencia = carpeta
    ? new Persistencia(carpeta, { compactarDesde, alFallar: (e) => console.error('[devserver] compaction failed', e) })
    : null;
  // What the journal last holds of each authentication row, to write only what changed.
  const authGuardado = new Map<string, Map<string, string>>();

  function diferenciasAuth(): [string, string, FilaAuth | null][] {
    const cambios: [string, string, FilaAuth | null][] = [];
    for (const [modelo, filas] of Object.entries(tablasAuth)) {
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
      auth: new Map(Object.entries(tablasAuth).map(([m, filas]) => [m, [...filas]])),
      archivos: new Map([...archivos].map(([clave, a]) => [clave, a.contentType])),
    };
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

  /** Loads what was stored: 'diario' from the journal, 'viejo' from the older single file, or nothing. */
  function cargar(): 'diario' | 'viejo' | null {
    if (!persistencia) return null;
    if (persistencia.existe()) {
      const c = persistencia.cargar();
      motor.docs.vaciar();
      for (const [tabla, docs] of c.tablas) {
        for (const d of docs) motor.ids.visto(d._id);
        motor.docs.cargar(tabla, docs);
      }
      comprobarCargado();
      if (c.ts > motor.ts) motor.ts = c.ts;
      for (const nombre of Object.keys(tablasAuth)) tablasAuth[nombre].splice(0, Infinity, ...(c.auth.get(nombre) ?? []));
      for (const [clave, contentType] of c.archivos) {
        const bytes = persistencia.leerArchivo(clave);
        if (bytes) archivos.set(clave, { bytes, contentType });
      }
      diferenciasAuth();
      return 'diario';
    }
    // The single file of the version before: read once, then kept the new way.
    const viejo = `${carpeta}.json`;
    if (archivoDatos?.endsWith('.json') && existsSync(viejo)) {
      const c = JSON.parse(readFileSync(viejo, 'utf8'), revivir) as {
        datos: { tablas: Record<string, JSONValue[]> };
        auth: Record<string, FilaAuth[]>;
        archivos: { clave: string; contentType: string; base64: string }[];
      };
      for (const [tabla, docs] of Object.entries(c.datos.tablas)) {
        const lista = docs.map((j) => jsonToConvex(j) as Doc);
        for (const d of lista) motor.ids.visto(d._id);
        motor.docs.cargar(tabla, lista);
      }
      comprobarCargado();
      for (const nombre of Object.keys(tablasAuth)) tablasAuth[nombre].splice(0, Infinity, ...c.auth[nombre]);
      for (const a of c.archivos) archivos.set(a.clave, { contentType: a.contentType, bytes: Buffer.from(a.base64, 'base64') });
      for (const [clave, a] of archivos) persistencia.guardarArchivo(clave, a.bytes);
      return 'viejo';
    }
    return null;
  }

  /** Everything changed at once (a fresh seed, the older file read): the stored data starts again from here. */
  async function reemplazarTodo() {
    if (!persistencia) return;
    await persistencia.reemplazarTodo(foto());
    authGuardado.clear();
    diferenciasAuth();
  }

  return { carpeta, persistencia, foto, diferenciasAuth, cargar, reemplazarTodo };
}
