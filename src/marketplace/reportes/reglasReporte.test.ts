/*
 * Checks the pure rules of the report dialog with tables of inputs and expected results, without
 * rendering anything. The expected Spanish texts are written out in full, so a change of wording
 * or of the limits has to be made here too.
 */
import type { Id } from '@convex/_generated/dataModel';
import type { MotivoReporte } from '@convex/reglas/motivosReporte';

import { esEnviable, mensajeConfirmacion, registroReporte, textoContadorReporte, tituloReporte } from './reglasReporte';

// The first two rows hold nine characters after trimming, one short of the minimum; the third
// holds exactly ten. A null motive fails however long the text is.
describe('the sendable rule', () => {
  it.each<[MotivoReporte | null, string, boolean]>([
    ['spam', '123456789', false],
    // Surrounding blanks do not count towards the minimum.
    ['spam', '   123456789   ', false],
    ['spam', '  1234567890  ', true],
    [null, 'una descripción muy larga del problema', false],
    ['otro', '1234567890', true],
  ])('%j with %j: %j', (motivo, descripcion, enviable) => {
    expect(esEnviable(motivo, descripcion)).toBe(enviable);
  });

  // Two blanks, three letters and two blanks make 7; a trimmed count would give 3.
  it('counts the blanks as typed', () => {
    expect(textoContadorReporte('  abc  ')).toBe('Mínimo 10 caracteres. 7/1000');
  });
});

describe('the report record', () => {
  it.each([
    [
      'a store, without a product field',
      { entidadTipo: 'tienda' as const, tiendaId: 't1' },
      { entidadTipo: 'tienda', tiendaId: 't1', motivo: 'estafa', descripcion: 'Cobra de más' },
    ],
    [
      'a product, with its store',
      { entidadTipo: 'producto' as const, tiendaId: 't1', productoId: 'p1' as Id<'productos'> },
      { entidadTipo: 'producto', productoId: 'p1', tiendaId: 't1', motivo: 'estafa', descripcion: 'Cobra de más' },
    ],
  ])('%s', (_caso, destino, registro) => {
    const enviado = registroReporte(destino, 'estafa', '  Cobra de más ');
    expect(enviado).toEqual(registro);
    // `toEqual` treats a key set to undefined as absent, so the keys are compared separately to
    // prove that a store's record has no `productoId` at all.
    expect(Object.keys(enviado)).toEqual(Object.keys(registro));
  });
});

describe('titles and confirmations', () => {
  it.each([
    ['tienda', 'Denunciar Tienda'],
    ['producto', 'Denunciar Producto'],
    ['tienda online', 'Denunciar Tienda Online'],
  ])('%s', (tipo, titulo) => {
    expect(tituloReporte(tipo)).toBe(titulo);
  });

  // An undefined priority stands for an answer without one and gets the ordinary sentence.
  it.each([
    ['alta', 'Varios usuarios reportaron esto, así que se revisará con prioridad.'],
    ['normal', 'Nuestro equipo la revisará pronto.'],
    [undefined, 'Nuestro equipo la revisará pronto.'],
  ])('priority %j', (prioridad, mensaje) => {
    expect(mensajeConfirmacion(prioridad)).toBe(mensaje);
  });
});
