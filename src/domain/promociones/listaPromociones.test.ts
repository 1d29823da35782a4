/*
 * Checks how the promotions list changes with loaded pages, local edits, creations and deletions,
 * and then the role check and the user texts. Records are built from short labels and results are
 * turned back into labels, so one comparison of strings shows the order and which version of each
 * record survived.
 */
import type { Id } from '@convex/_generated/dataModel';
import {
  aplicarEdicionLocal,
  aplicarPromocionCreada,
  fusionarPaginaPromociones,
  mensajeConfirmarEliminarPromocion,
  mensajeErrorCrearPromocion,
  mensajeErrorEliminarPromocion,
  puedeGestionarPromociones,
  quitarPromocionEliminada,
} from '@/domain/promociones/listaPromociones';
import type { PromocionUi } from '@/domain/promociones/Promocion';
import { AHORA_PROMO, promocionBackend, promocionUi } from '@test-support/promociones/constructoresPromocion';

// Records named by id and a version letter: "b@local" is b as edited on this screen.
const p = (etiqueta: string): PromocionUi => {
  const [id, version = 'backend'] = etiqueta.split('@');
  return promocionUi({ id: id as Id<'promociones'>, titulo: version });
};
const lista = (...etiquetas: string[]) => etiquetas.map(p);
/**
 * The backend version is written as the bare id, so a plain "b" in an expected list means the
 * local edit did not survive or never existed.
 */
const nombres = (registros: PromocionUi[]) => registros.map((r) => (r.titulo === 'backend' ? r.id : `${r.id}@${r.titulo}`));

// Only null or not null matters in the cursor. Traced for "a, b@local" with b edited: the first
// page starts from [b@local], appends a and skips the page's b, giving "b@local, a".
describe('fusionarPaginaPromociones', () => {
  it.each<[string, string[], string[], string | null, string[], string[]]>([
    // [case, current list, page, cursor, locally edited ids, result]
    ['first page on an empty screen', [], ['a', 'b'], null, [], ['a', 'b']],
    ['first page drops what it no longer has', ['a', 'x'], ['a', 'b'], null, [], ['a', 'b']],
    ['first page puts local edits first and keeps them', ['a', 'b@local'], ['a', 'b'], null, ['b'], ['b@local', 'a']],
    ['an edited record the page no longer has stays on top', ['c@local', 'a'], ['a'], null, ['c'], ['c@local', 'a']],
    ['a later page keeps what is shown and appends', ['a', 'b'], ['c', 'd'], 'cursor-2', [], ['a', 'b', 'c', 'd']],
    ['a later page refreshes in place', ['a', 'b@old'], ['b', 'c'], 'cursor-2', [], ['a', 'b', 'c']],
    ['a later page does not overwrite a local edit', ['a@local', 'b'], ['a', 'c'], 'cursor-2', ['a'], ['a@local', 'b', 'c']],
  ])('%s', (_caso, actual, pagina, cursor, ids, esperado) => {
    expect(
      nombres(fusionarPaginaPromociones({ lista: lista(...actual), pagina: lista(...pagina), cursor, idsEditadosLocalmente: ids })),
    ).toEqual(esperado);
  });
});

describe('changes to the list', () => {
  it('a local edit replaces in place and marks the id once, newest first', () => {
    // c is already marked, so the new mark for b goes in front of it while b keeps its place in
    // the list.
    const primera = aplicarEdicionLocal(lista('a', 'b', 'c'), ['c'], p('b@local'));
    expect([nombres(primera.lista), primera.idsEditadosLocalmente]).toEqual([
      ['a', 'b@local', 'c'],
      ['b', 'c'],
    ]);
    // A second edit swaps the record again but must not add a second mark for b.
    const otra = aplicarEdicionLocal(primera.lista, primera.idsEditadosLocalmente, p('b@otra'));
    expect(otra.idsEditadosLocalmente).toEqual(['b', 'c']);
  });

  it('a created promotion goes first, read from the backend record when there is one', () => {
    // The list already holds an n, as when a page brought it first; it must be replaced, not shown
    // twice. The title "nueva" proves the backend's record won over the local one.
    const conRegistro = aplicarPromocionCreada(
      lista('a', 'n'),
      { promocionId: 'n' as Id<'promociones'>, promocion: promocionBackend({ _id: 'n' as Id<'promociones'>, titulo: 'nueva' }) },
      p('@local'),
      AHORA_PROMO,
    );
    expect(nombres(conRegistro)).toEqual(['n@nueva', 'a']);
    // With only an id in the answer, the local record is used under that id.
    const sinRegistro = aplicarPromocionCreada(lista('a'), { promocionId: 'n' as Id<'promociones'> }, p('@local'), AHORA_PROMO);
    expect(nombres(sinRegistro)).toEqual(['n@local', 'a']);
  });

  it('a confirmed deletion leaves the list and the edited ids', () => {
    // Only b's mark goes; a is still protected from being overwritten by a page.
    const despues = quitarPromocionEliminada(lista('a', 'b'), ['b', 'a'], 'b');
    expect([nombres(despues.lista), despues.idsEditadosLocalmente]).toEqual([['a'], ['a']]);
  });
});

describe('roles', () => {
  // The match is exact: "admin" and " propietario" are refused here, although
  // `normalizarRolTienda` resolves both the alias and text with spaces around it.
  it.each<[unknown, boolean]>([
    ['propietario', true],
    ['admin_sucursal', true],
    ['cajero', false],
    ['almacenista', false],
    ['admin', false],
    [' propietario', false],
    [undefined, false],
  ])('%p may manage promotions: %p', (rol, puede) => {
    expect(puedeGestionarPromociones(rol)).toBe(puede);
  });
});

describe('texts', () => {
  it('asks before deleting, naming the promotion', () => {
    expect(mensajeConfirmarEliminarPromocion('2x1 en pan')).toBe('¿Deseas eliminar 2x1 en pan?');
  });

  // An Error shows its own message in both cases; a value without one falls back to the text of
  // the action that failed.
  it.each<[unknown, string, string]>([
    [new Error('Sin permisos para promociones'), 'Sin permisos para promociones', 'Sin permisos para promociones'],
    [{ code: 500 }, 'No se pudo crear la promoción.', 'No se pudo eliminar la promoción.'],
  ])('failure %p', (error, crear, eliminar) => {
    expect([mensajeErrorCrearPromocion(error), mensajeErrorEliminarPromocion(error)]).toEqual([crear, eliminar]);
  });
});
