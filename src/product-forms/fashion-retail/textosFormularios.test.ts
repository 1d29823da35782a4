import { textoSegunCategoria, type DescripcionFormulario } from '@/product-forms/common/DescripcionFormulario';

import { CATEGORIA_ACCESORIO } from './accesorio/categoriaAccesorio';
import { CATEGORIA_ROPA } from './ropa/categoriaRopa';

type Textos = readonly [titulo: string, subtitulo: string, tituloExito: string, textoExito: string, textoFallo: string];

// What each form says, with the product's display category where a text names it.
describe('the texts of the fashion forms', () => {
  it.each<[string, DescripcionFormulario<unknown>, string, Textos]>([
    [
      'accessory add',
      CATEGORIA_ACCESORIO.agregar,
      '',
      [
        'Agregar producto (Accesorio)',
        'Completa la informacion comercial y tecnica del accesorio.',
        'Producto creado',
        'Producto de accesorio creado.',
        'Error al crear producto',
      ],
    ],
    [
      'accessory modal edit',
      CATEGORIA_ACCESORIO.editar,
      'Relojes',
      [
        'Editar producto',
        'Categoria: Relojes',
        'Producto actualizado',
        'Se guardaron cambios en Relojes.',
        'No se pudo actualizar el producto',
      ],
    ],
    [
      'clothing add',
      CATEGORIA_ROPA.agregar,
      '',
      [
        'Agregar producto (Ropa)',
        'Registra prendas con talla, estilo y composicion para una gestion completa del inventario.',
        'Producto creado',
        'Producto de ropa creado exitosamente.',
        'Error al crear producto',
      ],
    ],
    [
      'clothing edit',
      CATEGORIA_ROPA.editar,
      'Vestidos',
      // The failure text has no final stop.
      [
        'Editar producto (Ropa)',
        'Registra prendas de ropa para tu tienda.',
        'Producto actualizado',
        'Se guardaron cambios en Vestidos.',
        'Error al actualizar Vestidos',
      ],
    ],
  ])('%s', (_forma, d, categoria, textos) => {
    const leer = (texto: Parameters<typeof textoSegunCategoria>[0]) => textoSegunCategoria(texto, categoria);
    expect([leer(d.titulo), leer(d.subtitulo), d.exito.titulo, leer(d.exito.texto), leer(d.fallo)]).toEqual(textos);
  });
});
