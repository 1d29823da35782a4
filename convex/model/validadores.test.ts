/*
 * Exercises the argument, sale-date and promotion-period checks at and just past their limits,
 * then looks for validators that carry no limit. The first three suites are tables of cases run
 * through `rechazo`, which turns a refusal into its sentence so that one comparison covers
 * accepted and refused input. The last suite walks validator trees with `sinLimite`, over the
 * public functions found in `modulosConvex` and over the schema's tables, and expects an empty
 * list of paths. Date cases share the fixed instant `AHORA`, so their results do not depend on the
 * clock.
 */
import type { GenericValidator } from 'convex/values';
import { v } from 'convex/values';

import { modulosConvex } from '@devserver/modulosConvex';

import { instanteEnZonaTienda } from '../reglas/tiempo/calendarioTienda';
import schema from '../schema';
import { ARGUMENTOS } from './funciones';
import {
  comprobarArgumentos,
  comprobarFechaVenta,
  comprobarPeriodoPromocion,
  FECHA_VENTA_FUERA,
  limiteDe,
  lista,
  numero,
  registro,
  texto,
} from './validadores';

function rechazo(llamada: () => void): string | null {
  try {
    llamada();
    return null;
  } catch (error) {
    // A ConvexError carries its sentence in `data`. Any other error falls back to its text, so an
    // unexpected crash fails the comparison instead of passing for an accepted call.
    return (error as { data?: string }).data ?? String(error);
  }
}

describe('comprobarArgumentos', () => {
  const args = {
    nombre: texto(5),
    nota: v.optional(texto(3, 'La nota es muy larga.')),
    etiquetas: lista(texto(2), 2),
    atributos: registro(texto(4), v.union(texto(3), numero(), v.boolean()), 2),
    cantidad: numero({ minimo: 1, maximo: 10, entero: true }),
    cliente: v.optional(v.object({ telefono: v.union(texto(4), v.null()) })),
  };
  // Sits on several bounds at once: "Arroz" has 5 of 5 characters, "ab" 2 of 2, the record 2 of 2
  // keys of 4 characters each, and `cantidad` is at 10. The rows below each spread it and break
  // one rule, because the check throws at the first refusal it meets.
  const bueno = { nombre: 'Arroz', etiquetas: ['ab'], atributos: { peso: 'ok', lote: 3 }, cantidad: 10 };

  it.each<[string, Record<string, unknown>, string | null]>([
    ['everything at its bound', { ...bueno, nota: 'abc', cliente: { telefono: null } }, null],
    ['a text one past its bound', { ...bueno, nombre: 'Arroz!' }, 'El texto «nombre» admite como máximo 5 caracteres.'],
    ['an optional text past its bound, with its own sentence', { ...bueno, nota: 'abcd' }, 'La nota es muy larga.'],
    ['a list with one item too many', { ...bueno, etiquetas: ['a', 'b', 'c'] }, 'La lista «etiquetas» admite como máximo 2 elementos.'],
    ['a long text inside a list', { ...bueno, etiquetas: ['abc'] }, 'El texto «etiquetas[0]» admite como máximo 2 caracteres.'],
    ['a record with a key too many', { ...bueno, atributos: { a: 1, b: 2, c: 3 } }, 'El registro «atributos» admite como máximo 2 campos.'],
    ['a record key past its bound', { ...bueno, atributos: { largo: 1 } }, 'El texto «atributos (clave)» admite como máximo 4 caracteres.'],
    [
      'a text inside a union of a record',
      { ...bueno, atributos: { peso: 'pesado' } },
      'El texto «atributos.peso» admite como máximo 3 caracteres.',
    ],
    ['a number that is not finite in a record', { ...bueno, atributos: { lote: Infinity } }, 'El número «atributos.lote» no es válido.'],
    ['NaN', { ...bueno, cantidad: NaN }, 'El número «cantidad» no es válido.'],
    ['a number past its bound', { ...bueno, cantidad: 11 }, 'El número «cantidad» debe ser un entero entre 1 y 10.'],
    ['a fraction where a whole number goes', { ...bueno, cantidad: 1.5 }, 'El número «cantidad» debe ser un entero entre 1 y 10.'],
    [
      'a text inside a nested object',
      { ...bueno, cliente: { telefono: '88887777' } },
      'El texto «cliente.telefono» admite como máximo 4 caracteres.',
    ],
  ])('%s', (_caso, valor, mensaje) => {
    expect(rechazo(() => comprobarArgumentos(args, valor))).toBe(mensaje);
  });

  it('checks every number for finiteness, bounded or not', () => {
    // A plain `v.number()` carries no limit, so its range defaults to -Infinity through Infinity.
    // -Infinity is not below that minimum; only the separate finiteness check refuses it.
    expect(rechazo(() => comprobarArgumentos({ n: v.number() }, { n: -Infinity }))).toBe('El número «n» no es válido.');
  });
});

// The day the window is counted from: 10 March 2026, 15:00 in Managua.
const AHORA = instanteEnZonaTienda(2026, 3, 10, 15);

