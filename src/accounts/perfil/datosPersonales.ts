import type { FunctionArgs } from 'convex/server';

import type { api } from '@convex/_generated/api';

import { normalizarMoneda, type VistaPerfil } from './vistaPerfil';

/** The six fields of the personal data form, always all of them. */
export type ArgsActualizarPerfil = FunctionArgs<typeof api.usuarios.actualizarPerfil>;

/** The personal data form's fields, as typed: the six the profile update takes. */
export type CamposDatosPersonales = ArgsActualizarPerfil;

export type EstadoDatosPersonales = { valido: boolean; hayCambios: boolean };

const MIN_TEXTO = 2;
const MIN_DIGITOS_TELEFONO = 8;
const MIN_DIRECCION = 8;

export function camposDesdeVista(vista: VistaPerfil): CamposDatosPersonales {
  return {
    nombre: vista.nombre,
    apellido: vista.apellido,
    pais: vista.pais ?? '',
    telefono: vista.contacto.telefono ?? '',
    direccion: vista.contacto.direccion ?? '',
    monedaPreferida: normalizarMoneda(vista.monedaPreferida),
  };
}

function contarDigitos(valor: string): number {
  return (valor.match(/[0-9]/g) ?? []).length;
}

export function sonValidos(campos: CamposDatosPersonales): boolean {
  const digitos = contarDigitos(campos.telefono);
  const direccion = campos.direccion.trim().length;
  return (
    campos.nombre.trim().length >= MIN_TEXTO &&
    campos.apellido.trim().length >= MIN_TEXTO &&
    campos.pais.trim().length >= MIN_TEXTO &&
    (digitos === 0 || digitos >= MIN_DIGITOS_TELEFONO) &&
    (direccion === 0 || direccion >= MIN_DIRECCION)
  );
}

export function hayCambios(campos: CamposDatosPersonales, vista: VistaPerfil): boolean {
  const original = camposDesdeVista(vista);
  const textos = ['nombre', 'apellido', 'pais', 'telefono', 'direccion'] as const;
  return textos.some((campo) => campos[campo].trim() !== original[campo].trim()) || campos.monedaPreferida !== original.monedaPreferida;
}

/**
 * What the form's fields become when a new profile result arrives: refilled from it when it is
 * another account's, when nothing was edited since the last result, or when the edits are what
 * the new result holds (a save); otherwise null, and what is being typed stays.
 */
export function camposTrasNuevaVista(
  campos: CamposDatosPersonales,
  anterior: VistaPerfil,
  nueva: VistaPerfil,
): CamposDatosPersonales | null {
  const rellenar = nueva.id !== anterior.id || !hayCambios(campos, anterior) || !hayCambios(campos, nueva);
  return rellenar ? camposDesdeVista(nueva) : null;
}

export function estadoDatosPersonales(campos: CamposDatosPersonales, vista: VistaPerfil): EstadoDatosPersonales {
  return { valido: sonValidos(campos), hayCambios: hayCambios(campos, vista) };
}

/** The six fields `api.usuarios.actualizarPerfil` takes, always all of them. */
export function argumentosActualizarPerfil(campos: CamposDatosPersonales): CamposDatosPersonales {
  return {
    nombre: campos.nombre.trim(),
    apellido: campos.apellido.trim(),
    pais: campos.pais.trim(),
    telefono: campos.telefono.trim(),
    direccion: campos.direccion.trim(),
    monedaPreferida: campos.monedaPreferida.toUpperCase(),
  };
}

/** The account's display name: first and last name, trimmed and joined by one blank. */
export function nombreCuenta(campos: CamposDatosPersonales): string {
  return `${campos.nombre.trim()} ${campos.apellido.trim()}`.trim();
}
