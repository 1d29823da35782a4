// Checks a value against a validator in the form Convex exports it (`exportArgs()`, a schema's
// `export()`), and words a failure as a deployment words it, so an error seen here reads as it
// would there.
import { jsonToConvex, type JSONValue, type Value } from 'convex/values';

/**
 * Being optional belongs to the field, not to its validator, so whoever walks an object has to
 * look at the flag before testing the value.
 */
export type CampoJson = { fieldType: ValidadorJson; optional: boolean };
export type ValidadorJson =
  | { type: 'string' | 'number' | 'bigint' | 'boolean' | 'null' | 'bytes' | 'any' }
  | { type: 'id'; tableName: string }
  | { type: 'literal'; value: Value }
  | { type: 'array'; value: ValidadorJson }
  | { type: 'record'; keys: ValidadorJson; values: CampoJson }
  | { type: 'union'; value: ValidadorJson[] }
  | { type: 'object'; value: Record<string, CampoJson> };

/** A validator as exported, with its literals as values (an int64 literal is exported as JSON). */
export function leerValidador(json: unknown): ValidadorJson {
  const v = json as ValidadorJson;
  switch (v.type) {
    case 'literal':
      // An int64 literal arrives as a JSON object; as a bigint it can equal an argument under
      // `===`, which the object form never could.
      return { type: 'literal', value: jsonToConvex(v.value as JSONValue) };
    case 'array':
      return { type: 'array', value: leerValidador(v.value) };
    case 'record':
      return { type: 'record', keys: leerValidador(v.keys), values: { ...v.values, fieldType: leerValidador(v.values.fieldType) } };
    case 'union':
      return { type: 'union', value: v.value.map(leerValidador) };
    case 'object':
      // Each field is copied with its `optional` flag kept and only its validator replaced, so the
      // exported JSON is left unmodified.
      return {
        type: 'object',
        value: Object.fromEntries(Object.entries(v.value).map(([k, c]) => [k, { ...c, fieldType: leerValidador(c.fieldType) }])),
      };
    // Simple types and ids hold no literal at any depth, so they are returned as they came.
    default:
      return v;
  }
}

/** Whether `texto` is an id of `tabla` (whether or not the document still exists). */
export type EsIdDe = (tabla: string, texto: string) => boolean;

/**
 * Where a value sits inside the argument: a string is a field or record key, a number an array
 * index.
 */
type Ruta = (string | number)[];

function esObjetoPlano(valor: unknown): valor is Record<string, unknown> {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return false;
  // Some realm's Object.prototype (under jest, values may come from Node's own realm).
  const proto = Object.getPrototypeOf(valor);
  // A plain object's prototype is null or the end of its chain. `new Date(0)` fails: the prototype
  // of `Date.prototype` is `Object.prototype`, not null.
  return proto === null || Object.getPrototypeOf(proto) === null;
}

/**
 * Keys of this shape are printed bare, others in quotes, as in `{"a-b": 1}`.
 */
const IDENTIFICADOR = /^[A-Za-z_$][\w$]*$/;

/** A value as the deployment prints it in its errors: `{cantidad: 2, productoId: "k…"}`. */
export function mostrarValor(valor: unknown): string {
  if (valor === undefined) return 'undefined';
  if (valor === null) return 'null';
  if (typeof valor === 'string') return JSON.stringify(valor);
  if (typeof valor === 'bigint') return `${valor}n`;
  if (typeof valor === 'number' || typeof valor === 'boolean') return String(valor);
  if (Array.isArray(valor)) return `[${valor.map(mostrarValor).join(', ')}]`;
  // Has to come before the general object case, where a buffer, having no entries, would print as
  // `{}`.
  if (valor instanceof ArrayBuffer) return `ArrayBuffer(${valor.byteLength})`;
  if (typeof valor === 'object') {
    const campos = Object.entries(valor as Record<string, unknown>).map(
      ([k, v]) => `${IDENTIFICADOR.test(k) ? k : JSON.stringify(k)}: ${mostrarValor(v)}`,
    );
    return `{${campos.join(', ')}}`;
  }
  return String(valor);
}

// A deployment cuts a value in its errors at this many characters (convex/values' stringifyValueForError).
const LARGO_VALOR_EN_ERROR = 16384;
const CORTADO = '[...truncated]';