describe('comprobarFechaVenta', () => {
  it.each<[string, number, boolean]>([
    ['now', AHORA, true],
    ['late tonight (a time later than now on today)', instanteEnZonaTienda(2026, 3, 10, 23, 55), true],
    ['the first minute of the first day of the window', instanteEnZonaTienda(2025, 3, 10), true],
    ['the last minute before the window', instanteEnZonaTienda(2025, 3, 10) - 1, false],
    ['tomorrow', instanteEnZonaTienda(2026, 3, 11), false],
    ['the epoch', 0, false],
    ['the end of time', 8.64e15, false],
  ])('%s', (_caso, fecha, aceptada) => {
    // With today at 10 March 2026, the window runs from midnight on 10 March 2025 to the last
    // millisecond of today. Both ends are included: midnight passes, and one millisecond earlier
    // is refused.
    expect(rechazo(() => comprobarFechaVenta(fecha, AHORA))).toBe(aceptada ? null : FECHA_VENTA_FUERA);
  });
});

describe('comprobarPeriodoPromocion', () => {
  // The start may go back to midnight of 9 March, one day before `AHORA`, and the end may reach
  // the last millisecond of 10 March 2036. Rows on either side of each edge pin both limits.
  it.each<[string, number, number, string | null]>([
    ['today to next month', AHORA, AHORA + 30 * 86_400_000, null],
    ['from yesterday (a phone a day behind)', instanteEnZonaTienda(2026, 3, 9), AHORA, null],
    ['from the day before yesterday', instanteEnZonaTienda(2026, 3, 9) - 1, AHORA, 'La fecha inicio no puede ser anterior a hoy.'],
    ['to the last day of ten years', AHORA, instanteEnZonaTienda(2036, 3, 10, 23, 59), null],
    ['to the day after', AHORA, instanteEnZonaTienda(2036, 3, 11), 'La fecha fin no puede pasar de 10 años desde hoy.'],
    ['from the beginning of time', -8.64e15, AHORA, 'La fecha inicio no puede ser anterior a hoy.'],
  ])('%s', (_caso, inicio, fin, mensaje) => {
    expect(rechazo(() => comprobarPeriodoPromocion(inicio, fin, AHORA))).toBe(mensaje);
  });
});

/** Where a validator tree holds a text, list, record or number without a bound. */
function sinLimite(validador: GenericValidator, ruta: string): string[] {
  // Only these kinds are expected to carry a limit. Booleans, nulls, ids and literals add no path
  // of their own.
  const acotable = ['string', 'array', 'record', 'float64'].includes(validador.kind);
  const propio = acotable && limiteDe(validador) === undefined ? [ruta] : [];
  switch (validador.kind) {
    case 'array':
      return [...propio, ...sinLimite(validador.element, `${ruta}[]`)];
    case 'record':
      // A record can yield three paths: `t.c` for its key count, `t.c{}` for its keys and `t.c.*`
      // for its values.
      return [...propio, ...sinLimite(validador.key, `${ruta}{}`), ...sinLimite(validador.value, `${ruta}.*`)];
    case 'object':
      return Object.entries(validador.fields).flatMap(([campo, v]) => sinLimite(v, `${ruta}.${campo}`));
    case 'union':
      // Members keep the union's own path, so two unbounded members report the same path twice.
      return validador.members.flatMap((m) => sinLimite(m, ruta));
    default:
      return propio;
  }
}

/**
 * Every field is optional because all the exports of a module are read through this type,
 * including those that are not public functions.
 */
type Registrada = { isPublic?: boolean; exportReturns?: () => string; [ARGUMENTOS]?: Record<string, GenericValidator> };

describe('bounds everywhere', () => {
  it('every public function is built with the bounded builders, and every text, list, record and number of its arguments has a bound', () => {
    const faltan: string[] = [];
    for (const [modulo, funciones] of Object.entries(modulosConvex)) {
      for (const [nombre, f] of Object.entries(funciones as Record<string, Registrada>)) {
        if (!f?.isPublic) continue;
        const args = f[ARGUMENTOS];
        // Without recorded validators there is nothing to walk, so the function itself is reported
        // rather than skipped. An empty argument record is still truthy and passes.
        if (!args) faltan.push(`${modulo}:${nombre} (not built by model/funciones)`);
        else for (const [campo, v] of Object.entries(args)) faltan.push(...sinLimite(v, `${modulo}:${nombre}.${campo}`));
      }
    }
    expect(faltan).toEqual([]);
  });

  it('every public function declares its result with a returns validator, which the runner and convex-test check', () => {
    // A missing `exportReturns` and one that gives the JSON text `null` both parse to null,
    // meaning no validator was declared. A declared `v.null()` serializes to an object, so it
    // counts as a result.
    const sinResultado = Object.entries(modulosConvex).flatMap(([modulo, funciones]) =>
      Object.entries(funciones as Record<string, Registrada>)
        .filter(([, f]) => f?.isPublic && JSON.parse(f.exportReturns?.() ?? 'null') === null)
        .map(([nombre]) => `${modulo}:${nombre}`),
    );
    expect(sinResultado).toEqual([]);
  });

  it('every text, list, record and number of the schema has a bound', () => {
    // Paths start at the table's name, so a failure lists the exact fields that lack a limit.
    const faltan = Object.entries(schema.tables).flatMap(([tabla, t]) => sinLimite(t.validator as GenericValidator, tabla));
    expect(faltan).toEqual([]);
  });
});
