// The signed-in user's app profile and the deletion of the account.
import { makeFunctionReference } from 'convex/server';

/** An instant as the backend sends it: epoch milliseconds or an ISO 8601 date-time text. */
export type Instante = number | string;

/** The signed-in user's profile. */
export type Usuario = {
  id?: string;
  nombre?: string;
  apellido?: string;
  email?: string;
  image?: string;
  emailVerificado?: boolean;
  rolGlobal?: string;
  role?: string;
  estadoCuenta?: string;
  pais?: string;
  departamento?: string;
  ciudad?: string;
  telefono?: string;
  direccion?: string;
  monedaPreferida?: string;
  fechaRegistro?: Instante;
  ultimaConexion?: Instante;
  sincronizado?: boolean;
};

/** The six fields of the personal data form, always all of them. */
export type ArgsActualizarPerfil = {
  nombre: string;
  apellido: string;
  pais: string;
  telefono: string;
  direccion: string;
  monedaPreferida: string;
};

export const obtenerPerfil = makeFunctionReference<'query', Record<string, never>, Usuario | null>('usuarios:obtenerPerfil');

export const actualizarPerfil = makeFunctionReference<'mutation', ArgsActualizarPerfil, { ok: boolean; mensaje?: string }>(
  'usuarios:actualizarPerfil',
);

/** An action: the password is checked with the authentication service before anything is deleted. */
export const deleteAccountCompletely = makeFunctionReference<'action', { password?: string }, null>('usuarios:deleteAccountCompletely');
