/*
 * Checks which values a validator accepts and the text it gives for those it refuses. Validators
 * are written with the real `v` builders, turned into their exported JSON and read back, so every
 * `validarValor` case goes through the reader, the check and the wording together. One shared
 * object validator serves several of the cases, and a stub predicate decides what counts as an id.
 * The last cases cover long values, which must be cut, and the source text printed for an optional
 * field.
 */
import { v, type GenericValidator } from 'convex/values';

import { describirValidador, leerValidador, validarValor as validarJson } from './validar';

// The validators as Convex exports them (`exportArgs()`, a schema's `export()`).
const json = (validador: GenericValidator) => leerValidador((validador as unknown as { json: unknown }).json);
/**
 * Takes the builder's validator where the real function wants the exported form, so the tables
 * below can list validators as a schema would write them.
 */
const validarValor = (validador: GenericValidator, valor: unknown, esIdDe: (t: string, x: string) => boolean) =>
  validarJson(json(validador), valor, esIdDe);

// Ids of "productos" start with "prod" here; the store's own code is not this test's concern.
const esIdDe = (tabla: string, texto: string) => tabla === 'productos' && texto.startsWith('prod');

/**
 * The field order matters: the expected messages print the validator's fields in this order.
 * `v.number()` shows up there as `v.float64()`, which is how the exported type `number` is
 * described.
 */
const linea = v.object({ productoId: v.id('productos'), cantidad: v.number(), nota: v.optional(v.string()) });

describe('validarValor', () => {
  it.each([
    ['a fitting object', linea, { productoId: 'prod1', cantidad: 2 }],
    ['an optional field given', linea, { productoId: 'prod1', cantidad: 2, nota: 'sin bolsa' }],
    ['an optional field given as undefined', linea, { productoId: 'prod1', cantidad: 2, nota: undefined }],
    ['one member of a union', v.union(v.literal('activo'), v.literal('agotado')), 'agotado'],
    ['a record of numbers', v.record(v.string(), v.number()), { a: 1, b: 2 }],
    ['anything but undefined for v.any()', v.any(), { cualquier: ['cosa'] }],
  ])('accepts %s', (_caso, validador, valor) => {
    expect(validarValor(validador, valor, esIdDe)).toBeNull();
  });

  it.each([
    [
      'a missing required field',
      linea,
      { cantidad: 2 },
      'Object is missing the required field `productoId`. Consider wrapping the field validator in `v.optional(...)` if this is expected.\n\n' +
        'Object: {cantidad: 2}\nValidator: v.object({productoId: v.id("productos"), cantidad: v.float64(), nota: v.optional(v.string())})',
    ],
    [
      'an extra field',
      linea,
      { productoId: 'prod1', cantidad: 2, productId: 'prod1' },
      'Object contains extra field `productId` that is not in the validator.\n\n' +
        'Object: {productoId: "prod1", cantidad: 2, productId: "prod1"}\nValidator: v.object({productoId: v.id("productos"), cantidad: v.float64(), nota: v.optional(v.string())})',
    ],
    [
      'a text for a number',
      linea,
      { productoId: 'prod1', cantidad: '2' },
      'Value does not match validator.\nPath: .cantidad\nValue: "2"\nValidator: v.float64()',
    ],
    [
      'an id of another table',
      linea,
      { productoId: 'tien1', cantidad: 2 },
      'Value does not match validator.\nPath: .productoId\nValue: "tien1"\nValidator: v.id("productos")',
    ],
    [
      'a bad element deep inside',
      v.object({ lineas: v.array(linea) }),
      {
        lineas: [
          { productoId: 'prod1', cantidad: 1 },
          { productoId: 'prod2', cantidad: null },
        ],
      },
      'Value does not match validator.\nPath: .lineas[1].cantidad\nValue: null\nValidator: v.float64()',
    ],
    [
      'a missing field of a nested object, with its path',
      v.object({ inventario: v.object({ cantidad: v.number(), ilimitado: v.boolean() }) }),
      { inventario: { cantidad: 3 } },
      'Object is missing the required field `ilimitado`. Consider wrapping the field validator in `v.optional(...)` if this is expected.\n\n' +
        'Path: .inventario\nObject: {cantidad: 3}\nValidator: v.object({cantidad: v.float64(), ilimitado: v.boolean()})',
    ],
    [
      'a text outside a union of literals',
      v.object({ rol: v.union(v.literal('propietario'), v.literal('cajero')) }),
      { rol: 'dueno' },
      'Value does not match validator.\nPath: .rol\nValue: "dueno"\nValidator: v.union(v.literal("propietario"), v.literal("cajero"))',
    ],
    ['an array for an object', linea, [], 'Value does not match validator.\nPath: .\nValue: []\nValidator: v.object('],
    ['a class instance for an object', v.object({}), new Date(0), 'Value does not match validator.\nPath: .'],
  ])('refuses %s with the deployment’s wording', (_caso, validador, valor, esperado) => {
    // A substring check, because the last two rows give just the start of their message; the other
    // rows spell theirs out whole.
    expect(validarValor(validador, valor, esIdDe)).toContain(esperado);
  });

  it.each<[string, GenericValidator, unknown]>([
    ['an extra field of 900,000 characters', linea, { productoId: 'prod1', cantidad: 2, relleno: 'x'.repeat(900_000) }],
    ['a 900,000-character text for a number', linea, { productoId: 'prod1', cantidad: '9'.repeat(900_000) }],
  ])('names %s without echoing it: the value is cut as the deployment cuts it', (_caso, validador, valor) => {
    const fallo = validarValor(validador, valor, esIdDe)!;
    expect(fallo).toMatch(/^(Object contains extra field `relleno`|Value does not match validator\.\nPath: \.cantidad)/);
    expect(fallo).toContain('[...truncated]');
    // The header, the field name and the validator's text add up to under 200 characters here; the
    // value itself may take 16,384, marker included.
    expect(fallo.length).toBeLessThan(16_384 + 200);
  });

  it('cuts a value at a whole character, never half of a pair', () => {
    // 20,000 emoji make 40,000 UTF-16 units, plus two quotes, well past the limit. A plain cut at
    // 16,370 would fall between the halves of an emoji, so the cut steps back to 16,369.
    const fallo = validarValor(v.number(), '😀'.repeat(20_000), esIdDe)!;
    const valor = fallo.slice(fallo.indexOf('Value: ') + 'Value: '.length, fallo.indexOf('[...truncated]'));
    // One opening quote and two units for each whole emoji make an odd length: 1 + 2 × 8,184 =
    // 16,369.
    expect(valor.length % 2).toBe(1);
    // Spreading a string walks code points, so a lone half would come out as an element of its own
    // and fail the comparison.
    expect([...valor.slice(1)].every((c) => c === '😀')).toBe(true);
  });

  it('describes an optional field wrapped as it is written', () => {
    expect(describirValidador(json(v.object({ a: v.optional(v.array(v.string())) })))).toBe(
      'v.object({a: v.optional(v.array(v.string()))})',
    );
  });
});
