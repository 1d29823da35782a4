// Where `npm start` keeps its data: a folder holding an append-only journal (one line per
// committed transaction, written and flushed to disk before the write is answered), a snapshot
// the journal is compacted into now and then (written in slices between other work, then swapped
// in by a rename), and the uploaded files. Lines of three kinds, in the journal and the snapshot
// alike: documents {"ts","w":[[table, id, doc | null]]}, authentication rows {"a":[[model, id,
// row | null]]} and stored files {"f":[[key, contentType | null]]}.
import {
  closeSync,
  fsync,
  existsSync,
  fdatasyncSync,
  fsyncSync,
  ftruncateSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeSync,
} from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { setImmediate } from 'node:timers';
import { jsonToConvex, type JSONValue } from 'convex/values';

import type { Cambio, Doc, Registro } from './Documentos';

const VERSION = 2;
const PATRON_DIARIO = /^diario-(\d{6})\.jsonl$/;
// Upload keys name files in the folder: nothing that could reach outside it.
const CLAVE_ARCHIVO = /^[A-Za-z0-9_-]{1,128}$/;

export type FilaAuth = Record<string, unknown>;

/** What was stored, ready to load. */
export type Contenido = {
  ts: bigint;
  tablas: Map<string, Doc[]>;
  auth: Map<string, FilaAuth[]>;
  archivos: Map<string, string>;
};

/** A consistent view of everything, for a snapshot (documents are immutable records). */
export type Foto = {
  ts: bigint;
  tablas: Map<string, Registro[]>;
  auth: Map<string, FilaAuth[]>;
  archivos: Map<string, string>;
};

// Dates (the authentication rows hold them) survive the round trip as {"$fecha": iso}.
function reemplazar(this: Record<string, unknown>, clave: string, valor: unknown): unknown {
  const original = this[clave];
  return original instanceof Date ? { $fecha: original.toISOString() } : valor;
}

export function revivir(_clave: string, valor: unknown): unknown {
  if (valor && typeof valor === 'object' && !Array.isArray(valor)) {
    const { $fecha, ...resto } = valor as { $fecha?: unknown };
    if (typeof $fecha === 'string' && Object.keys(resto).length === 0) return new Date($fecha);
  }
  return valor;
}

export function claveArchivoValida(clave: string): boolean {
  return CLAVE_ARCHIVO.test(clave);
}

export type OpcionesPersistencia = {
  /** Journal bytes past which a compaction starts (it also waits for the journal to outgrow the snapshot). */
  compactarDesde?: number;
  /** Called when a compaction fails (the journal keeps everything meanwhile). */
  alFallar?: (error: unknown) => void;
};

export class Persistencia {
  private fd: number | null = null;
  private numero = 1;
  private bytesDiario = 0;
  private bytesInstantanea = 0;
  private compactando: Promise<void> | null = null;
  private readonly carpetaArchivos: string;

  constructor(
    readonly carpeta: string,
    private readonly opciones: OpcionesPersistencia = {},
  ) {
    this.carpetaArchivos = join(carpeta, 'archivos');
  }

  private diarios(): number[] {
    if (!existsSync(this.carpeta)) return [];
    return readdirSync(this.carpeta)
      .map((n) => PATRON_DIARIO.exec(n)?.[1])
      .filter((n): n is string => n !== undefined)
      .map(Number)
      .sort((a, b) => a - b);
  }

  private rutaDiario(n: number): string {
    return join(this.carpeta, `diario-${String(n).padStart(6, '0')}.jsonl`);
  }

  private get rutaInstantanea(): string {
    return join(this.carpeta, 'instantanea.jsonl');
  }

  existe(): boolean {
    return existsSync(this.rutaInstantanea) || this.diarios().length > 0;
  }

