// The product forms' backend functions: one create and one edit mutation per store category.
import { makeFunctionReference } from 'convex/server';

import type { EstadoProductoEditable } from '@/domain/estadoProducto';

/** A category's attributes as sent: texts as typed, numbers, yes/no values, lists of texts. */
export type AtributosEnviados = Record<string, string | number | boolean | string[]>;

/** What every create mutation takes. `categoriaTienda` carries the chosen subcategory. */
export type SobreCreacionProducto = {
  tiendaId: string;
  nombre: string;
  descripcion: string;
  /** Gross price, tax included. */
  precio: number;
  costo: number;
  categoriaTienda: string;
  cantidad: number;
  /** Storage keys in display order; the first is the main picture. */
  imagenes: string[];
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
  imagenes: string[];
  categoriaTienda?: string;
  attributes: AtributosEnviados;
};

export type MutacionCreacion = ReturnType<typeof crear>;
export type MutacionEdicion = ReturnType<typeof editar>;

function crear(nombre: string) {
  return makeFunctionReference<'mutation', SobreCreacionProducto, null>(`forms/forms:${nombre}`);
}

function editar(nombre: string) {
  return makeFunctionReference<'mutation', SobreEdicionProducto, null>(`forms/forms:${nombre}`);
}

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
export const editarProductoElectrodomesticos = editar('editarProductoElectrodomesticos');
