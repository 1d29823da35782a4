// Published app releases. A row is active unless `activa` is false; the newest active one for the
// platform (and for the build's channel, when the row names one) is the one the notice announces.
import { mutation, query } from '@devserver/runtime';

type Tipo = 'apk' | 'ota' | 'informativa';
type Fila = Record<string, unknown> & { _id: string; _creationTime: number };

const CAMPOS = ['version', 'fecha', 'tipo', 'titulo', 'descripcion', 'cambios', 'obligatoria', 'runtimeVersion', 'updateId', 'urlDescarga'] as const;

function comoRelease(fila: Fila) {
  const release: Record<string, unknown> = { _id: fila._id };
  for (const campo of CAMPOS) if (fila[campo] !== undefined) release[campo] = fila[campo];
  return release;
}

function masNuevasPrimero(a: Fila, b: Fila) {
  return Number(b.fecha ?? 0) - Number(a.fecha ?? 0) || b._creationTime - a._creationTime;
}

/** A row for a seed or a test: defaults per kind, overridden by `campos`. */
export function filaActualizacion(tipo: Tipo, campos: Record<string, unknown> = {}): Record<string, unknown> {
  const base: Record<string, Record<string, unknown>> = {
    informativa: { version: '1.0.0', titulo: 'Novedades de Velastra', descripcion: 'Mejoras en la app.' },
    apk: { version: '99.0.0', titulo: 'Nueva versión disponible', descripcion: 'Instala la nueva APK.', urlDescarga: 'https://descargas.velastra.app/velastra.apk' },
    ota: { version: '1.0.1', titulo: 'Actualización rápida', descripcion: 'Correcciones menores.', runtimeVersion: '1.0.0', updateId: 'ota-prueba-1' },
  };
  return { plataforma: 'android', activa: true, fecha: Date.UTC(2025, 0, 15), cambios: ['Mejoras de rendimiento'], tipo, ...base[tipo], ...campos };
}

export const obtenerActualizacionActiva = query<{ plataforma: string; runtimeVersion?: string; canal?: string }>(async (ctx, args) => {
  const filas = ctx.db.list(
    'actualizaciones',
    (f) => f.plataforma === args.plataforma && f.activa !== false && (f.canal == null || args.canal == null || f.canal === args.canal),
  ) as Fila[];
  const [activa] = filas.sort(masNuevasPrimero);
  return activa ? comoRelease(activa) : null;
});

export const listarActualizacionesPublicadas = query<{ plataforma: string }>(async (ctx, args) => {
  const filas = ctx.db.list('actualizaciones', (f) => f.plataforma === args.plataforma) as Fila[];
  return filas.sort(masNuevasPrimero).map(comoRelease);
});

/** Stand-in only (e2e through /__dev/run): publishes a release of one kind. */
export const publicarDePrueba = mutation<{ tipo: Tipo; campos?: Record<string, unknown> }>(async (ctx, { tipo, campos }) => {
  return ctx.db.insert('actualizaciones', filaActualizacion(tipo, campos));
});
