/** Every category's add and edit form built so far, by the label of its store category. */
import type { CategoriaTienda } from '@/domain/categoriasTienda';
import { formulariosDe, type FormulariosCategoria } from '@/product-forms/common/marcos/formularioDe';
import { CATEGORIA_ACCESORIO } from '@/product-forms/fashion-retail/accesorio/categoriaAccesorio';
import { CATEGORIA_CALZADO } from '@/product-forms/fashion-retail/calzado/categoriaCalzado';
import { CATEGORIA_DEPORTES_FITNESS } from '@/product-forms/fashion-retail/deportes/categoriaDeportesFitness';
import { CATEGORIA_FIESTAS } from '@/product-forms/fashion-retail/fiestas/categoriaFiestas';
import { CATEGORIA_JUGUETERIA } from '@/product-forms/fashion-retail/jugueteria/categoriaJugueteria';
import { CATEGORIA_LIBRERIA } from '@/product-forms/fashion-retail/libreria/categoriaLibreria';
import { CATEGORIA_MASCOTAS } from '@/product-forms/fashion-retail/mascotas/categoriaMascotas';
import { CATEGORIA_ROPA } from '@/product-forms/fashion-retail/ropa/categoriaRopa';
import { CATEGORIA_CAFETERIA } from '@/product-forms/prepared-food/cafeteria/categoriaCafeteria';
import { CATEGORIA_COMIDA_TIPICA } from '@/product-forms/prepared-food/comida-tipica/categoriaComidaTipica';
import { CATEGORIA_LICORERIA } from '@/product-forms/prepared-food/licoreria/categoriaLicoreria';
import { CATEGORIA_PRODUCTOS_MAIZ } from '@/product-forms/prepared-food/maiz/categoriaProductosMaiz';
import { CATEGORIA_PESCADERIA_MARISCOS } from '@/product-forms/prepared-food/pescaderia/categoriaPescaderiaMariscos';
import { CATEGORIA_RESTAURANTE } from '@/product-forms/prepared-food/restaurante/categoriaRestaurante';

export type { FormulariosCategoria } from '@/product-forms/common/marcos/formularioDe';

const accesorio = formulariosDe(CATEGORIA_ACCESORIO);
const calzado = formulariosDe(CATEGORIA_CALZADO);
const deportes = formulariosDe(CATEGORIA_DEPORTES_FITNESS);
const fiestas = formulariosDe(CATEGORIA_FIESTAS);
const jugueteria = formulariosDe(CATEGORIA_JUGUETERIA);
const libreria = formulariosDe(CATEGORIA_LIBRERIA);
const mascotas = formulariosDe(CATEGORIA_MASCOTAS);
const ropa = formulariosDe(CATEGORIA_ROPA);
const cafeteria = formulariosDe(CATEGORIA_CAFETERIA);
const licoreria = formulariosDe(CATEGORIA_LICORERIA);
const comidaTipica = formulariosDe(CATEGORIA_COMIDA_TIPICA);
const pescaderia = formulariosDe(CATEGORIA_PESCADERIA_MARISCOS);
const maiz = formulariosDe(CATEGORIA_PRODUCTOS_MAIZ);
const restaurante = formulariosDe(CATEGORIA_RESTAURANTE);

/** The categories built on the engine, each with its description and the forms built from it. */
export const CATEGORIAS_CONSTRUIDAS: readonly FormulariosCategoria[] = [
  accesorio,
  calzado,
  deportes,
  fiestas,
  jugueteria,
  libreria,
  mascotas,
  ropa,
  cafeteria,
  licoreria,
  comidaTipica,
  pescaderia,
  maiz,
  restaurante,
];

export const FORMULARIOS_POR_CATEGORIA: Partial<Readonly<Record<CategoriaTienda, FormulariosCategoria>>> = Object.fromEntries(
  CATEGORIAS_CONSTRUIDAS.map((f) => [f.descripcion.categoria, f]),
);

// The forms by the names they are known by.
export const { agregar: AddProductAccesorio, editar: EditProductAccesorio } = accesorio;
export const { agregar: AddProductCalzado, editar: EditProductCalzado } = calzado;
export const { agregar: AddProductDeportesFitness, editar: EditProductDeportesFitness } = deportes;
export const { agregar: AddProductFiestasEventos, editar: EditProductFiestasEventos } = fiestas;
export const { agregar: AddProductJugueteria, editar: EditProductJugueteria } = jugueteria;
export const { agregar: AddProductLibreria, editar: EditProductLibreria } = libreria;
export const { agregar: AddProductMascotas, editar: EditarProductMascotas } = mascotas;
export const { agregar: AddProductRopa, editar: EditarProductoRopa } = ropa;
export const { agregar: AddProductCafeteria, editar: EditProductCafeteria } = cafeteria;
export const { agregar: AddProductLicoreria, editar: EditarProductLicoreria } = licoreria;
export const { agregar: AddProductComidaTipica, editar: EditarProductComidaTipica } = comidaTipica;
export const { agregar: AddProductPescaderiaMariscos, editar: EditProductPescaderiaMariscos } = pescaderia;
export const { agregar: AddProductProductosMaiz, editar: EditarProductProductosMaiz } = maiz;
export const { agregar: AddProductRestaurante, editar: EditarProductoRestaurante } = restaurante;
