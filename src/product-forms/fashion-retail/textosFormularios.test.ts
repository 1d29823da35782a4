import { textoSegunCategoria, type DescripcionFormulario } from '@/product-forms/common/DescripcionFormulario';

import { CATEGORIA_ACCESORIO } from './accesorio/categoriaAccesorio';
import { CATEGORIA_CALZADO } from './calzado/categoriaCalzado';
import { CATEGORIA_DEPORTES_FITNESS } from './deportes/categoriaDeportesFitness';
import { CATEGORIA_FIESTAS } from './fiestas/categoriaFiestas';
import { CATEGORIA_JUGUETERIA } from './jugueteria/categoriaJugueteria';
import { CATEGORIA_LIBRERIA } from './libreria/categoriaLibreria';
import { CATEGORIA_MASCOTAS } from './mascotas/categoriaMascotas';
import { CATEGORIA_ROPA } from './ropa/categoriaRopa';

type Textos = readonly [titulo: string, subtitulo: string, tituloExito: string, textoExito: string, textoFallo: string];

// What each form says, with the product's display category where a text names it.
describe('the texts of the fashion, leisure and retail forms', () => {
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
    [
      'footwear add',
      CATEGORIA_CALZADO.agregar,
      '',
      [
        'Agregar producto (Calzado)',
        'Registra tenis, botas, sandalias y otros productos de calzado.',
        'Producto creado',
        'Producto de calzado creado exitosamente.',
        'Error al crear producto',
      ],
    ],
    [
      'footwear edit',
      CATEGORIA_CALZADO.editar,
      'Botas',
      [
        'Editar producto (Calzado)',
        'Edita tenis, botas, sandalias y otros productos de calzado.',
        'Producto editado',
        'Se guardaron cambios en Botas.',
        'Error al editar Botas',
      ],
    ],
    [
      'sports add',
      CATEGORIA_DEPORTES_FITNESS.agregar,
      '',
      [
        'Agregar producto (Deportes y fitness)',
        'Registra accesorios, ropa y artículos para entrenamiento.',
        'Producto creado',
        'Producto de deportes y fitness creado exitosamente.',
        'Error al crear producto',
      ],
    ],
    [
      'sports edit',
      CATEGORIA_DEPORTES_FITNESS.editar,
      'Cardio',
      [
        'Editar producto (Deportes y fitness)',
        'Registra accesorios, ropa y artículos para entrenamiento.',
        'Producto editado',
        'Se guardaron cambios en Cardio.',
        'Error al editar Cardio',
      ],
    ],
    [
      'party add',
      CATEGORIA_FIESTAS.agregar,
      '',
      [
        'Agregar producto (Fiestas y eventos)',
        'Registra decoración, cotillón y artículos temáticos.',
        'Producto creado',
        'Producto de fiestas y eventos creado exitosamente.',
        'Error al crear producto',
      ],
    ],
    [
      'party edit',
      CATEGORIA_FIESTAS.editar,
      'Globos',
      [
        'Editar producto (Fiestas y eventos)',
        'Registra decoración, cotillón y artículos temáticos.',
        'Producto editado',
        'Producto de fiestas y eventos editado exitosamente.',
        'Error al editar producto',
      ],
    ],
    [
      'toy add',
      CATEGORIA_JUGUETERIA.agregar,
      '',
      [
        'Agregar producto (Jugueteria)',
        'Registra juguetes por edad, tipo y categoria.',
        'Producto creado',
        'Producto de jugueteria creado exitosamente.',
        'Error al crear producto',
      ],
    ],
    [
      'toy edit',
      CATEGORIA_JUGUETERIA.editar,
      'Peluches',
      [
        'Editar producto (Jugueteria)',
        'Edita los detalles del producto.',
        'Producto editado',
        'Se guardaron cambios en Peluches.',
        'Error al editar producto',
      ],
    ],
    [
      'bookshop add',
      CATEGORIA_LIBRERIA.agregar,
      '',
      [
        'Agregar producto (Librería)',
        'Registra libros, útiles escolares, papelería y artículos de lectura.',
        'Producto creado',
        'Producto de librería creado exitosamente.',
        'Error al crear producto',
      ],
    ],
    [
      'bookshop edit',
      CATEGORIA_LIBRERIA.editar,
      'Arte',
      [
        'Editar producto (Librería)',
        'Actualiza libros, útiles escolares, papelería y artículos de lectura.',
        'Producto actualizado',
        'Se guardaron cambios en Arte.',
        'Error al actualizar producto',
      ],
    ],
    [
      'pet add',
      CATEGORIA_MASCOTAS.agregar,
      '',
      [
        'Agregar producto (Mascotas)',
        'Registra productos para cada tipo de mascota y etapa de vida.',
        'Producto creado',
        'Producto de mascotas creado exitosamente.',
        'Error al crear producto de mascotas',
      ],
    ],
    [
      'pet edit',
      CATEGORIA_MASCOTAS.editar,
      'Salud',
      [
        'Editar producto (Mascotas)',
        'Edita productos para cada tipo de mascota y etapa de vida.',
        'Producto editado',
        'Producto de mascotas editado exitosamente.',
        'Error al editar producto de mascotas',
      ],
    ],
  ])('%s', (_forma, d, categoria, textos) => {
    const leer = (texto: Parameters<typeof textoSegunCategoria>[0]) => textoSegunCategoria(texto, categoria);
    expect([leer(d.titulo), leer(d.subtitulo), d.exito.titulo, leer(d.exito.texto), leer(d.fallo)]).toEqual(textos);
  });
});
