// The product forms' backend functions: one create and one edit mutation per store category.
import { makeFunctionReference } from 'convex/server';

import type { EstadoProductoEditable } from '@/domain/estadoProducto';

/** A category's attributes as sent: texts as typed, numbers, yes/no values, lists of texts. */
export type AtributosEnviados = Record<string, string | number | boolean | string[]>;

/** What every create mutation takes. `categoriaTienda` carries the chosen subcategory. */
export type SobreCreacionProducto = {
  /**
   * Present only on creation: an edit names the product by `productoId` and sends no store.
   */
  tiendaId: string;
  nombre: string;
  descripcion: string;
  /** Gross price, tax included. */
  precio: number;
  costo: number;
  categoriaTienda: string;
  /** Sent by a form whose `categoriaTienda` is a fixed text: then this is the subcategory. */
  categoriaNombre?: string;
  /**
   * The same stock figure is called `cantidadInventario` in the edit envelope, so an object built
   * for one mutation does not fit the other.
   */
  cantidad: number;
  /** Storage keys in display order; the first is the main picture. */
  imagenes: string[];
  /**
   * Required even when a category has nothing to send: an empty object satisfies the type, a
   * missing key does not. The type is open to any attribute name, so a misspelt one compiles.
   */
  attributes: AtributosEnviados;
};

/**
 * What every edit mutation takes. `categoriaTienda` (the subcategory) is left out when the form
 * does not send one; `estado` is left out for a product the platform suspended.
 */
export type SobreEdicionProducto = {
  productoId: string;
  nombre: string;
  descripcion: string;
  precio: number;
  costo: number;
  cantidadInventario: number;
  estado?: EstadoProductoEditable;
  /**
   * Required here, unlike `estado` and `categoriaTienda`, so a form must send a list of pictures
   * even when the user changed none.
   */
  imagenes: string[];
  categoriaTienda?: string;
  attributes: AtributosEnviados;
};

/**
 * Derived from the helper, so a change to the envelope or the answer in `crear` reaches every
 * holder of this type. All create references share it, which lets one form take any category's
 * mutation as a value.
 */
export type MutacionCreacion = ReturnType<typeof crear>;
export type MutacionEdicion = ReturnType<typeof editar>;

/**
 * Builds the reference from the module path and the function name: `crear('crearProductoRopa')`
 * gives "forms/forms:crearProductoRopa". The name is a plain string that nothing checks at compile
 * time, so a misspelt one fails only when the mutation is called. Being a function declaration, it
 * is hoisted and can be used anywhere in the module.
 */
function crear(nombre: string) {
  return makeFunctionReference<'mutation', SobreCreacionProducto, null>(`forms/forms:${nombre}`);
}

/**
 * Builds the same kind of path as `crear`; only the argument type differs. A create name passed
 * here would compile and give a reference that expects the edit envelope, so the helper and the
 * name's prefix must agree.
 */
function editar(nombre: string) {
  return makeFunctionReference<'mutation', SobreEdicionProducto, null>(`forms/forms:${nombre}`);
}

/**
 * From here on each category has a create and an edit constant. The exported name repeats the text
 * passed to the helper, and both must change together when a backend function is renamed.
 */
export const crearProductoAccesorio = crear('crearProductoAccesorio');
export const editarProductoAccesorio = editar('editarProductoAccesorio');
export const crearProductoRopa = crear('crearProductoRopa');
export const editarProductoRopa = editar('editarProductoRopa');
export const crearProductoCalzado = crear('crearProductoCalzado');
export const editarProductoCalzado = editar('editarProductoCalzado');
export const crearProductoDeportesFitness = crear('crearProductoDeportesFitness');
export const editarProductoDeportesFitness = editar('editarProductoDeportesFitness');
export const crearProductoFiestas = crear('crearProductoFiestas');
export const editarProductoFiestas = editar('editarProductoFiestas');
export const crearProductoJugueteria = crear('crearProductoJugueteria');
export const editarProductoJugueteria = editar('editarProductoJugueteria');
export const crearProductoLibreria = crear('crearProductoLibreria');
export const editarProductoLibreria = editar('editarProductoLibreria');
export const crearProductoMascotas = crear('crearProductoMascotas');
export const editarProductoMascotas = editar('editarProductoMascotas');
// Home, hardware, garden, farm and vehicles.
export const crearProductoAgropecuario = crear('crearProductoAgropecuario');
export const editarProductoAgropecuario = editar('editarProductoAgropecuario');
export const crearProductoFerreteria = crear('crearProductoFerreteria');
export const editarProductoFerreteria = editar('editarProductoFerreteria');
export const crearProductoHogar = crear('crearProductoHogar');
export const editarProductoHogar = editar('editarProductoHogar');
/**
 * A category of its own beside `crearProductoHogar`; the two references have the same type, so the
 * compiler does not notice if one is used for the other.
 */
