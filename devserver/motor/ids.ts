// Document ids carry a code of their table, as Convex ids do, so `v.id("productos")` and
// `normalizeId` tell a product id from any other text without a lookup (a deleted product's id
// still reads as a product id). Form: 4 characters of table code, 6 of sequence, 6 random.
import { randomBytes } from 'node:crypto';

const FORMA = /^[0-9a-z]{16}$/;

export function codigoTabla(nombre: string): string {
  let h = 0x811c9dc5;
  for (const c of nombre) h = Math.imul(h ^ c.charCodeAt(0), 0x01000193) >>> 0;
  return h.toString(36).padStart(4, '0').slice(-4);
}

export class Ids {
  private readonly porCodigo = new Map<string, string>();
  private contador = 0;

  constructor(tablas: string[]) {
    for (const nombre of tablas) {
      const codigo = codigoTabla(nombre);
      const otra = this.porCodigo.get(codigo);
      if (otra && otra !== nombre) throw new Error(`Tables "${otra}" and "${nombre}" share an id code; rename one`);
      this.porCodigo.set(codigo, nombre);
    }
  }

  /** The table an id belongs to, or null for a text that is no id here. */
  tablaDe(id: unknown): string | null {
    if (typeof id !== 'string' || !FORMA.test(id)) return null;
    return this.porCodigo.get(id.slice(0, 4)) ?? null;
  }

  nuevo(tabla: string): string {
    this.contador += 1;
    const azar = randomBytes(6).toString('hex').slice(0, 6);
    return `${codigoTabla(tabla)}${this.contador.toString(36).padStart(6, '0').slice(-6)}${azar}`;
  }

  /** Keeps the sequence past the ids already stored (after loading data). */
  visto(id: string): void {
    const n = parseInt(id.slice(4, 10), 36);
    if (Number.isFinite(n) && n > this.contador) this.contador = n;
  }
}