  /** Reads the snapshot and every journal after it; a last line cut by a crash is dropped. */
  cargar(): Contenido {
    const docs = new Map<string, Map<string, Doc>>();
    const auth = new Map<string, Map<string, FilaAuth>>();
    const archivos = new Map<string, string>();
    let ts = 0n;
    const aplicar = (linea: string) => {
      const r = JSON.parse(linea, revivir) as {
        version?: number;
        ts?: string;
        w?: [string, string, JSONValue | null][];
        a?: [string, string, FilaAuth | null][];
        f?: [string, string | null][];
      };
      if (r.ts !== undefined) ts = BigInt(r.ts) > ts ? BigInt(r.ts) : ts;
      for (const [tabla, id, doc] of r.w ?? []) {
        let t = docs.get(tabla);
        if (!t) docs.set(tabla, (t = new Map()));
        if (doc === null) t.delete(id);
        else t.set(id, jsonToConvex(doc) as Doc);
      }
      for (const [modelo, id, fila] of r.a ?? []) {
        let t = auth.get(modelo);
        if (!t) auth.set(modelo, (t = new Map()));
        if (fila === null) t.delete(id);
        else t.set(id, fila);
      }
      for (const [clave, tipo] of r.f ?? []) {
        if (tipo === null) archivos.delete(clave);
        else archivos.set(clave, tipo);
      }
    };
    let desde = 1;
    if (existsSync(this.rutaInstantanea)) {
      const lineas = readFileSync(this.rutaInstantanea, 'utf8').split('\n');
      const cabecera = JSON.parse(lineas[0]) as { version: number; desde: number; ts: string };
      if (cabecera.version !== VERSION)
        throw new Error(`${this.rutaInstantanea} was written by another version of the local backend; start with --reset`);
      desde = cabecera.desde;
      ts = BigInt(cabecera.ts);
      for (const linea of lineas.slice(1)) if (linea) aplicar(linea);
      this.bytesInstantanea = statSync(this.rutaInstantanea).size;
    }
    const numeros = this.diarios().filter((n) => n >= desde);
    for (const [i, n] of numeros.entries()) {
      const ruta = this.rutaDiario(n);
      const texto = readFileSync(ruta, 'utf8');
      let bueno = 0;
      for (let inicio = 0; inicio < texto.length;) {
        const fin = texto.indexOf('\n', inicio);
        // A line without its end, or that does not parse, is a write the crash cut short: it was never answered.
        if (fin === -1) break;
        try {
          aplicar(texto.slice(inicio, fin));
        } catch (error) {
          if (i < numeros.length - 1) throw error;
          break;
        }
        inicio = bueno = fin + 1;
      }
      if (i === numeros.length - 1 && Buffer.byteLength(texto.slice(0, bueno)) !== Buffer.byteLength(texto)) {
        const fd = openSync(ruta, 'r+');
        ftruncateSync(fd, Buffer.byteLength(texto.slice(0, bueno)));
        fsyncSync(fd);
        closeSync(fd);
      }
    }
    this.numero = numeros.length ? numeros[numeros.length - 1] : desde;
    return {
      ts,
      tablas: new Map([...docs].map(([t, m]) => [t, [...m.values()]])),
      auth: new Map([...auth].map(([t, m]) => [t, [...m.values()]])),
      archivos,
    };
  }

  private abrir(): number {
    if (this.fd === null) {
      mkdirSync(this.carpeta, { recursive: true });
      const ruta = this.rutaDiario(this.numero);
      const nuevo = !existsSync(ruta);
      this.fd = openSync(ruta, 'a');
      this.bytesDiario = statSync(ruta).size;
      if (nuevo) this.sincronizarCarpeta();
    }
    return this.fd;
  }