/** A value as an error shows it: cut as the deployment cuts it, so a large argument is never echoed whole. */
export function mostrarValorEnError(valor: unknown): string {
  const texto = mostrarValor(valor);
  // The limit counts UTF-16 units, and a text of exactly 16,384 is still shown whole.
  if (texto.length <= LARGO_VALOR_EN_ERROR) return texto;
  // Room is left for the marker: 16,384 - 14 = 16,370 units of the value, so the result stays
  // within the limit.
  let corte = LARGO_VALOR_EN_ERROR - CORTADO.length;
  // Never half of a surrogate pair.
  if ((texto.codePointAt(corte - 1) ?? 0) > 0xffff) corte -= 1;
  return texto.slice(0, corte) + CORTADO;
}

const NOMBRES: Record<string, string> = {
  string: 'v.string()',
  number: 'v.float64()',
  bigint: 'v.int64()',
  boolean: 'v.boolean()',
  null: 'v.null()',
  bytes: 'v.bytes()',
  any: 'v.any()',
};

/** A validator as source text: `v.object({cantidad: v.float64(), productoId: v.id("productos")})`. */
export function describirValidador(validador: ValidadorJson): string {
  // Must follow every nested validator, since a refusal quotes the whole text; unlike the value,
  // this text is not cut.
  switch (validador.type) {
    case 'id':
      return `v.id(${JSON.stringify(validador.tableName)})`;
    case 'literal':
      return `v.literal(${mostrarValor(validador.value)})`;
    case 'array':
      return `v.array(${describirValidador(validador.value)})`;
    case 'record':
      return `v.record(${describirValidador(validador.keys)}, ${describirValidador(validador.values.fieldType)})`;
    case 'union':
      return `v.union(${validador.value.map(describirValidador).join(', ')})`;
    case 'object':
      return `v.object({${Object.entries(validador.value)
        .map(([k, c]) => `${k}: ${c.optional ? `v.optional(${describirValidador(c.fieldType)})` : describirValidador(c.fieldType)}`)
        .join(', ')}})`;
    default:
      return NOMBRES[validador.type] ?? `v.${validador.type}()`;
  }
}

/**
 * `['lineas', 1, 'cantidad']` becomes `.lineas[1].cantidad`. The empty path gives an empty text,
 * which `noCoincide` shows as a single dot.
 */
function textoRuta(ruta: Ruta): string {
  return ruta.map((p) => (typeof p === 'number' ? `[${p}]` : `.${p}`)).join('');
}

function noCoincide(ruta: Ruta, valor: unknown, validador: ValidadorJson): string {
  return `Value does not match validator.\nPath: ${textoRuta(ruta) || '.'}\nValue: ${mostrarValorEnError(valor)}\nValidator: ${describirValidador(validador)}`;
}

/**
 * `===` takes 0 and -0 as equal; `Object.is` adds NaN, which `===` says differs from itself.
 */
function igualLiteral(a: unknown, b: unknown): boolean {
  return a === b || (typeof a === 'number' && typeof b === 'number' && Object.is(a, b));
}

/** Whether `valor` fits (the common case, with no words to build). */
function cabe(validador: ValidadorJson, valor: unknown, esIdDe: EsIdDe): boolean {
  // These rules must agree with those in `describirFallo`. If this refused a value in which that
  // one finds nothing wrong, `validarValor` would return null and the value would pass.
  switch (validador.type) {
    case 'string':
      return typeof valor === 'string';
    case 'number':
      return typeof valor === 'number';
    case 'bigint':
      return typeof valor === 'bigint';
    case 'boolean':
      return typeof valor === 'boolean';
    case 'null':
      return valor === null;
    case 'bytes':
      return valor instanceof ArrayBuffer;
    case 'any':
      return valor !== undefined;
    case 'literal':
      return igualLiteral(valor, validador.value);
    case 'id':
      return typeof valor === 'string' && esIdDe(validador.tableName, valor);
    case 'array':
      return Array.isArray(valor) && valor.every((x) => cabe(validador.value, x, esIdDe));
    case 'record':
      // Unlike an object's field, an entry holding undefined is tested against the value
      // validator, so it does not fit.
      return (
        esObjetoPlano(valor) &&
        Object.entries(valor).every(([k, x]) => cabe(validador.keys, k, esIdDe) && cabe(validador.values.fieldType, x, esIdDe))
      );
    case 'union':
      // A union without members fits nothing.
      return validador.value.some((m) => cabe(m, valor, esIdDe));
    case 'object': {
      if (!esObjetoPlano(valor)) return false;
      const campos = validador.value;
      for (const campo in campos) {
        // A missing field and one set to undefined read the same here, so both pass when the field
        // is optional.
        const x = valor[campo];
        if (x === undefined ? !campos[campo].optional : !cabe(campos[campo].fieldType, x, esIdDe)) return false;
      }
      // An unlisted field is tolerated while it holds undefined.
      for (const campo in valor) if (!(campo in campos) && valor[campo] !== undefined) return false;
      return true;
    }
    default:
      return false;
  }
}

