import type { FunctionArgs, FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';

export type EntidadApelable = FunctionArgs<typeof api.apelaciones.crearApelacion>['entidadTipo'];
/** The appeal state of one entity; once loaded always a record. */
export type EstadoApelacion = FunctionReturnType<typeof api.apelaciones.estadoApelacion>;

export const MINIMO_APELACION = 20;
export const MAXIMO_APELACION = 1500;

/** What the appeal block shows for the entity's appeal state; the first case that holds decides. */
export type VistaBloqueApelacion =
  { tipo: 'cargando' } | { tipo: 'enRevision' } | { tipo: 'sinApelacion' } | { tipo: 'resuelta'; aceptada: boolean; texto: string };

export function vistaBloqueApelacion(estado: EstadoApelacion | null | undefined): VistaBloqueApelacion {
  if (estado === undefined || estado === null) return { tipo: 'cargando' };
  if (estado.abierta) return { tipo: 'enRevision' };
  const resuelta = estado.resuelta;
  if (!resuelta) return { tipo: 'sinApelacion' };
  const aceptada = resuelta.estado === 'aceptada';
  const respuesta = resuelta.respuestaAdmin;
  const texto =
    typeof respuesta === 'string' && respuesta.trim() !== ''
      ? respuesta
      : aceptada
        ? 'La sanción fue retirada.'
        : 'La sanción se mantiene.';
  return { tipo: 'resuelta', aceptada, texto };
}

/** Valid once it holds at least 20 characters without the white space around it. */
export function esMensajeApelacionValido(texto: string): boolean {
  return texto.trim().length >= MINIMO_APELACION;
}

/** The counter counts what was typed, spaces around it included. */
export function textoContadorApelacion(texto: string): string {
  return `Mínimo ${MINIMO_APELACION} caracteres. ${texto.length}/${MAXIMO_APELACION}`;
}
