// The product forms' mutations: one create and one edit per store category, each bound to the
// category's short key (model/formularioProducto.ts says how they store a product).
import { claveCategoriaGuardada } from '../model/filaProducto';
import { crearProductoDeCategoria, editarProductoDeCategoria } from '../model/formularioProducto';

/**
 * The factory runs once, when the module loads, and Convex publishes what it returns under the
 * export's name, here `api.forms.forms.crearProductoAccesorio`. Renaming an export therefore
 * breaks the clients that call it. The key lands in the product's `categoriaTienda`, so changing
 * one leaves the products already stored under the old key.
 */
export const crearProductoAccesorio = crearProductoDeCategoria('accesorio');
/**
 * An edit takes the same key as its create, so that saving a product does not file it under
 * another category. When the form sends no category the row keeps its own text: a product stored
 * as 'Accesorios' is not moved to 'accesorio'.
 */
export const editarProductoAccesorio = editarProductoDeCategoria('accesorio');
/**
 * What the form sends as `categoriaTienda` is the subcategory: 'Vestidos' sent here is stored as
 * `categoriaNombre`, next to the 'ropa' given here.
 */
export const crearProductoRopa = crearProductoDeCategoria('ropa');
export const editarProductoRopa = editarProductoDeCategoria('ropa');
// Footwear is stored under its label: its short key is one the catalogue refuses to edit.
export const crearProductoCalzado = crearProductoDeCategoria(claveCategoriaGuardada('Calzado'));
/**
 * Makes the same helper call as the create, so both work with the same text; a literal in one of
 * them could drift from the other.
 */
export const editarProductoCalzado = editarProductoDeCategoria(claveCategoriaGuardada('Calzado'));
/**
 * Short keys are lower case, without accents, spaces or hyphens. They are written out by hand and
 * not derived from the export's name, so a new pair needs both to be chosen.
 */
export const crearProductoDeportesFitness = crearProductoDeCategoria('deportesfitness');
export const editarProductoDeportesFitness = editarProductoDeCategoria('deportesfitness');
export const crearProductoFiestas = crearProductoDeCategoria('fiestas');
export const editarProductoFiestas = editarProductoDeCategoria('fiestas');
/**
 * Only the key differs from one pair to the next. Permissions, limits and picture checks sit
 * behind the two factories, so a change there reaches all the categories at once.
 */
export const crearProductoJugueteria = crearProductoDeCategoria('jugueteria');
export const editarProductoJugueteria = editarProductoDeCategoria('jugueteria');
export const crearProductoLibreria = crearProductoDeCategoria('libreria');
export const editarProductoLibreria = editarProductoDeCategoria('libreria');
export const crearProductoMascotas = crearProductoDeCategoria('mascotas');
export const editarProductoMascotas = editarProductoDeCategoria('mascotas');
// Home, hardware, garden, farm and vehicles.
export const crearProductoAgropecuario = crearProductoDeCategoria('agropecuario');
export const editarProductoAgropecuario = editarProductoDeCategoria('agropecuario');
export const crearProductoFerreteria = crearProductoDeCategoria('ferreteria');
export const editarProductoFerreteria = editarProductoDeCategoria('ferreteria');
export const crearProductoHogar = crearProductoDeCategoria('hogar');
export const editarProductoHogar = editarProductoDeCategoria('hogar');
/**
 * A category apart from 'hogar', though its key begins with the same letters: keys have to be
 * compared whole, not by prefix.
 */
export const crearProductoHogarEsencial = crearProductoDeCategoria('hogaresencial');
export const editarProductoHogarEsencial = editarProductoDeCategoria('hogaresencial');
export const crearProductoJardineria = crearProductoDeCategoria('jardineria');
export const editarProductoJardineria = editarProductoDeCategoria('jardineria');
export const crearProductoMuebleria = crearProductoDeCategoria('muebleria');
export const editarProductoMuebleria = editarProductoDeCategoria('muebleria');
export const crearProductoRepuestos = crearProductoDeCategoria('repuestos');
export const editarProductoRepuestos = editarProductoDeCategoria('repuestos');
export const crearProductoVehiculos = crearProductoDeCategoria('vehiculos');
export const editarProductoVehiculos = editarProductoDeCategoria('vehiculos');
/**
 * Food and drink start here. There is no common food key: each kind of shop has its own, so code
 * that wants all of them has to list them.
 */