/** The first mismatch between `valor` and `validador`, worded as the deployment does; null when it fits. */
export function validarValor(validador: ValidadorJson, valor: unknown, esIdDe: EsIdDe, ruta: Ruta = []): string | null {
  // A fitting value costs one walk and builds no text or path; the slower walk starts only after a
  // refusal.
  return cabe(validador, valor, esIdDe) ? null : describirFallo(validador, valor, esIdDe, ruta);
}

/**
 * Finds the failure again, this time keeping the path. Children go through `validarValor`, so
 * those that fit are dismissed quickly and only the first failing one is descended into.
 */
function describirFallo(validador: ValidadorJson, valor: unknown, esIdDe: EsIdDe, ruta: Ruta): string | null {
  switch (validador.type) {
    case 'string':
      return typeof valor === 'string' ? null : noCoincide(ruta, valor, validador);
    case 'number':
      return typeof valor === 'number' ? null : noCoincide(ruta, valor, validador);
    case 'bigint':
      return typeof valor === 'bigint' ? null : noCoincide(ruta, valor, validador);
    case 'boolean':
      return typeof valor === 'boolean' ? null : noCoincide(ruta, valor, validador);
    case 'null':
      return valor === null ? null : noCoincide(ruta, valor, validador);
    case 'bytes':
      return valor instanceof ArrayBuffer ? null : noCoincide(ruta, valor, validador);
    case 'any':
      return valor === undefined ? noCoincide(ruta, valor, validador) : null;
    case 'literal':
      return igualLiteral(valor, validador.value) ? null : noCoincide(ruta, valor, validador);
    case 'id':
      return typeof valor === 'string' && esIdDe(validador.tableName, valor) ? null : noCoincide(ruta, valor, validador);
    case 'array': {
      if (!Array.isArray(valor)) return noCoincide(ruta, valor, validador);
      for (let i = 0; i < valor.length; i++) {
        // A new array for each child keeps the path of one element out of the next. With a null
        // `cantidad` in the second line, the path grows to `['lineas', 1, 'cantidad']`.
        const fallo = validarValor(validador.value, valor[i], esIdDe, [...ruta, i]);
        if (fallo) return fallo;
      }
      return null;
    }
    case 'record': {
      if (!esObjetoPlano(valor)) return noCoincide(ruta, valor, validador);
      for (const [clave, elemento] of Object.entries(valor)) {
        // The inner message is dropped, so no path is passed: a bad key is reported as the value
        // itself, against the key validator.
        if (validarValor(validador.keys, clave, esIdDe)) return noCoincide([...ruta, clave], clave, validador.keys);
        const fallo = validarValor(validador.values.fieldType, elemento, esIdDe, [...ruta, clave]);
        if (fallo) return fallo;
      }
      return null;
    }
    case 'union':
      // No single member is to blame, so the failure names the whole union at its own path, even
      // when a member object failed deeper down.
      return validador.value.some((m) => validarValor(m, valor, esIdDe, ruta) === null) ? null : noCoincide(ruta, valor, validador);
    case 'object': {
      if (!esObjetoPlano(valor)) return noCoincide(ruta, valor, validador);
      const campos = validador.value;
      // A function, so the value and validator are printed only if a field turns out missing or
      // extra. At the root the path line is left out, where `noCoincide` prints a dot.
      const pie = () =>
        `\n\n${ruta.length ? `Path: ${textoRuta(ruta)}\n` : ''}Object: ${mostrarValorEnError(valor)}\nValidator: ${describirValidador(validador)}`;
      // Listed fields are checked in the validator's order and before extra ones, so a misspelled
      // required field is reported as missing, not as extra.
      for (const [campo, { fieldType, optional }] of Object.entries(campos)) {
        if (valor[campo] === undefined) {
          if (optional) continue;
          return `Object is missing the required field \`${campo}\`. Consider wrapping the field validator in \`v.optional(...)\` if this is expected.${pie()}`;
        }
        const fallo = validarValor(fieldType, valor[campo], esIdDe, [...ruta, campo]);
        if (fallo) return fallo;
      }
      for (const campo of Object.keys(valor)) {
        if (!(campo in campos) && valor[campo] !== undefined) {
          return `Object contains extra field \`${campo}\` that is not in the validator.${pie()}`;
        }
      }
      return null;
    }
    default:
      // Reached for a type outside the union, which `cabe` refuses for any value.
      return `Unsupported validator ${String((validador as { type?: unknown }).type)}`;
  }
}
