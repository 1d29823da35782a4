/**
 * A form's validation schema, built from its description each time it validates: the frame's own
 * fields, the subcategory, and only the attributes that show with the values being checked, so a
 * hidden field is never validated. Rules without a message of their own show the forms' Spanish
 * default for that rule.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';
import * as z from 'zod/mini';

import { ESTADOS_PRODUCTO_EDITABLES } from '@/domain/estadoProducto';
import { reglaFecha, reglaFechaRequerida } from '@/domain/fechaSchema';

import { calcular, type AtributosFormulario, type DescripcionCampo } from './DescripcionCampo';
import { camposVisibles } from './atributosFormulario';
import type { CamposComunes, ValoresProducto } from './DescripcionFormulario';
import { mensajeDeValidacion } from './mensajesValidacion';

function conMensaje(mensaje: string | undefined) {
  return mensaje === undefined ? undefined : { error: mensaje };
}

function reglaTexto(
  requerido: boolean | undefined,
  mensaje: string | undefined,
  longitud?: { minimo?: number; maximo?: number },
  recortar = false,
) {
  const checks = [];
  // Trimmed first, so a text of blanks is an empty one and the record gets the trimmed text.
  if (recortar) checks.push(z.trim());
  const minimo = Math.max(requerido ? 1 : 0, longitud?.minimo ?? 0);
  if (minimo > 0) checks.push(z.minLength(minimo, conMensaje(mensaje)));
  if (longitud?.maximo !== undefined) checks.push(z.maxLength(longitud.maximo, conMensaje(mensaje)));
  const texto = checks.length > 0 ? z.string().check(...checks) : z.string();
  return requerido ? texto : z.optional(texto);
}

// A text that is no number is held as NaN, which z.number() refuses with the field's message.
const numero = (mensaje: string | undefined) => z.number(conMensaje(mensaje));

// Blanks alone are no choice either.
const textoNoEnBlanco = (mensaje: string | undefined) =>
  z.string(conMensaje(mensaje)).check(z.refine((texto) => texto.trim() !== '', conMensaje(mensaje)));

/** The rule of one field; `subcategoria` is the one the values being checked hold. */
export function reglaCampo(campo: DescripcionCampo, subcategoria?: string): z.ZodMiniType {
  switch (campo.tipo) {
    case 'texto':
    case 'multilinea':
      return reglaTexto(campo.requerido, campo.mensaje, campo.longitud, campo.recortar);
    case 'chips':
    case 'seccionChips':
      if (campo.requeridoEnSubcategoria !== undefined && campo.requeridoEnSubcategoria === subcategoria) {
        return textoNoEnBlanco(campo.mensaje);
      }
      return reglaTexto(campo.requerido, campo.mensaje);
    case 'fecha':
      return campo.requerido ? reglaFechaRequerida(campo.mensaje) : reglaFecha(campo.mensaje);
    case 'dinero': {
      const importe = numero(campo.mensaje).check(z.gte(0, conMensaje(campo.mensaje)));
      return campo.opcional ? z.optional(importe) : importe;
    }
    case 'entero': {
      const minimo = z.gte(campo.minimo ?? 0, conMensaje(campo.mensaje));
      if (campo.maximo === undefined) return numero(campo.mensaje).check(minimo);
      return numero(campo.mensaje).check(minimo, z.lte(calcular(campo.maximo), conMensaje(campo.mensaje)));
    }
    case 'enteroOpcional':
      // An emptied field holds null: no value, like one never typed.
      return z.optional(
        z.nullable(
          campo.minimo === null ? numero(campo.mensaje) : numero(campo.mensaje).check(z.gte(campo.minimo ?? 0, conMensaje(campo.mensaje))),
        ),
      );
    case 'siNo':
      return z.optional(z.boolean());
    case 'oculto':
      return z.optional(z.unknown());
    case 'variosChips':
      return z.array(z.string()).check(z.minLength(campo.minimo ?? 0, conMensaje(campo.mensaje)));
    case 'selector':
      return campo.numerico ? z.optional(z.nullable(numero(undefined).check(z.gt(0)))) : z.optional(z.nullable(z.string()));
    case 'decimalOpcional': {
      const checks = [];
      if (campo.minimo !== undefined) checks.push(z.gte(campo.minimo, conMensaje(campo.mensaje)));
      if (campo.maximo !== undefined) checks.push(z.lte(campo.maximo, conMensaje(campo.mensaje)));
      const valor = checks.length > 0 ? numero(campo.mensaje).check(...checks) : numero(campo.mensaje);
      return z.optional(z.nullable(valor));
    }
  }
}

/** What `category` may hold: a listed entry, any text, or any non-empty text. */
export type CategoriaAceptada = 'lista' | 'texto' | 'textoNoVacio';

function reglaCategoria(aceptada: CategoriaAceptada, subcategorias: readonly string[]) {
  if (aceptada === 'texto') return z.string();
  if (aceptada === 'textoNoVacio') return z.string().check(z.minLength(1));
  return z.enum(subcategorias as [string, ...string[]]);
}

export type OpcionesEsquema = {
  readonly comunes: CamposComunes;
  readonly subcategorias: readonly string[];
  readonly categoriaAceptada: CategoriaAceptada;
  /** The state chooser's value is validated too. */
  readonly conEstado?: boolean;
};

export function construirEsquema(
  campos: readonly DescripcionCampo[],
  atributos: AtributosFormulario,
  opciones: OpcionesEsquema,
  subcategoria?: string,
) {
  const { comunes } = opciones;
  const reglasAtributos = Object.fromEntries(
    camposVisibles(campos, atributos).map((campo) => [campo.clave, reglaCampo(campo, subcategoria)]),
  );
  return z.object({
    name: reglaCampo(comunes.name),
    description: reglaCampo(comunes.description),
    price: reglaCampo(comunes.price),
    costo: reglaCampo(comunes.costo),
    category: reglaCategoria(opciones.categoriaAceptada, opciones.subcategorias),
    cantidad: reglaCampo(comunes.cantidad),
    attributes: z.object(reglasAtributos),
    ...(opciones.conEstado ? { estado: z.enum(ESTADOS_PRODUCTO_EDITABLES as [string, ...string[]]) } : {}),
  });
}

/** Checks the values as the form does when it saves, with the forms' Spanish messages. */
export function validarValores(campos: readonly DescripcionCampo[], valores: ValoresProducto, opciones: OpcionesEsquema) {
  return construirEsquema(campos, valores.attributes, opciones, valores.category).safeParse(valores, { error: mensajeDeValidacion });
}

/** The form-state holder's resolver: the schema of the values being validated, with Spanish messages. */
export function crearResolver(campos: readonly DescripcionCampo[], opciones: OpcionesEsquema): Resolver<ValoresProducto> {
  return (valores, contexto, opcionesResolver) => {
    const esquema = construirEsquema(campos, valores.attributes, opciones, valores.category);
    const resolver = zodResolver(esquema, { error: mensajeDeValidacion }) as unknown as Resolver<ValoresProducto>;
    return resolver(valores, contexto, opcionesResolver);
  };
}
