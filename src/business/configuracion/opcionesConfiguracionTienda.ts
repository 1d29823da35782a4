import type Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';
import type { ComponentProps } from 'react';

/** Route patterns of the store area the hub's rows open; each takes `tiendaId`. */
export const RUTAS_CONFIGURACION_TIENDA = {
  notificacionesconfiguracion: '/(negocios)/[tiendaId]/notificacionesconfiguracion',
  soporte: '/(negocios)/[tiendaId]/soporte',
  comofunciona: '/(negocios)/[tiendaId]/comofunciona',
  miembrosTienda: '/(negocios)/[tiendaId]/miembrosTienda',
  clientes: '/(negocios)/[tiendaId]/clientes',
  promociones: '/(negocios)/[tiendaId]/promociones',
  administracionNegocio: '/(negocios)/[tiendaId]/administracionNegocio',
} as const;

export type ClaveRutaConfiguracion = keyof typeof RUTAS_CONFIGURACION_TIENDA;

export type OpcionConfiguracionTienda = {
  id: string;
  titulo: string;
  descripcion: string;
  icono: ComponentProps<typeof Ionicons>['name'];
  ruta: ClaveRutaConfiguracion;
  proximamente?: boolean;
};

export const SERVICIOS_TIENDA: readonly OpcionConfiguracionTienda[] = Object.freeze([
  { id: 'clientes', titulo: 'Clientes', descripcion: 'Gestiona tus clientes y su actividad', icono: 'people-outline', ruta: 'clientes' },
  {
    id: 'promocion',
    titulo: 'Promocion',
    descripcion: 'Crea y administra promociones de tu negocio',
    icono: 'pricetag-outline',
    ruta: 'promociones',
  },
  {
    id: 'avanzados',
    titulo: 'Administracion avanzada',
    descripcion: 'Gestiona acciones sensibles y elimina la tienda',
    icono: 'shield-outline',
    ruta: 'administracionNegocio',
  },
] satisfies OpcionConfiguracionTienda[]);

export const AJUSTES_TIENDA: readonly OpcionConfiguracionTienda[] = Object.freeze([
  {
    id: 'notificaciones',
    titulo: 'Notificaciones',
    descripcion: 'Alertas de ventas, clientes, productos y actividad de la tienda',
    icono: 'notifications-outline',
    ruta: 'notificacionesconfiguracion',
    proximamente: true,
  },
  {
    id: 'soporte',
    titulo: 'Soporte y confianza',
    descripcion: 'Canales de ayuda, reportes y politicas operativas',
    icono: 'help-circle-outline',
    ruta: 'soporte',
    proximamente: true,
  },
  {
    id: 'info',
    titulo: 'Como funciona',
    descripcion: 'Guia rapida para administrar pedidos, ventas y entregas',
    icono: 'information-circle-outline',
    ruta: 'comofunciona',
  },
  {
    id: 'seguridad',
    titulo: 'Miembros y seguridad',
    descripcion: 'Permisos del equipo, accesos y reglas del negocio',
    icono: 'shield-checkmark-outline',
    ruta: 'miembrosTienda',
  },
] satisfies OpcionConfiguracionTienda[]);

/**
 * Where a key leads for the store: "index" is the store's own area, any other key its pattern.
 * Without a store id there is nowhere to go.
 */
export function destinoConfiguracionTienda(clave: ClaveRutaConfiguracion | 'index', tiendaId: string | null): Href | null {
  if (tiendaId === null) return null;
  const pathname = clave === 'index' ? '/(negocios)/[tiendaId]' : RUTAS_CONFIGURACION_TIENDA[clave];
  return { pathname, params: { tiendaId } };
}

/** The path of the store's page on the public web site; the id is one path segment, so it is encoded. */
export function rutaPerfilWeb(tiendaId: string): string {
  return `/negocio/${encodeURIComponent(tiendaId)}`;
}
