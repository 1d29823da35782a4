/** The word the owner types to confirm: surrounding blanks and letter case do not matter. */
export function confirmacionEliminarValida(texto: string): boolean {
  return texto.trim().toUpperCase() === 'ELIMINAR';
}

export type ResultadoRolAdministracion = 'limitado' | 'propietario' | 'permiso';

/**
 * What the screen shows for the member's role: operative roles are told the area is not theirs,
 * the owner gets the danger zone, and everyone else (the panel still loading included) is told
 * only the owner may.
 */
export function resultadoRolAdministracion(rolActual: unknown): ResultadoRolAdministracion {
  if (rolActual === 'cajero' || rolActual === 'almacenista') return 'limitado';
  return rolActual === 'propietario' ? 'propietario' : 'permiso';
}

const FORMATO_FECHA = new Intl.DateTimeFormat('es-NI', { dateStyle: 'medium', timeStyle: 'short' });

/** An instant or a date text, in the device's zone; anything that is no date says "No disponible". */
export function formatearFechaAdmin(valor: number | string | null | undefined): string {
  if (valor === null || valor === undefined || valor === '') return 'No disponible';
  const fecha = new Date(valor);
  return Number.isNaN(fecha.getTime()) ? 'No disponible' : FORMATO_FECHA.format(fecha);
}