export const crearProductoCarniceria = crearProductoDeCategoria('carniceria');
export const editarProductoCarniceria = editarProductoDeCategoria('carniceria');
export const crearProductoFrutas = crearProductoDeCategoria('frutas');
export const editarProductoFrutas = editarProductoDeCategoria('frutas');
export const crearProductoLacteosHuevos = crearProductoDeCategoria('lacteoshuevos');
export const editarProductoLacteosHuevos = editarProductoDeCategoria('lacteoshuevos');
export const crearProductoPanaderia = crearProductoDeCategoria('panaderia');
export const editarProductoPanaderia = editarProductoDeCategoria('panaderia');
export const crearProductoPulperia = crearProductoDeCategoria('pulperia');
export const editarProductoPulperia = editarProductoDeCategoria('pulperia');
export const crearProductoCafeteria = crearProductoDeCategoria('cafeteria');
export const editarProductoCafeteria = editarProductoDeCategoria('cafeteria');
export const crearProductoLicoreria = crearProductoDeCategoria('licoreria');
export const editarProductoLicoreria = editarProductoDeCategoria('licoreria');
// Its form sends a fixed "ComidaTipica" and the subcategory as `categoriaNombre`.
export const crearProductoComidaTipica = crearProductoDeCategoria('comidatipica');
export const editarProductoComidaTipica = editarProductoDeCategoria('comidatipica');
export const crearProductoPescaderiaMariscos = crearProductoDeCategoria('pescaderiamariscos');
export const editarProductoPescaderiaMariscos = editarProductoDeCategoria('pescaderiamariscos');
export const crearProductoMaiz = crearProductoDeCategoria('maiz');
export const editarProductoMaiz = editarProductoDeCategoria('maiz');
export const crearProductoRestaurante = crearProductoDeCategoria('restaurante');
export const editarProductoRestaurante = editarProductoDeCategoria('restaurante');
/**
 * Personal care, health and electronics from here on, bound in the same way.
 */
export const crearProductoBarberia = crearProductoDeCategoria('barberia');
export const editarProductoBarberia = editarProductoDeCategoria('barberia');
export const crearProductoBebes = crearProductoDeCategoria('bebes');
export const editarProductoBebes = editarProductoDeCategoria('bebes');
export const crearProductoBelleza = crearProductoDeCategoria('belleza');
export const editarProductoBelleza = editarProductoDeCategoria('belleza');
export const crearProductoFarmacia = crearProductoDeCategoria('farmacia');
export const editarProductoFarmacia = editarProductoDeCategoria('farmacia');
/**
 * Kept apart from 'electronica' below: a product created through one of these pairs belongs with
 * the edit of the same pair.
 */
export const crearProductoTecnologiaMovil = crearProductoDeCategoria('tecnologiamovil');
export const editarProductoTecnologiaMovil = editarProductoDeCategoria('tecnologiamovil');
export const crearProductoElectronica = crearProductoDeCategoria('electronica');
export const editarProductoElectronica = editarProductoDeCategoria('electronica');
// Home appliances have no short key: they are stored under their label.
export const crearProductoElectrodomesticos = crearProductoDeCategoria(claveCategoriaGuardada('Electrodomésticos'));
/**
 * The create stores the label as it stands, 'Electrodomésticos' with its capital and accent, and
 * the edit is bound to the same text. Code that compares stored categories therefore cannot count
 * on lower-case keys.
 */
export const editarProductoElectrodomesticos = editarProductoDeCategoria(claveCategoriaGuardada('Electrodomésticos'));
