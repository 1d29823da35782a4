/*
 * Checks the pure rules of the reviews blocks against tables of inputs and expected results, with
 * nothing rendered and no backend called. The cases sit mostly on the edges: rounding halves, the
 * smallest bar, values that have not loaded, the comment's length limit and absent review fields.
 * Each table calls one rule on its own, so a failing row names the rule and the input that broke
 * it.
 */
import type { Id } from '@convex/_generated/dataModel';

import {
  anchoBarra,
  comentarioAEnviar,
  decisionAbrirFormulario,
  DISTRIBUCION_VACIA,
  estrellasLlenas,
  figurasResenias,
  filaResena,
  valoresFormulario,
  type ResumenResenas,
} from './reglasResenias';

describe('star rows', () => {
  // The pair 3.49 and 3.5 fixes the rounding edge: 3.49 + 0.5 = 3.99 floors to 3, while 3.5 + 0.5
  // = 4 stays 4.
  it.each([
    [0, 0],
    [3.49, 3],
    [3.5, 4],
    [4.5, 5],
    [1, 1],
    [5, 5],
  ])('%d fills %d stars', (valor, llenas) => {
    expect(estrellasLlenas(valor)).toBe(llenas);
  });
});

describe('bar width', () => {
  // With 3 reviews, a share of 0.01 would be 1 %, so the minimum of 4 applies; a share of 0 is
  // raised to 4 as well. Only a total of 0 gives an empty bar.
  it.each([
    // No reviews: every bar empty, whatever share a row carries.
    [0.5, 0, 0],
    [0, 3, 4],
    [0.01, 3, 4],
    [0.5, 2, 50],
    [1, 1, 100],
  ])('share %d of %d reviews fills %d %%', (porcentaje, total, ancho) => {
    expect(anchoBarra(porcentaje, total)).toBe(ancho);
  });
});

describe('figure fallbacks', () => {
  // The first row gives the host different figures (2 and 9) on purpose, to show that a loaded
  // summary wins over them.
  const resumen: ResumenResenas = { promedio: 4, total: 3, distribucion: [{ estrellas: 5, total: 1, porcentaje: 1 / 3 }] };
  it.each<[ResumenResenas | undefined, number | undefined, number | undefined, [number, number, unknown]]>([
    [resumen, 2, 9, [4, 3, resumen.distribucion]],
    // The host's figures while the summary loads.
    [undefined, 4.5, 12, [4.5, 12, DISTRIBUCION_VACIA]],
    [undefined, undefined, undefined, [0, 0, DISTRIBUCION_VACIA]],
  ])('summary %j, host %j / %j', (r, promedio, total, [p, t, d]) => {
    expect(figurasResenias(r, promedio, total)).toEqual({ promedio: p, total: t, distribucion: d });
  });

  it('the empty distribution goes from 5 stars down to 1', () => {
    expect(DISTRIBUCION_VACIA.map((f) => f.estrellas)).toEqual([5, 4, 3, 2, 1]);
  });
});

describe("the header button's decisions, in order", () => {
  it.each<[boolean | undefined, boolean, ReturnType<typeof decisionAbrirFormulario>]>([
    // The unverified test comes first: it does not even close an open form.
    [false, true, 'avisarSinVerificar'],
    [false, false, 'avisarSinVerificar'],
    [true, true, 'cerrar'],
    [true, false, 'abrir'],
    // The profile still loading lets the form open.
    [undefined, false, 'abrir'],
  ])('verified %j, open %j: %s', (verificado, abierto, decision) => {
    expect(decisionAbrirFormulario(verificado, abierto)).toBe(decision);
  });

  // `{}` stands for a review without either field: each one falls back separately, just as when
  // there is no review at all.
  it.each([
    [null, { calificacion: 5, comentario: '' }],
    [
      { calificacion: 2, comentario: 'Lento' },
      { calificacion: 2, comentario: 'Lento' },
    ],
    [{}, { calificacion: 5, comentario: '' }],
  ])('the form starts from %j', (mia, valores) => {
    expect(valoresFormulario(mia)).toEqual(valores);
  });
});

describe('what a write sends of the comment', () => {
  // Trimming comes before the length test, so 500 letters with a space on either side still pass.
  // `{}` means "write without a comment", whereas null means "do not send".
  it.each<[string, { comentario?: string } | null]>([
    ['  Muy bueno ', { comentario: 'Muy bueno' }],
    ['    ', {}],
    [` ${'a'.repeat(500)} `, { comentario: 'a'.repeat(500) }],
    ['a'.repeat(501), null],
  ])('%j', (texto, enviado) => {
    expect(comentarioAEnviar(texto)).toEqual(enviado);
  });
});

describe('a listed review', () => {
  it('falls back to "Cliente", "Sin comentario.", no rating and the default avatar, and marks the own one', () => {
    // Months count from 0 in Date.UTC, so 2 is March. The formatter uses the runner's time zone;
    // at 18:00 UTC the day is still the 5th anywhere west of UTC+6.
    const fila = filaResena({ _id: 'r1' as Id<'resenias'>, fecha: Date.UTC(2025, 2, 5, 18) }, 'r1');
    expect(fila).toMatchObject({ nombre: 'Cliente', comentario: 'Sin comentario.', calificacion: 0, avatar: null, propia: true });
    // Loose around the month because its abbreviation and separators depend on the runtime's
    // locale data.
    expect(fila.fecha).toMatch(/^05 .*mar.* 2025$/i);
    expect(filaResena({ _id: 'r2' as Id<'resenias'>, fecha: 0, usuarioNombre: 'Ana', comentario: 'Rico' }, 'r1')).toMatchObject({
      nombre: 'Ana',
      comentario: 'Rico',
      propia: false,
    });
  });
});
