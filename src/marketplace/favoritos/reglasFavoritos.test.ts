import type { Id } from '@convex/_generated/dataModel';

import { contenidoProducto, contenidoTienda } from './reglasFavoritos';

describe('contenidoTienda', () => {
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
    expect(contenidoProducto({ ...base, ...campos }).subtitulo).toBe(esperado);
  });
});
