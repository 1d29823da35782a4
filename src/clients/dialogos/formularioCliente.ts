// The client form: the editable copy of a client, and the argument record it becomes.
import type { FunctionArgs } from 'convex/server';
import * as z from 'zod/mini';

import type { api } from '@convex/_generated/api';
import { aCentavos, MONTO_MAXIMO } from '@convex/reglas/centavos';

import type { FilaCliente } from '../base/reglasBaseClientes';

export type CamposCliente = Omit<FunctionArgs<typeof api.clientes.crearCliente>, 'tiendaId'>;

export type FormularioCliente = {
  nombre: string;
  telefono: string;
  email: string;
  direccion: string;
  notas: string;
  limiteFiado: string;
};

export const FORMULARIO_CLIENTE_VACIO: FormularioCliente = Object.freeze({
  nombre: '',
  telefono: '',
  email: '',
  direccion: '',
  notas: '',
  limiteFiado: '',
});

/** The form of a listed client; the limit as the shortest decimal text of the number. */
export function mapClienteToForm(fila: FilaCliente): FormularioCliente {
  return {
    nombre: fila.nombre,
    telefono: fila.telefono,
    email: fila.email,
    direccion: fila.direccion,
    notas: fila.notas,
    limiteFiado: String(fila.limiteFiado),
  };
}

const DECIMAL = /^\d+(?:\.\d*)?$|^\.\d+$/;

/**
 * The typed limit as a number: as a money field reads it, the first comma is the decimal point
 * and blanks around it are ignored. Null for anything else: another sign, a negative, more than
 * two decimals or past the largest amount.
 */
export function leerLimiteFiado(texto: string): number | null {
  const limpio = texto.trim().replace(',', '.');
  if (!DECIMAL.test(limpio)) return null;
  const numero = Number(limpio);
  return aCentavos(numero) !== null && numero <= MONTO_MAXIMO ? numero : null;
}

/** "C$ " and the limit with two decimals, no grouping; an empty or unreadable limit is 0. */
export function textoLimiteFiado(texto: string): string {
  return `C$ ${(leerLimiteFiado(texto) ?? 0).toFixed(2)}`;
}

const REQUERIDO = 'requerido';
const LIMITE = 'limite';

const requerido = z.string().check(z.refine((texto) => texto.trim() !== '', { message: REQUERIDO }));

export const esquemaFormularioCliente = z.object({
  nombre: requerido,
  telefono: requerido,
  email: requerido,
  direccion: requerido,
  notas: z.string(),
  limiteFiado: z.string().check(z.refine((texto) => texto.trim() === '' || leerLimiteFiado(texto) !== null, { message: LIMITE })),
});

export type AlertaFormulario = { titulo: string; texto: string };

export type AccionFormulario = 'crear' | 'guardar';

const MENSAJES_REQUERIDOS: Record<AccionFormulario, string> = {
  crear: 'Completa nombre, teléfono, email y dirección para crear el cliente.',
  guardar: 'Completa nombre, teléfono, email y dirección para guardar cambios.',
};

export const ALERTA_LIMITE: AlertaFormulario = {
  titulo: 'Límite no válido',
  texto: 'Escribe el límite de fiado como un monto de 0 o más, con dos decimales como máximo (por ejemplo 1500 o 1500,50).',
};

export type LecturaFormulario = { valido: true; campos: CamposCliente } | { valido: false; alerta: AlertaFormulario };

/**
 * The record sent for the form: texts trimmed, empty notes and limit left out. The four required
 * texts are checked first, then the limit; either refusal is an alert and nothing is sent.
 */
export function leerFormularioCliente(formulario: FormularioCliente, accion: AccionFormulario): LecturaFormulario {
  const revision = esquemaFormularioCliente.safeParse(formulario);
  if (!revision.success) {
    const faltan = revision.error.issues.some((problema) => problema.message === REQUERIDO);
    return { valido: false, alerta: faltan ? { titulo: 'Campos requeridos', texto: MENSAJES_REQUERIDOS[accion] } : ALERTA_LIMITE };
  }
  const notas = formulario.notas.trim();
  const limite = formulario.limiteFiado.trim();
  return {
    valido: true,
    campos: {
      nombre: formulario.nombre.trim(),
      telefono: formulario.telefono.trim(),
      email: formulario.email.trim(),
      direccion: formulario.direccion.trim(),
      ...(notas === '' ? {} : { notas }),
      ...(limite === '' ? {} : { limiteFiado: leerLimiteFiado(limite)! }),
    },
  };
}

export function mensajeEliminarCliente(nombre: string): string {
  return `¿Deseas eliminar a ${nombre}? Esta acción no se puede deshacer.`;
}
