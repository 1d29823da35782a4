import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';
import type { Doc } from '@convex/_generated/dataModel';

/** One member of a store's team as the members screen lists it; `id` is the membership's id. */
export type MiembroTiendaFila = FunctionReturnType<typeof api.miembros.getMiembrosTiendaPaginated>['page'][number];
/** One invitation the store has sent. */
export type InvitacionTiendaFila = FunctionReturnType<typeof api.miembros.listarInvitacionesTiendaPaginated>['page'][number];
export type EstadoInvitacion = Doc<'invitaciones'>['estado'];

/** One row of the members list as the screen keeps it. */
export type MiembroTienda = Pick<MiembroTiendaFila, 'id' | 'nombre' | 'email' | 'rol'>;

export const ETIQUETAS_ESTADO_INVITACION: Readonly<Record<EstadoInvitacion, string>> = Object.freeze({
  pendiente: 'Pendiente',
  aceptada: 'Aceptada',
  rechazada: 'Rechazada',
  expirada: 'Expirada',
});

/** A state outside the four shows nothing. */
export function etiquetaEstadoInvitacion(estado: unknown): string {
  return typeof estado === 'string' && Object.prototype.hasOwnProperty.call(ETIQUETAS_ESTADO_INVITACION, estado)
    ? ETIQUETAS_ESTADO_INVITACION[estado as EstadoInvitacion]
    : '';
}

/** The backend's rows cut to the four fields the screen keeps. */
export function filasMiembros(filas: readonly MiembroTiendaFila[]): MiembroTienda[] {
  return filas.map(({ id, nombre, email, rol }) => ({ id, nombre, email, rol }));
}

/** The working copy with one member's role set; the other rows unchanged. */
export function conRol(filas: readonly MiembroTienda[], miembroId: string, rol: MiembroTienda['rol']): MiembroTienda[] {
  return filas.map((m) => (m.id === miembroId ? { ...m, rol } : m));
}

export function sinMiembro(filas: readonly MiembroTienda[], miembroId: string): MiembroTienda[] {
  return filas.filter((m) => m.id !== miembroId);
}

/** An address as it is sent: trimmed and in lower case. */
export function normalizarCorreo(texto: string): string {
  return texto.trim().toLowerCase();
}

// The form only: one "@", something before it, and a domain with a dot. Whether the address has
// an account is the backend's to say.
const CORREO = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function correoConForma(correo: string): boolean {
  return CORREO.test(correo);
}

export function esMiembroExistente(filas: readonly MiembroTienda[], correo: string): boolean {
  const buscado = correo.toLowerCase();
  return filas.some((m) => m.email.toLowerCase() === buscado);
}

export type EstadoRevision = 'no iniciado' | 'valido' | 'invalido';

export const ETIQUETAS_REVISION: Readonly<Record<EstadoRevision, string>> = Object.freeze({
  'no iniciado': 'Sin búsqueda',
  valido: 'Correo válido',
  invalido: 'Correo no válido',
});

/** The removal dialog's sentence. */
export function textoRetiro(nombre: string | undefined): string {
  return `Se retirara a ${nombre?.trim() ? nombre : 'este miembro'} del equipo de la tienda.`;
}

/** Whether the acting user's profile, once it arrived, says the e-mail is not verified. */
export function correoNoVerificado(perfil: { sincronizado?: boolean; emailVerificado?: boolean } | null | undefined): boolean {
  return perfil !== undefined && !(perfil?.sincronizado === true && perfil?.emailVerificado === true);
}

/** Sending needs the profile to have arrived and to be verified. */
export function puedeInvitarPerfil(perfil: { sincronizado?: boolean; emailVerificado?: boolean } | null | undefined): boolean {
  return perfil?.sincronizado === true && perfil?.emailVerificado === true;
}
