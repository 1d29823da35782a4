/*
 * Checks the optional date rule of the product forms, alone and as a field of an object schema. It
 * covers which values pass untouched and that a refused value carries the one Spanish message a
 * form shows.
 */
import { z } from 'zod/mini';

import { fechaSchema } from '@/domain/fechaSchema';

describe('fechaSchema', () => {
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', ''],
    ['a date', '2026-06-10'],
    ['the thirty-first of February (no calendar check)', '2026-02-31'],
  ])('%s passes unchanged', (_caso, valor) => {
    expect(fechaSchema.parse(valor)).toBe(valor);
  });

  // The blank after the day fails because the rule does not trim, unlike the code that reads a
  // stored expiry.
  it.each<[string, unknown]>([
    ['a one-digit month', '2026-6-10'],
    ['slashes', '2026/06/10'],
    ['a trailing blank', '2026-06-10 '],
    ['a number', 20260610],
    ['null', null],
  ])('%s fails with the field message', (_caso, valor) => {
    const resultado = fechaSchema.safeParse(valor);
    expect(resultado.success).toBe(false);
    // Comparing the whole list also proves that a bad value yields exactly one issue.
    expect(resultado.error?.issues.map((i) => i.message)).toEqual(['Usa una fecha válida (YYYY-MM-DD)']);
  });

  it('puts the message on the field inside a form schema', () => {
    const esquema = z.object({ nombre: z.string(), fechaVencimiento: fechaSchema });
    // The date key is left out altogether, which the optional rule must allow.
    expect(esquema.safeParse({ nombre: 'Leche' }).success).toBe(true);
    const resultado = esquema.safeParse({ nombre: 'Leche', fechaVencimiento: '10-06-2026' });
    expect(resultado.error?.issues).toEqual([
      expect.objectContaining({ path: ['fechaVencimiento'], message: 'Usa una fecha válida (YYYY-MM-DD)' }),
    ]);
  });
});
