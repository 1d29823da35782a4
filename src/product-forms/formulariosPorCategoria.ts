/** Every category's add and edit form built so far, by the label of its store category. */
import type { CategoriaTienda } from '@convex/reglas/categoriasTienda';
import { formulariosDe, type FormulariosCategoria } from '@/product-forms/common/marcos/formularioDe';
import { CATEGORIA_ACCESORIO } from '@/product-forms/fashion-retail/accesorio/categoriaAccesorio';
import { CATEGORIA_CALZADO } from '@/product-forms/fashion-retail/calzado/categoriaCalzado';
import { CATEGORIA_DEPORTES_FITNESS } from '@/product-forms/fashion-retail/deportes/categoriaDeportesFitness';
import { CATEGORIA_FIESTAS } from '@/product-forms/fashion-retail/fiestas/categoriaFiestas';
import { CATEGORIA_JUGUETERIA } from '@/product-forms/fashion-retail/jugueteria/categoriaJugueteria';
import { CATEGORIA_LIBRERIA } from '@/product-forms/fashion-retail/libreria/categoriaLibreria';
import { CATEGORIA_MASCOTAS } from '@/product-forms/fashion-retail/mascotas/categoriaMascotas';
import { CATEGORIA_ROPA } from '@/product-forms/fashion-retail/ropa/categoriaRopa';
import { CATEGORIA_AGROPECUARIA } from '@/product-forms/home-hardware/agropecuaria/categoriaAgropecuaria';
import { CATEGORIA_FERRETERIA } from '@/product-forms/home-hardware/ferreteria/categoriaFerreteria';
import { CATEGORIA_HOGAR } from '@/product-forms/home-hardware/hogar/categoriaHogar';
import { CATEGORIA_HOGAR_ESENCIAL } from '@/product-forms/home-hardware/hogar-esencial/categoriaHogarEsencial';
import { CATEGORIA_JARDINERIA } from '@/product-forms/home-hardware/jardineria/categoriaJardineria';
import { CATEGORIA_MUEBLERIA } from '@/product-forms/home-hardware/muebleria/categoriaMuebleria';
import { CATEGORIA_REPUESTOS } from '@/product-forms/home-hardware/repuestos/categoriaRepuestos';
import { CATEGORIA_VEHICULOS } from '@/product-forms/home-hardware/vehiculos/categoriaVehiculos';
import { CATEGORIA_CARNICERIA } from '@/product-forms/fresh-food/carniceria/categoriaCarniceria';
import { CATEGORIA_FRUTAS_VERDURAS } from '@/product-forms/fresh-food/frutas/categoriaFrutas';
import { CATEGORIA_LACTEOS_HUEVOS } from '@/product-forms/fresh-food/lacteos/categoriaLacteosHuevos';
import { CATEGORIA_PANADERIA } from '@/product-forms/fresh-food/panaderia/categoriaPanaderia';
import { CATEGORIA_PULPERIA } from '@/product-forms/fresh-food/pulperia/categoriaPulperia';
import { CATEGORIA_CAFETERIA } from '@/product-forms/prepared-food/cafeteria/categoriaCafeteria';
import { CATEGORIA_COMIDA_TIPICA } from '@/product-forms/prepared-food/comida-tipica/categoriaComidaTipica';
import { CATEGORIA_LICORERIA } from '@/product-forms/prepared-food/licoreria/categoriaLicoreria';
import { CATEGORIA_PRODUCTOS_MAIZ } from '@/product-forms/prepared-food/maiz/categoriaProductosMaiz';
import { CATEGORIA_PESCADERIA_MARISCOS } from '@/product-forms/prepared-food/pescaderia/categoriaPescaderiaMariscos';
import { CATEGORIA_RESTAURANTE } from '@/product-forms/prepared-food/restaurante/categoriaRestaurante';
import { CATEGORIA_BARBERIA } from '@/product-forms/care-health-technology/barberia/categoriaBarberia';
import { CATEGORIA_BEBES_MATERNIDAD } from '@/product-forms/care-health-technology/bebes/categoriaBebesMaternidad';
import { CATEGORIA_BELLEZA } from '@/product-forms/care-health-technology/belleza/categoriaBelleza';
import { CATEGORIA_ELECTRODOMESTICOS } from '@/product-forms/care-health-technology/electrodomesticos/categoriaElectrodomesticos';
import { CATEGORIA_ELECTRONICA } from '@/product-forms/care-health-technology/electronica/categoriaElectronica';
import { CATEGORIA_FARMACIA } from '@/product-forms/care-health-technology/farmacia/categoriaFarmacia';
import { CATEGORIA_TECNOLOGIA_MOVIL } from '@/product-forms/care-health-technology/tecnologia-movil/categoriaTecnologiaMovil';

