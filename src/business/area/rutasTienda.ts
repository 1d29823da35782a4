import type { Href } from 'expo-router';

import type { NombreIcono } from '@/ui/kit/BotonConIcono';
import type { PestanaArea } from '@/ui/kit/opcionesPestanas';

/** The five tabs, left to right in the tab bar. */
export const PESTANAS_TIENDA = [
  { name: 'index', title: 'Perfil', label: 'Perfil', icono: 'person' },
  { name: 'productosNegocios', title: 'Productos', label: 'Productos', icono: 'bag-add' },
  { name: 'ventaNegocio', title: 'Vender', label: 'Vender', icono: 'cash' },
  { name: 'reportesNegocios', title: 'Reportes', label: 'Reportes', icono: 'bar-chart' },
  { name: 'configuracionNegocio', title: 'Configuración', label: 'Config', icono: 'settings' },
] as const satisfies readonly PestanaArea[];

/** Routes reached only by navigation, never shown in the tab bar. */
export const RUTAS_OCULTAS_TIENDA = [
  { name: 'notificacionesconfiguracion', title: 'Notificaciones Tienda' },
  { name: 'soporte', title: 'Soporte tienda' },
  { name: 'comofunciona', title: 'Cómo funciona' },
  { name: 'miembrosTienda', title: 'Miembros Tienda' },
  { name: 'notificaciones', title: 'Notificaciones Tienda' },
  { name: 'promociones', title: 'Promociones' },
  { name: 'clientes', title: 'Clientes' },
  { name: 'administracionNegocio', title: 'Borrar negocio' },
  // The product forms as pages of their own, beside the catalogue's dialogs.
  { name: 'agregarProducto', title: 'Agregar producto' },
  { name: 'editarProducto/[productoId]', title: 'Editar producto' },
] as const satisfies readonly { name: string; title: string }[];

export type RutaTienda = (typeof PESTANAS_TIENDA)[number]['name'] | (typeof RUTAS_OCULTAS_TIENDA)[number]['name'];

/** The header buttons, in order; each has no visible text, its label names it. */
export const ACCIONES_HEADER_TIENDA = [
  { etiqueta: 'Notificaciones', icono: 'notifications-outline', ruta: 'notificaciones' },
  { etiqueta: 'Promociones', icono: 'pricetags-outline', ruta: 'promociones' },
  { etiqueta: 'Miembros', icono: 'people-outline', ruta: 'miembrosTienda' },
  { etiqueta: 'Clientes', icono: 'people', ruta: 'clientes' },
] as const satisfies readonly { etiqueta: string; icono: NombreIcono; ruta: RutaTienda }[];

const TITULOS: Record<RutaTienda, string> = Object.fromEntries(
  [...PESTANAS_TIENDA, ...RUTAS_OCULTAS_TIENDA].map(({ name, title }) => [name, title]),
) as Record<RutaTienda, string>;

/** The header title of a route of the area. */
export function tituloRutaTienda(ruta: RutaTienda): string {
  return TITULOS[ruta];
}

/** The routes of the area that take only the store's id. */
export type RutaSoloTienda = Exclude<RutaTienda, 'editarProducto/[productoId]'>;

/** A route of the store's area; the router puts the id into "[tiendaId]" (encoded). */
export function destinoEnTienda(ruta: RutaSoloTienda, tiendaId: string): Href {
  return { pathname: ruta === 'index' ? '/(negocios)/[tiendaId]' : `/(negocios)/[tiendaId]/${ruta}`, params: { tiendaId } };
}
