// The clients screen's tabs, from the two rights the backend reports.

export const PESTANA_BASE = 'Base de clientes';
// The middle tab's label and value end in a blank, as the screen names it.
export const PESTANA_FIADOS = 'Fiados ';
export const PESTANA_RECORDATORIOS = 'Recordatorios';

export type PestanaClientes = typeof PESTANA_BASE | typeof PESTANA_FIADOS | typeof PESTANA_RECORDATORIOS;

export type EntradaPestana = { label: PestanaClientes; value: PestanaClientes };

/** A right as the screen holds it: undefined while the answer has not come; only true grants it. */
export type Derecho = boolean | undefined;

export function leerDerecho(respuesta: unknown): Derecho {
  return respuesta === undefined ? undefined : respuesta === true;
}

const entrada = (p: PestanaClientes): EntradaPestana => ({ label: p, value: p });

/** The tabs the member may see, in order; a right not yet known counts as no. */
export function pestanasClientes(verClientes: Derecho, gestionarCreditos: Derecho): EntradaPestana[] {
  const lista: EntradaPestana[] = [];
  if (verClientes === true) lista.push(entrada(PESTANA_BASE));
  if (gestionarCreditos === true) lista.push(entrada(PESTANA_FIADOS), entrada(PESTANA_RECORDATORIOS));
  return lista;
}

/** The active tab once the list is known: the first tab left when it is no longer offered. */
export function corregirPestana(activa: PestanaClientes, lista: readonly EntradaPestana[]): PestanaClientes {
  if (lista.length === 0 || lista.some((p) => p.value === activa)) return activa;
  return lista[0].value;
}

export type AreaPermisos = 'cargando' | 'pestanas' | 'sinAcceso';

/** What stands under the header card: the loading card, the tab bar or the no-access card. */
export function areaPermisos(tiendaId: string | null, verClientes: Derecho, gestionarCreditos: Derecho): AreaPermisos {
  if (tiendaId && (verClientes === undefined || gestionarCreditos === undefined)) return 'cargando';
  return pestanasClientes(verClientes, gestionarCreditos).length > 0 ? 'pestanas' : 'sinAcceso';
}

/** Whether a tab's body shows: it is the active tab and its right is granted. */
export function muestraCuerpo(
  pestana: PestanaClientes,
  activa: PestanaClientes,
  verClientes: Derecho,
  gestionarCreditos: Derecho,
): boolean {
  if (pestana !== activa) return false;
  return pestana === PESTANA_BASE ? verClientes === true : gestionarCreditos === true;
}
