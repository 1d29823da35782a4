// The product forms' mutations: one create and one edit per store category, each bound to the
// category's short key (model/formularioProducto.ts says how they store a product).
import { claveCategoriaGuardada } from '../model/filaProducto';
import { crearProductoDeCategoria, editarProductoDeCategoria } from '../model/formularioProducto';

export const crearProductoAccesorio = crearProductoDeCategoria('accesorio');
export const editarProductoAccesorio = editarProductoDeCategoria('accesorio');
export const crearProductoRopa = crearProductoDeCategoria('ropa');
export const editarProductoRopa = editarProductoDeCategoria('ropa');
// Footwear is stored under its label: its short key is one the catalogue refuses to edit.
export const crearProductoCalzado = crearProductoDeCategoria(claveCategoriaGuardada('Calzado'));
export const editarProductoCalzado = editarProductoDeCategoria(claveCategoriaGuardada('Calzado'));
export const crearProductoDeportesFitness = crearProductoDeCategoria('deportesfitness');
export const editarProductoDeportesFitness = editarProductoDeCategoria('deportesfitness');
export const crearProductoFiestas = crearProductoDeCategoria('fiestas');
export const editarProductoFiestas = editarProductoDeCategoria('fiestas');
export const crearProductoJugueteria = crearProductoDeCategoria('jugueteria');
export const editarProductoJugueteria = editarProductoDeCategoria('jugueteria');
export const crearProductoLibreria = crearProductoDeCategoria('libreria');
export const editarProductoLibreria = editarProductoDeCategoria('libreria');
export const crearProductoMascotas = crearProductoDeCategoria('mascotas');
export const editarProductoMascotas = editarProductoDeCategoria('mascotas');
export const crearProductoBarberia = crearProductoDeCategoria('barberia');
export const editarProductoBarberia = editarProductoDeCategoria('barberia');
export const crearProductoBebes = crearProductoDeCategoria('bebes');
export const editarProductoBebes = editarProductoDeCategoria('bebes');
export const crearProductoBelleza = crearProductoDeCategoria('belleza');
export const editarProductoBelleza = editarProductoDeCategoria('belleza');
export const crearProductoFarmacia = crearProductoDeCategoria('farmacia');
export const editarProductoFarmacia = editarProductoDeCategoria('farmacia');
export const crearProductoTecnologiaMovil = crearProductoDeCategoria('tecnologiamovil');
export const editarProductoTecnologiaMovil = editarProductoDeCategoria('tecnologiamovil');
export const crearProductoElectronica = crearProductoDeCategoria('electronica');
export const editarProductoElectronica = editarProductoDeCategoria('electronica');
// Home appliances have no short key: they are stored under their label.
export const crearProductoElectrodomesticos = crearProductoDeCategoria(claveCategoriaGuardada('Electrodomésticos'));
export const editarProductoElectrodomesticos = editarProductoDeCategoria(claveCategoriaGuardada('Electrodomésticos'));