export type { FormulariosCategoria } from '@/product-forms/common/marcos/formularioDe';

/**
 * Each description is turned into its forms once, when the module loads, and that one result feeds
 * the list, the lookup by label and the named exports. A form is therefore the same component
 * whichever way it is reached. React tells component types apart by identity, so building the
 * forms again during a render would unmount the open form and lose what was typed. A new category
 * needs a constant here, an entry in the list and a named export.
 */
const accesorio = formulariosDe(CATEGORIA_ACCESORIO);
const calzado = formulariosDe(CATEGORIA_CALZADO);
const deportes = formulariosDe(CATEGORIA_DEPORTES_FITNESS);
const fiestas = formulariosDe(CATEGORIA_FIESTAS);
const jugueteria = formulariosDe(CATEGORIA_JUGUETERIA);
const libreria = formulariosDe(CATEGORIA_LIBRERIA);
const mascotas = formulariosDe(CATEGORIA_MASCOTAS);
/**
 * Traced through: the description's `categoria` is Ropa, so the lookup below returns this object
 * for Ropa, and its two forms are exported as `AddProductRopa` and `EditarProductoRopa`. The page
 * modules in the clothing folder have the same names but are separate components that render the
 * same description.
 */
const ropa = formulariosDe(CATEGORIA_ROPA);
// Home, hardware, garden, farm and vehicles.
const agropecuaria = formulariosDe(CATEGORIA_AGROPECUARIA);
const ferreteria = formulariosDe(CATEGORIA_FERRETERIA);
const hogar = formulariosDe(CATEGORIA_HOGAR);
/**
 * A category of its own beside `hogar`, with its own description. The two need different labels,
 * since the lookup below keeps one entry per label.
 */
const hogarEsencial = formulariosDe(CATEGORIA_HOGAR_ESENCIAL);
const jardineria = formulariosDe(CATEGORIA_JARDINERIA);
const muebleria = formulariosDe(CATEGORIA_MUEBLERIA);
const repuestos = formulariosDe(CATEGORIA_REPUESTOS);
const vehiculos = formulariosDe(CATEGORIA_VEHICULOS);
const carniceria = formulariosDe(CATEGORIA_CARNICERIA);
/**
 * The local names are short forms used only inside this module; this one becomes
 * `AddProductFrutasVerduras` on export.
 */
const frutas = formulariosDe(CATEGORIA_FRUTAS_VERDURAS);
const lacteos = formulariosDe(CATEGORIA_LACTEOS_HUEVOS);
const panaderia = formulariosDe(CATEGORIA_PANADERIA);
const pulperia = formulariosDe(CATEGORIA_PULPERIA);
const cafeteria = formulariosDe(CATEGORIA_CAFETERIA);
const licoreria = formulariosDe(CATEGORIA_LICORERIA);
const comidaTipica = formulariosDe(CATEGORIA_COMIDA_TIPICA);
const pescaderia = formulariosDe(CATEGORIA_PESCADERIA_MARISCOS);
/**
 * Exported further down under the longer ProductosMaiz names.
 */
const maiz = formulariosDe(CATEGORIA_PRODUCTOS_MAIZ);
const restaurante = formulariosDe(CATEGORIA_RESTAURANTE);
const barberia = formulariosDe(CATEGORIA_BARBERIA);
const bebes = formulariosDe(CATEGORIA_BEBES_MATERNIDAD);
const belleza = formulariosDe(CATEGORIA_BELLEZA);
const farmacia = formulariosDe(CATEGORIA_FARMACIA);
const tecnologiaMovil = formulariosDe(CATEGORIA_TECNOLOGIA_MOVIL);
const electronica = formulariosDe(CATEGORIA_ELECTRONICA);
/**
 * A constant left out of the list below could still be exported by name, but it would be absent
 * from the lookup and from the test that walks the list to measure the largest save.
 */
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
  // Home, hardware, garden, farm and vehicles.
  agropecuaria,
  ferreteria,
  hogar,
  hogarEsencial,
  jardineria,
  muebleria,
  repuestos,
  vehiculos,
  carniceria,
  frutas,
  lacteos,
  panaderia,
  pulperia,
  cafeteria,
  licoreria,
  comidaTipica,
  pescaderia,
  maiz,
  restaurante,
  barberia,
  bebes,
  belleza,
  farmacia,
  tecnologiaMovil,
  electronica,
  electrodomesticos,
];

/**
 * Lookup from store category label to its forms, derived from the list so that the two cannot
 * drift apart. If two descriptions carried the same label, the later one in the list would
 * silently replace the earlier. The type is partial, so a category without forms gives undefined
 * and callers must handle that. `Object.fromEntries` returns an object keyed by plain strings, so
 * the compiler does not check here that the labels are real store categories.
 */