export const crearProductoHogarEsencial = crear('crearProductoHogarEsencial');
export const editarProductoHogarEsencial = editar('editarProductoHogarEsencial');
export const crearProductoJardineria = crear('crearProductoJardineria');
export const editarProductoJardineria = editar('editarProductoJardineria');
export const crearProductoMuebleria = crear('crearProductoMuebleria');
export const editarProductoMuebleria = editar('editarProductoMuebleria');
export const crearProductoRepuestos = crear('crearProductoRepuestos');
export const editarProductoRepuestos = editar('editarProductoRepuestos');
export const crearProductoVehiculos = crear('crearProductoVehiculos');
export const editarProductoVehiculos = editar('editarProductoVehiculos');
/**
 * The food and drink categories start here and run to the restaurant pair; they use the same
 * envelopes, with whatever sets them apart carried in `attributes`.
 */
export const crearProductoCarniceria = crear('crearProductoCarniceria');
export const editarProductoCarniceria = editar('editarProductoCarniceria');
export const crearProductoFrutas = crear('crearProductoFrutas');
export const editarProductoFrutas = editar('editarProductoFrutas');
export const crearProductoLacteosHuevos = crear('crearProductoLacteosHuevos');
export const editarProductoLacteosHuevos = editar('editarProductoLacteosHuevos');
export const crearProductoPanaderia = crear('crearProductoPanaderia');
export const editarProductoPanaderia = editar('editarProductoPanaderia');
export const crearProductoPulperia = crear('crearProductoPulperia');
export const editarProductoPulperia = editar('editarProductoPulperia');
export const crearProductoCafeteria = crear('crearProductoCafeteria');
export const editarProductoCafeteria = editar('editarProductoCafeteria');
export const crearProductoLicoreria = crear('crearProductoLicoreria');
export const editarProductoLicoreria = editar('editarProductoLicoreria');
export const crearProductoComidaTipica = crear('crearProductoComidaTipica');
export const editarProductoComidaTipica = editar('editarProductoComidaTipica');
export const crearProductoPescaderiaMariscos = crear('crearProductoPescaderiaMariscos');
export const editarProductoPescaderiaMariscos = editar('editarProductoPescaderiaMariscos');
export const crearProductoMaiz = crear('crearProductoMaiz');
export const editarProductoMaiz = editar('editarProductoMaiz');
export const crearProductoRestaurante = crear('crearProductoRestaurante');
export const editarProductoRestaurante = editar('editarProductoRestaurante');
/**
 * Personal care, babies and pharmacy, followed by the electronics categories.
 */
export const crearProductoBarberia = crear('crearProductoBarberia');
export const editarProductoBarberia = editar('editarProductoBarberia');
export const crearProductoBebes = crear('crearProductoBebes');
export const editarProductoBebes = editar('editarProductoBebes');
export const crearProductoBelleza = crear('crearProductoBelleza');
export const editarProductoBelleza = editar('editarProductoBelleza');
export const crearProductoFarmacia = crear('crearProductoFarmacia');
export const editarProductoFarmacia = editar('editarProductoFarmacia');
export const crearProductoTecnologiaMovil = crear('crearProductoTecnologiaMovil');
export const editarProductoTecnologiaMovil = editar('editarProductoTecnologiaMovil');
export const crearProductoElectronica = crear('crearProductoElectronica');
export const editarProductoElectronica = editar('editarProductoElectronica');
export const crearProductoElectrodomesticos = crear('crearProductoElectrodomesticos');
/**
 * A further category needs both a `crear` and an `editar` line; no list gathers these constants
 * here, so its form has to import them by name.
 */
export const editarProductoElectrodomesticos = editar('editarProductoElectrodomesticos');