  private sincronizarCarpeta() {
    const fd = openSync(this.carpeta, 'r');
    try {
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
  }

  /** Appends one line and waits until it is on disk. */
  private anotar(linea: string): void {
    const fd = this.abrir();
    const datos = Buffer.from(`${linea}\n`);
    let escrito = 0;
    while (escrito < datos.length) escrito += writeSync(fd, datos, escrito);
    fdatasyncSync(fd);
    this.bytesDiario += datos.length;
  }

  anotarDocumentos(ts: bigint, cambios: Cambio[]): void {
    const w = cambios.map((c) => `[${JSON.stringify(c.tabla)},${JSON.stringify(c.id)},${c.despues ? c.despues.texto : 'null'}]`);
    this.anotar(`{"ts":"${ts}","w":[${w.join(',')}]}`);
  }

  anotarAuth(filas: [modelo: string, id: string, fila: FilaAuth | null][]): void {
    if (filas.length) this.anotar(JSON.stringify({ a: filas }, reemplazar));
  }

  anotarArchivo(clave: string, contentType: string | null): void {
    this.anotar(JSON.stringify({ f: [[clave, contentType]] }));
  }

  /** Keeps an upload's bytes (on disk before it returns). */
  guardarArchivo(clave: string, bytes: Buffer): void {
    if (!claveArchivoValida(clave)) throw new Error('invalid file key');
    mkdirSync(this.carpetaArchivos, { recursive: true });
    const temporal = join(this.carpetaArchivos, `${clave}.tmp`);
    const fd = openSync(temporal, 'w');
    try {
      writeSync(fd, bytes);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(temporal, join(this.carpetaArchivos, clave));
    const dir = openSync(this.carpetaArchivos, 'r');
    fsyncSync(dir);
    closeSync(dir);
  }

  leerArchivo(clave: string): Buffer | null {
    if (!claveArchivoValida(clave)) return null;
    const ruta = join(this.carpetaArchivos, clave);
    return existsSync(ruta) ? readFileSync(ruta) : null;
  }

  borrarArchivo(clave: string): void {
    if (claveArchivoValida(clave)) rmSync(join(this.carpetaArchivos, clave), { force: true });
  }

  /** Whether the journal has grown enough to be worth folding into the snapshot. */
  get conviene(): boolean {
    const umbral = this.opciones.compactarDesde ?? 8 * 1024 * 1024;
    return this.compactando === null && this.bytesDiario > umbral && this.bytesDiario > this.bytesInstantanea / 2;
  }

  /**
   * Folds everything into a new snapshot: new commits go to the next journal at once, the
   * snapshot is written in slices between other work, and only once it is on disk and renamed
   * into place do the older journals go.
   */
  compactar(foto: Foto): Promise<void> {
    if (this.compactando) return this.compactando;
    if (this.fd !== null) closeSync(this.fd);
    this.fd = null;
    const hasta = this.numero;
    this.numero += 1;
    this.abrir();
    const trabajo = this.escribirInstantanea(foto, this.numero, true).then(async () => {
      // Unlinking large journals takes a while too: off the event loop.
      for (const n of this.diarios()) if (n <= hasta) await rm(this.rutaDiario(n), { force: true });
    });
    this.compactando = trabajo
      .catch((error: unknown) => this.opciones.alFallar?.(error))
      .finally(() => {
        this.compactando = null;
      });
    return this.compactando;
  }

  /** Replaces everything stored with `foto` at once (a reset to a seed). */
  async reemplazarTodo(foto: Foto): Promise<void> {
    await this.compactando;
    if (this.fd !== null) closeSync(this.fd);
    this.fd = null;
    const viejos = this.diarios();
    this.numero = (viejos[viejos.length - 1] ?? 0) + 1;
    await this.escribirInstantanea(foto, this.numero, false);
    for (const n of viejos) rmSync(this.rutaDiario(n), { force: true });
    this.abrir();
  }

  private async escribirInstantanea(foto: Foto, desde: number, poco_a_poco: boolean): Promise<void> {
    mkdirSync(this.carpeta, { recursive: true });
    const temporal = `${this.rutaInstantanea}.tmp`;
    const fd = openSync(temporal, 'w');
    let bytes = 0;
    let trozo: string[] = [];
    let largo = 0;
    const vaciar = async () => {
      if (!trozo.length) return;
      const datos = Buffer.from(trozo.join(''));
      let escrito = 0;
      while (escrito < datos.length) escrito += writeSync(fd, datos, escrito);
      bytes += datos.length;
      trozo = [];
      largo = 0;
      // Other work (answers, live updates) runs between slices.
      if (poco_a_poco) await new Promise<void>((r) => setImmediate(r));
    };
    const poner = async (linea: string) => {
      trozo.push(linea, '\n');
      largo += linea.length;
      if (largo > 256 * 1024) await vaciar();
    };
    try {
      await poner(JSON.stringify({ version: VERSION, desde, ts: String(foto.ts) }));
      for (const [tabla, registros] of foto.tablas) {
        for (let i = 0; i < registros.length; i += 200) {
          const w = registros.slice(i, i + 200).map((r) => `[${JSON.stringify(tabla)},${JSON.stringify(r.doc._id)},${r.texto}]`);
          await poner(`{"w":[${w.join(',')}]}`);
        }
      }
      for (const [modelo, filas] of foto.auth) {
        if (filas.length) await poner(JSON.stringify({ a: filas.map((f) => [modelo, String(f.id), f]) }, reemplazar));
      }
      if (foto.archivos.size) await poner(JSON.stringify({ f: [...foto.archivos] }));
      await vaciar();
      // Flushing a large snapshot takes a while: off the event loop.
      await new Promise<void>((listo, fallo) => fsync(fd, (error) => (error ? fallo(error) : listo())));
    } finally {
      closeSync(fd);
    }
    renameSync(temporal, this.rutaInstantanea);
    this.sincronizarCarpeta();
    this.bytesInstantanea = bytes;
  }

  async cerrar(): Promise<void> {
    await this.compactando;
    if (this.fd !== null) closeSync(this.fd);
    this.fd = null;
  }
}