export const FORMULARIOS_POR_CATEGORIA: Partial<Readonly<Record<CategoriaTienda, FormulariosCategoria>>> = Object.fromEntries(
  CATEGORIAS_CONSTRUIDAS.map((f) => [f.descripcion.categoria, f]),
);

// The forms by the names they are known by.
export const { agregar: AddProductAccesorio, editar: EditProductAccesorio } = accesorio;
/**
 * Destructuring only renames: both exports point to the components already held in `calzado`, and
 * nothing is built a second time.
 */
export const { agregar: AddProductCalzado, editar: EditProductCalzado } = calzado;
export const { agregar: AddProductDeportesFitness, editar: EditProductDeportesFitness } = deportes;
/**
 * The exported names say FiestasEventos although the constant is `fiestas`.
 */
export const { agregar: AddProductFiestasEventos, editar: EditProductFiestasEventos } = fiestas;
export const { agregar: AddProductJugueteria, editar: EditProductJugueteria } = jugueteria;
export const { agregar: AddProductLibreria, editar: EditProductLibreria } = libreria;
/**
 * The edit names come in three spellings, EditProduct, EditarProduct and EditarProducto. Importers
 * depend on the exact one, so copy it from here instead of deriving it from a neighbouring line.
 */
export const { agregar: AddProductMascotas, editar: EditarProductMascotas } = mascotas;
/**
 * The clothing edit test imports its form under this name.
 */
export const { agregar: AddProductRopa, editar: EditarProductoRopa } = ropa;
// Home, hardware, garden, farm and vehicles.
export const { agregar: AddProductAgropecuaria, editar: EditProductAgropecuaria } = agropecuaria;
export const { agregar: AddProductFerreteria, editar: EditProductFerreteria } = ferreteria;
/**
 * Easily confused with the next line: Hogar and HogarEsencial are different categories, and their
 * edit forms are spelled differently too.
 */
export const { agregar: AddProductHogar, editar: EditarProductoHogar } = hogar;
export const { agregar: AddProductHogarEsencial, editar: EditProductHogarEsencial } = hogarEsencial;
export const { agregar: AddProductJardineria, editar: EditarProductoJardineria } = jardineria;
export const { agregar: AddProductMuebleria, editar: EditarProductMuebleria } = muebleria;
export const { agregar: AddProductRepuestos, editar: EditarProductoRepuestos } = repuestos;
export const { agregar: AddProductVehiculos, editar: EditarProductoVehiculos } = vehiculos;
/**
 * The butcher tests mount both of these.
 */
export const { agregar: AddProductCarniceria, editar: EditProductCarniceria } = carniceria;
export const { agregar: AddProductFrutasVerduras, editar: EditProductFrutasVerduras } = frutas;
/**
 * The local `lacteos` covers dairy and eggs, and the exported names spell out both.
 */
export const { agregar: AddProductLacteosHuevos, editar: EditarProductLacteosHuevos } = lacteos;
export const { agregar: AddProductPanaderia, editar: EditarProductPanaderia } = panaderia;
export const { agregar: AddProductPulperia, editar: EditarProductPulperia } = pulperia;
export const { agregar: AddProductCafeteria, editar: EditProductCafeteria } = cafeteria;
export const { agregar: AddProductLicoreria, editar: EditarProductLicoreria } = licoreria;
export const { agregar: AddProductComidaTipica, editar: EditarProductComidaTipica } = comidaTipica;
/**
 * Named after both halves of the category, fish shop and seafood, unlike the local constant.
 */
export const { agregar: AddProductPescaderiaMariscos, editar: EditProductPescaderiaMariscos } = pescaderia;
/**
 * The repeated Product is part of the name: the prefix AddProduct is followed by the category name
 * ProductosMaiz.
 */
export const { agregar: AddProductProductosMaiz, editar: EditarProductProductosMaiz } = maiz;
export const { agregar: AddProductRestaurante, editar: EditarProductoRestaurante } = restaurante;
export const { agregar: AddProductBarberia, editar: EditarProductoBarberia } = barberia;
export const { agregar: AddProductBebesMaternidad, editar: EditProductBebesMaternidad } = bebes;
export const { agregar: AddProductBelleza, editar: EditarProductBelleza } = belleza;
export const { agregar: AddProductFarmacia, editar: EditarProductoFarmacia } = farmacia;
export const { agregar: AddProductTecnologiaMovil, editar: EditarProductTecnologiaMovil } = tecnologiaMovil;
export const { agregar: AddProductElectronica, editar: EditProductElectronica } = electronica;
/**
 * Last of the named exports, which follow the order of the list above except that a few constants
 * are declared in another order.
 */
export const { agregar: AddProductElectrodomesticos, editar: EditProductElectrodomesticos } = electrodomesticos;
