import type { FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';

/** The signed-in user's profile. */
export type Usuario = NonNullable<FunctionReturnType<typeof api.usuarios.obtenerPerfil>>;

/** What the profile's cards show, built once per query result. */
export type VistaPerfil = {
  /** The profile's account; empty when the backend gave none. */
  id: string;
  nombre: string;
  apellido: string;
  email: string;
  image: string;
  emailVerificado: boolean;
  rol: string;
  estadoCuenta: string;
  pais: string;
  /** ISO 8601 (UTC); absent when the backend gave no valid instant. */
  fechaRegistro?: string;
  ultimaConexion?: string;
  monedaPreferida: string;
  sincronizado: boolean;
  contacto: { telefono: string; ubicacion: string; direccion: string };
};

// The backend's record is untyped on the wire: anything but a text counts as absent.
function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' ? valor : undefined;
}

/** The instant as ISO 8601 text, or undefined when absent, empty, zero or not a valid instant. */
export function instanteIso(valor: unknown): string | undefined {
  if (valor === undefined || valor === null || valor === '' || valor === 0) return undefined;
  if (typeof valor !== 'number' && typeof valor !== 'string') return undefined;
  const fecha = new Date(valor);
  return Number.isNaN(fecha.getTime()) ? undefined : fecha.toISOString();
}

export function normalizarMoneda(valor: unknown): string {
  return (texto(valor) ?? 'NIO').trim().toUpperCase();
}

// Tolerant of a partial record: a field the backend left out counts as absent.
export function construirVistaPerfil(usuario: Partial<Usuario>): VistaPerfil {
  const ubicacion = [usuario.ciudad, usuario.departamento, usuario.pais]
    .map(texto)
    .filter((parte): parte is string => parte !== undefined && parte.trim() !== '')
    .join(', ');
  const vista: VistaPerfil = {
    id: texto(usuario.id) ?? '',
    nombre: (texto(usuario.nombre) ?? '').trim(),
    apellido: (texto(usuario.apellido) ?? '').trim(),
    email: texto(usuario.email) ?? '',
    image: texto(usuario.image) ?? '',
    emailVerificado: usuario.emailVerificado === true,
    rol: texto(usuario.rolGlobal) ?? '',
    estadoCuenta: texto(usuario.estadoCuenta) ?? '',
    pais: (texto(usuario.pais) ?? '').trim(),
    monedaPreferida: normalizarMoneda(usuario.monedaPreferida),
    sincronizado: usuario.sincronizado === true,
    contacto: {
      telefono: texto(usuario.telefono) ?? '',
      ubicacion,
      direccion: texto(usuario.direccion) ?? '',
    },
  };
  const fechaRegistro = instanteIso(usuario.fechaRegistro);
  const ultimaConexion = instanteIso(usuario.ultimaConexion);
  if (fechaRegistro) vista.fechaRegistro = fechaRegistro;
  if (ultimaConexion) vista.ultimaConexion = ultimaConexion;
  return vista;
}
