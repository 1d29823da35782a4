import { mensajeDeFallo } from '@/domain/mensajeDeError';

import type { ResultadoCrearPromocion } from './guardarPromocion';
import { mapPromocionBackendToUi } from './mapPromocionBackendToUi';
import type { PromocionUi } from './Promocion';

/** Only these two roles see the promotions screen; any other text, or none, is refused. */
export function puedeGestionarPromociones(rolActual: unknown): boolean {
  return rolActual === 'propietario' || rolActual === 'admin_sucursal';
}

/**
 * Merges the page the list last asked for into the screen's list. On the first page
 * (no cursor) the locally edited records come first and the rest follow in page
 * order; a later page keeps everything shown so far and refreshes or appends. A
 * locally edited record always keeps its local version.
 */
export function fusionarPaginaPromociones(entrada: {
  lista: readonly PromocionUi[];
  pagina: readonly PromocionUi[];
  cursor: string | null;
  idsEditadosLocalmente: readonly string[];
}): PromocionUi[] {
  const { lista, pagina, cursor } = entrada;
  const editados = new Set(entrada.idsEditadosLocalmente);
  const resultado = cursor === null ? lista.filter((p) => editados.has(p.id)) : [...lista];
  for (const registro of pagina) {
    const donde = resultado.findIndex((p) => p.id === registro.id);
    if (donde >= 0 && editados.has(registro.id)) continue;
    if (donde >= 0) resultado[donde] = registro;
    else resultado.push(registro);
  }
  return resultado;
}

/** A local edit replaces its record in place and marks the id, newest first. */
export function aplicarEdicionLocal(
  lista: readonly PromocionUi[],
  idsEditadosLocalmente: readonly string[],
  promocion: PromocionUi,
): { lista: PromocionUi[]; idsEditadosLocalmente: string[] } {
  return {
    lista: lista.map((p) => (p.id === promocion.id ? promocion : p)),
    idsEditadosLocalmente: idsEditadosLocalmente.includes(promocion.id)
      ? [...idsEditadosLocalmente]
      : [promocion.id, ...idsEditadosLocalmente],
  };
}

/** The created promotion goes first: the backend's record when it sends one, else the local one with the new id. */
export function aplicarPromocionCreada(
  lista: readonly PromocionUi[],
  resultado: ResultadoCrearPromocion,
  promocionLocal: Omit<PromocionUi, 'id'>,
  ahora: number = Date.now(),
): PromocionUi[] {
  const creada = resultado.promocion
    ? mapPromocionBackendToUi(resultado.promocion, ahora)
    : { ...promocionLocal, id: resultado.promocionId };
  return [creada, ...lista.filter((p) => p.id !== creada.id)];
}

/** After the backend confirms a deletion. */
export function quitarPromocionEliminada(
  lista: readonly PromocionUi[],
  idsEditadosLocalmente: readonly string[],
  id: string,
): { lista: PromocionUi[]; idsEditadosLocalmente: string[] } {
  return { lista: lista.filter((p) => p.id !== id), idsEditadosLocalmente: idsEditadosLocalmente.filter((i) => i !== id) };
}

export const TITULO_ELIMINAR_PROMOCION = 'Eliminar promoción';

export function mensajeConfirmarEliminarPromocion(titulo: string): string {
  return `¿Deseas eliminar ${titulo}?`;
}

export const TITULO_ERROR_CREAR_PROMOCION = 'Error al crear promoción';
export const TITULO_ERROR_ELIMINAR_PROMOCION = 'Error al eliminar promoción';

export function mensajeErrorCrearPromocion(error: unknown): string {
  return mensajeDeFallo(error, 'No se pudo crear la promoción.');
}

export function mensajeErrorEliminarPromocion(error: unknown): string {
  return mensajeDeFallo(error, 'No se pudo eliminar la promoción.');
}
