// Checks a value against a Convex validator (`v.…`) the way a deployment does, and words the
// failure as the deployment words it, so an app error seen here reads as it would there.
import type { GenericValidator } from 'convex/values';

/** Whether `texto` is an id of a document of `tabla` (whether or not the document still exists). */
export type EsIdDe = (tabla: string, texto: string) => boolean;

/**
 * Steps from the root value down to the one being checked: strings for fields and record keys,
 * numbers for array positions. `['items', 0, 'id']` prints as `.items[0].id`.
 */
type Ruta = (string | number)[];

function esObjetoPlano(valor: unknown): valor is Record<string, unknown> {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return false;
  // Some realm's Object.prototype (under jest, structuredClone copies into Node's own realm).
  const proto = Object.getPrototypeOf(valor);
  // Accepts an object with no prototype, or one whose prototype has none itself. A Date or a class
  // instance sits at least one step further from null and is refused.
  return proto === null || Object.getPrototypeOf(proto) === null;
}

const IDENTIFICADOR = /^[A-Za-z_$][\w$]*$/;

/** A value as the deployment prints it in its errors: `{cantidad: 2, productoId: "k…"}`. */
export function mostrarValor(valor: unknown): string {
  if (valor === undefined) return 'undefined';
  if (valor === null) return 'null';
  if (typeof valor === 'string') return JSON.stringify(valor);
  // Bigints need their own case because `JSON.stringify` throws on them.
  if (typeof valor === 'bigint') return `${valor}n`;
  if (typeof valor === 'number' || typeof valor === 'boolean') return String(valor);
  if (Array.isArray(valor)) return `[${valor.map(mostrarValor).join(', ')}]`;
  // Has to come before the generic object case: an ArrayBuffer has no enumerable entries and would
  // print as `{}`.
  if (valor instanceof ArrayBuffer) return `ArrayBuffer(${valor.byteLength})`;
  if (typeof valor === 'object') {
    const campos = Object.entries(valor as Record<string, unknown>).map(
      ([k, v]) => `${IDENTIFICADOR.test(k) ? k : JSON.stringify(k)}: ${mostrarValor(v)}`,
    );
    return `{${campos.join(', ')}}`;
  }
  return String(valor);
}

/** A validator as source text: `v.object({cantidad: v.float64(), productoId: v.id("productos")})`. */
export function describirValidador(validador: GenericValidator): string {
  // The kind is worded first and the optional wrapper added once afterwards, so it works for any
  // kind and at any depth: an optional string field prints as `v.optional(v.string())`.
  const base = ((): string => {
    switch (validador.kind) {
      case 'id':
        return `v.id(${JSON.stringify(validador.tableName)})`;
      case 'literal':
        return `v.literal(${mostrarValor(validador.value)})`;
      case 'array':
        return `v.array(${describirValidador(validador.element)})`;
      case 'record':
        return `v.record(${describirValidador(validador.key)}, ${describirValidador(validador.value)})`;
      case 'union':
        return `v.union(${validador.members.map(describirValidador).join(', ')})`;
      case 'object':
        return `v.object({${Object.entries(validador.fields as Record<string, GenericValidator>)
          .map(([k, v]) => `${k}: ${describirValidador(v)}`)
          .join(', ')}})`;
      default:
        return `v.${validador.kind}()`;
    }
  })();
  return validador.isOptional === 'optional' ? `v.optional(${base})` : base;
}

function textoRuta(ruta: Ruta): string {
  return ruta.map((p) => (typeof p === 'number' ? `[${p}]` : `.${p}`)).join('');
}

function conRuta(ruta: Ruta): string {
  // At the root this adds no line at all, whereas `noCoincide` prints `.` as the path there.
  return ruta.length ? `Path: ${textoRuta(ruta)}\n` : '';
}

function noCoincide(ruta: Ruta, valor: unknown, validador: GenericValidator): string {
  return `Value does not match validator.\nPath: ${textoRuta(ruta) || '.'}\nValue: ${mostrarValor(valor)}\nValidator: ${describirValidador(validador)}`;
}

