/**
 * The home-essentials category (cleaning, water, gas, ice, hygiene): the classic page with the
 * images last, the subcategory as a field and busy texts on the button. The edit form sends the
 * subcategory only when the owner picks another chip.
 */
import { api } from '@convex/_generated/api';
import { IMAGEN_PRINCIPAL, IMAGENES_PRODUCTO, MARCO_AGREGAR_CLASICO, type AjustesMarcoClasico } from '@/product-forms/common/ajustesMarcos';
import { campoCodigoBarras, campoTexto, campoTextoRequerido } from '@/product-forms/common/camposComunes';
import type { DescripcionCampo } from '@/product-forms/common/DescripcionCampo';
import {
  cambiosGuardadosEn,
  EDICION_PAGINA,
  type DescripcionCategoria,
  type PaginaCompartida,
} from '@/product-forms/common/DescripcionFormulario';

export const SUBCATEGORIAS_HOGAR_ESENCIAL = ['Limpieza', 'Agua', 'Gas', 'Hielo', 'Higiene', 'Otros'] as const;

/** What the edit form opens on for a product without a subcategory: no chip is lit. */
export const SIN_SUBCATEGORIA_HOGAR_ESENCIAL = 'sin categoria';

const campos: readonly DescripcionCampo[] = [
  campoTextoRequerido('tipoProducto', 'Tipo de producto', 'Ej. Detergente, Desinfectante, Agua purificada', 'Sin tipo'),
  campoTexto('contenido', 'Contenido (opcional)', 'Ej. 1 litro, 500 ml, 25 lb'),
  campoTexto('presentacion', 'Presentacion (opcional)', 'Ej. Botella, Bolsa, Galon'),
  campoTexto('marca', 'Marca (opcional)', 'Ej. Xedex, Magia Blanca'),
  campoTexto('usoRecomendado', 'Uso recomendado (opcional)', 'Ej. Pisos, Ropa, Banos'),
  campoCodigoBarras(),
];

const pagina = {
  subcategorias: SUBCATEGORIAS_HOGAR_ESENCIAL,
  comunes: {
    name: { etiqueta: 'Nombre', placeholder: 'Ej. Cloro, Jabon liquido, Bolsa de hielo' },
    description: { etiqueta: 'Descripcion', placeholder: 'Describe el producto...' },
  },
  campos,
  marco: MARCO_AGREGAR_CLASICO,
} as const satisfies PaginaCompartida<AjustesMarcoClasico>;

export const CATEGORIA_HOGAR_ESENCIAL: DescripcionCategoria<AjustesMarcoClasico, AjustesMarcoClasico> = {
  categoria: 'Hogar esencial',
  agregar: {
    ...pagina,
    modo: 'agregar',
    titulo: 'Agregar producto (Hogar esencial)',
    subtitulo: 'Completa la informacion principal del producto y su inventario.',
    imagenes: IMAGENES_PRODUCTO,
    exito: { titulo: 'Producto creado', texto: 'Producto de hogar esencial creado.' },
    fallo: 'Error al crear producto',
    mutacion: api.forms.forms.crearProductoHogarEsencial,
  },
  editar: {
    ...pagina,
    modo: 'editar',
    titulo: 'Editar producto (Hogar esencial)',
    subtitulo: 'Edita la informacion principal del producto y su inventario.',
    imagenes: IMAGEN_PRINCIPAL,
    exito: { titulo: 'Producto editado', texto: cambiosGuardadosEn },
    fallo: 'Error al editar producto',
    mutacion: api.forms.forms.editarProductoHogarEsencial,
    ...EDICION_PAGINA,
    forma: 'B',
    // The stored subcategory as it is; none opens on a text no chip names, which is never sent.
    subcategoriaInicial: {
      tipo: 'guardada',
      fuentes: ['categoriaNombre'],
      salta: 'ausente',
      listada: false,
      respaldo: SIN_SUBCATEGORIA_HOGAR_ESENCIAL,
    },
    categoriaAceptada: 'texto',
  },
};
