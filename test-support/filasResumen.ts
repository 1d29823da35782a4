// A store's report summary rows without their ids, each table's rows sorted: what the writes kept,
// or what the rebuild wrote, so a test can hold the two equal.
import type { Id } from '../convex/_generated/dataModel';
import { TABLAS_RESUMEN_PRODUCTOS } from '../convex/model/reportes/reconstruccionProductos';
import type { ConvexDePrueba } from './convexTest';

export type FilasGuardadas = Record<string, string[]>;

const TABLAS = [
  'resumenesVentasDia',
  'resumenesClientesDia',
  'resumenesCliente',
  'baseClientesTienda',
  'resumenesDetalleDia',
  ...TABLAS_RESUMEN_PRODUCTOS,
] as const;

/** JSON with every object's keys sorted, nested ones too. */
function ordenado(valor: unknown): unknown {
  if (Array.isArray(valor)) return valor.map(ordenado);
  if (valor === null || typeof valor !== 'object') return valor;
  return Object.fromEntries(
    Object.keys(valor)
      .sort()
      .map((k) => [k, ordenado((valor as Record<string, unknown>)[k])]),
  );
}

export async function filasResumen(t: ConvexDePrueba, tiendaId: Id<'negocios'>): Promise<FilasGuardadas> {
  return await t.run(async (ctx) => {
    const limpias = (filas: { _id: unknown; _creationTime: unknown }[]) =>
      filas.map(({ _id, _creationTime, ...resto }) => JSON.stringify(ordenado(resto))).sort();
    const filas: FilasGuardadas = {};
    for (const tabla of TABLAS) {
      // A test's deployment is small: each table is read whole.
      const todas = (await ctx.db.query(tabla).collect()).filter((f) => f.tiendaId === tiendaId);
      // A store without clients may have no base row yet: the same as one of zeros.
      filas[tabla] = limpias(
        tabla === 'baseClientesTienda'
          ? todas.filter((b) => 'total' in b && (b.total !== 0 || b.prospectos !== 0 || b.conCompra !== 0))
          : todas,
      );
    }
    return filas;
  });
}
