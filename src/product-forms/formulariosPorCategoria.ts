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
import { CATEGORIA_BARBERIA } from '@/product-forms/care-health-technology/barberia/categoriaBarberia';
import { CATEGORIA_BEBES_MATERNIDAD } from '@/product-forms/care-health-technology/bebes/categoriaBebesMaternidad';
import { CATEGORIA_BELLEZA } from '@/product-forms/care-health-technology/belleza/categoriaBelleza';
import { CATEGORIA_ELECTRODOMESTICOS } from '@/product-forms/care-health-technology/electrodomesticos/categoriaElectrodomesticos';
import { CATEGORIA_ELECTRONICA } from '@/product-forms/care-health-technology/electronica/categoriaElectronica';
import { CATEGORIA_FARMACIA } from '@/product-forms/care-health-technology/farmacia/categoriaFarmacia';
import { CATEGORIA_TECNOLOGIA_MOVIL } from '@/product-forms/care-health-technology/tecnologia-movil/categoriaTecnologiaMovil';

export type { FormulariosCategoria } from '@/product-forms/common/marcos/formularioDe';

const accesorio = formulariosDe(CATEGORIA_ACCESORIO);
const calzado = formulariosDe(CATEGORIA_CALZADO);
const deportes = formulariosDe(CATEGORIA_DEPORTES_FITNESS);
const fiestas = formulariosDe(CATEGORIA_FIESTAS);
const jugueteria = formulariosDe(CATEGORIA_JUGUETERIA);
const libreria = formulariosDe(CATEGORIA_LIBRERIA);
const mascotas = formulariosDe(CATEGORIA_MASCOTAS);
const ropa = formulariosDe(CATEGORIA_ROPA);
const barberia = formulariosDe(CATEGORIA_BARBERIA);
const bebes = formulariosDe(CATEGORIA_BEBES_MATERNIDAD);
const belleza = formulariosDe(CATEGORIA_BELLEZA);
const farmacia = formulariosDe(CATEGORIA_FARMACIA);
const tecnologiaMovil = formulariosDe(CATEGORIA_TECNOLOGIA_MOVIL);
const electronica = formulariosDe(CATEGORIA_ELECTRONICA);
const electrodomesticos = formulariosDe(CATEGORIA_ELECTRODOMESTICOS);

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
  barberia,
  bebes,
  belleza,
  farmacia,
  tecnologiaMovil,
  electronica,
  electrodomesticos,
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
export const { agregar: AddProductBarberia, editar: EditarProductoBarberia } = barberia;
export const { agregar: AddProductBebesMaternidad, editar: EditProductBebesMaternidad } = bebes;
export const { agregar: AddProductBelleza, editar: EditarProductBelleza } = belleza;
export const { agregar: AddProductFarmacia, editar: EditarProductoFarmacia } = farmacia;
export const { agregar: AddProductTecnologiaMovil, editar: EditarProductTecnologiaMovil } = tecnologiaMovil;
export const { agregar: AddProductElectronica, editar: EditProductElectronica } = electronica;
export const { agregar: AddProductElectrodomesticos, editar: EditProductElectrodomesticos } = electrodomesticos;
