/*
 * Checks the pure rules behind the favourites page: which picture and subtitle a card shows, and
 * which pieces a section is cut into for each paging state.
 */
import type { Id } from '@convex/_generated/dataModel';
import type { EstadoPaginas } from '@/ui/widgets/ListaPaginada';

import { contenidoProducto, contenidoTienda, piezasSeccion } from './reglasFavoritos';

describe('contenidoTienda', () => {
  // The middle row has an empty logo, not a missing one. It must still fall through to the banner,
  // which a bare ?? would not do.
  it.each([
    [{ avatar: 'a.jpg', imgBanner: 'b.jpg' }, 'a.jpg'],
    [{ avatar: '', imgBanner: 'b.jpg' }, 'b.jpg'],
    [{}, null],
  ])('%j shows %p', (imagenes, esperada) => {
    expect(
      contenidoTienda({ _id: 'f' as Id<'tiendasFavoritas'>, tiendaId: 't' as Id<'negocios'>, nombreComercial: 'Pulpería', ...imagenes }),
    ).toEqual({
      nombre: 'Pulpería',
      imagenUrl: esperada,
    });
  });
});

describe('contenidoProducto', () => {
  const base = { favoritoId: 'f' as Id<'productosFavoritos'>, productoId: 'p' as Id<'productos'>, nombre: 'Pan' };
  it.each([
    ['the store first', { tienda: { nombreComercial: 'Panadería' }, categoriaNombre: 'Pan dulce' }, 'Panadería'],
    ['the subcategory without a store', { categoriaNombre: 'Pan dulce' }, 'Pan dulce'],
    ['nothing without either', {}, undefined],
  ])('subtitle: %s', (_caso, campos, esperado) => {
    // With neither store nor subcategory the subtitle is undefined, so the card draws no second
    // line.
    expect(contenidoProducto({ ...base, ...campos }).subtitulo).toBe(esperado);
  });
});

describe('piezasSeccion', () => {
  // Flattens pieces to short strings: a row becomes its items joined by a plus, the rest their
  // type. Items a, b, c thus read titulo, a+b, c.
  const tipos = (piezas: ReturnType<typeof piezasSeccion>) => piezas.map((p) => (p.tipo === 'par' ? p.filas.join('+') : p.tipo));
  it.each<[string, string[], EstadoPaginas, string[]]>([
    ['the first page loading', [], 'LoadingFirstPage', ['titulo', 'cargando']],
    ['no entry at all', [], 'Exhausted', ['titulo', 'vacio']],
    ['an odd count, the last row half full', ['a', 'b', 'c'], 'Exhausted', ['titulo', 'a+b', 'c']],
    ['more to ask for', ['a', 'b'], 'CanLoadMore', ['titulo', 'a+b', 'cargarMas']],
    ['a further page loading', ['a', 'b'], 'LoadingMore', ['titulo', 'a+b', 'cargandoMas']],
  ])('%s', (_caso, filas, estado, esperado) => {
    expect(tipos(piezasSeccion(filas, estado))).toEqual(esperado);
  });
});