/** The first mismatch between `valor` and `validador`, worded as the deployment does; null when it fits. */
export function validarValor(validador: GenericValidator, valor: unknown, esIdDe: EsIdDe, ruta: Ruta = []): string | null {
  // Recursion goes depth first and stops at the first failure. Each level passes down a new copy
  // of `ruta`, so checking one element never alters the path reported for its siblings.
  switch (validador.kind) {
    case 'string':
      return typeof valor === 'string' ? null : noCoincide(ruta, valor, validador);
    case 'float64':
      return typeof valor === 'number' ? null : noCoincide(ruta, valor, validador);
    case 'int64':
      return typeof valor === 'bigint' ? null : noCoincide(ruta, valor, validador);
    case 'boolean':
      return typeof valor === 'boolean' ? null : noCoincide(ruta, valor, validador);
    case 'null':
      return valor === null ? null : noCoincide(ruta, valor, validador);
    case 'bytes':
      return valor instanceof ArrayBuffer ? null : noCoincide(ruta, valor, validador);
    case 'any':
      // Null passes as any value; only undefined, meaning no value, is refused.
      return valor === undefined ? noCoincide(ruta, valor, validador) : null;
    case 'literal':
      return valor === validador.value ? null : noCoincide(ruta, valor, validador);
    case 'id':
      // The type test runs first, so `esIdDe` is only asked about strings.
      return typeof valor === 'string' && esIdDe(validador.tableName, valor) ? null : noCoincide(ruta, valor, validador);
    case 'array': {
      if (!Array.isArray(valor)) return noCoincide(ruta, valor, validador);
      for (const [i, elemento] of valor.entries()) {
        const fallo = validarValor(validador.element, elemento, esIdDe, [...ruta, i]);
        if (fallo) return fallo;
      }
      return null;
    }
    case 'record': {
      if (!esObjetoPlano(valor)) return noCoincide(ruta, valor, validador);
      for (const [clave, elemento] of Object.entries(valor)) {
        // The key check serves only as a yes or no: it runs without a path, so its own message
        // would point at the root. The failure is worded again here with the record's path plus
        // the key, and shows the key as the value.
        if (validarValor(validador.key, clave, esIdDe)) return noCoincide([...ruta, clave], clave, validador.key);
        const fallo = validarValor(validador.value, elemento, esIdDe, [...ruta, clave]);
        if (fallo) return fallo;
      }
      return null;
    }
    case 'union':
      // Messages from the members are dropped, since no single one explains the failure. With
      // `v.union(v.string(), v.null())`, the value 5 is reported against the whole union.
      return validador.members.some((m: GenericValidator) => validarValor(m, valor, esIdDe, ruta) === null)
        ? null
        : noCoincide(ruta, valor, validador);
    case 'object': {
      if (!esObjetoPlano(valor)) return noCoincide(ruta, valor, validador);
      const campos = validador.fields as Record<string, GenericValidator>;
      // Shared by the missing-field and extra-field errors, which print the whole object. A wrong
      // value inside a field returns its own message without this ending.
      const pie = `\n\n${conRuta(ruta)}Object: ${mostrarValor(valor)}\nValidator: ${describirValidador(validador)}`;
      for (const [campo, sub] of Object.entries(campos)) {
        // A field set to undefined counts as absent, while null goes on to the field's validator
        // and fails unless that accepts null.
        if (valor[campo] === undefined) {
          if (sub.isOptional === 'optional') continue;
          return `Object is missing the required field \`${campo}\`. Consider wrapping the field validator in \`v.optional(...)\` if this is expected.${pie}`;
        }
        const fallo = validarValor(sub, valor[campo], esIdDe, [...ruta, campo]);
        if (fallo) return fallo;
      }
      // Runs after the declared fields, so a missing or wrong field is reported ahead of an extra
      // one. Extra keys holding undefined are ignored.
      for (const campo of Object.keys(valor)) {
        if (!(campo in campos) && valor[campo] !== undefined) {
          return `Object contains extra field \`${campo}\` that is not in the validator.${pie}`;
        }
      }
      return null;
    }
    default:
      // Returns text rather than null, so an unknown kind counts as a failure and never passes
      // unnoticed.
      return `Unsupported validator ${String((validador as { kind?: unknown }).kind)}`;
  }
}
