/*
 * Defines the shape of a settings option and the fixed list the hub shows, in display order. A
 * press shows a notice if proximamente is set, otherwise opens urlExterna if there is one,
 * otherwise goes to ruta.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';
import type { ComponentProps } from 'react';

import { webBaseUrl } from '@/config/config';

export type OpcionConfiguracion = {
  /**
   * Must be unique in the list: it becomes the row's React key and part of its testID.
   */
  id: string;
  titulo: string;
  descripcion: string;
  icono: ComponentProps<typeof Ionicons>['name'];
  /**
   * Required even for an option that shows a notice or opens a web page instead.
   */
  ruta: Href;
  proximamente?: boolean;
  /** Opened outside the app, in place of `ruta`. */
  urlExterna?: string;
};

/**
 * The freeze stops entries from being added, removed or replaced, but does not reach into the
 * option objects. satisfies checks every entry against the type. The address of "seguridad" is
 * built once, when the module loads, after trailing slashes are cut from the base, so a base
 * ending in "//" still gives a single slash before "terminos".
 */
export const OPCIONES_CONFIGURACION: readonly OpcionConfiguracion[] = Object.freeze([
  {
    id: 'fiados',
    titulo: 'Mis fiados',
    descripcion: 'Deudas pendientes agrupadas por tienda',
    icono: 'wallet-outline',
    ruta: { pathname: '/(usuario)/fiados' },
  },
  {
    id: 'notificaciones',
    titulo: 'Notificaciones',
    descripcion: 'Alertas de pedidos y novedades',
    icono: 'notifications-outline',
    ruta: { pathname: '/(usuario)/notificacionesconfiguracion' },
    proximamente: true,
  },
  {
    id: 'soporte',
    titulo: 'Soporte y confianza ',
    descripcion: 'Sugerencias y reportar problemas',
    icono: 'help-circle-outline',
    ruta: { pathname: '/(usuario)/soporte' },
    proximamente: true,
  },
  {
    id: 'novedades',
    titulo: 'Novedades',
    descripcion: 'Cambios recientes y publicaciones de la app',
    icono: 'sparkles-outline',
    ruta: { pathname: '/(usuario)/novedades' },
  },
  {
    id: 'categorias',
    titulo: 'Categorías de producto',
    descripcion: 'Rubros, atributos técnicos y qué se puede vender',
    icono: 'albums-outline',
    ruta: { pathname: '/(usuario)/categorias' },
  },
  {
    id: 'acerca',
    titulo: 'Acerca de',
    descripcion: 'Versión, canal y actualizaciones OTA',
    icono: 'phone-portrait-outline',
    ruta: { pathname: '/(usuario)/acerca' },
  },
  {
    id: 'seguridad',
    titulo: 'Legal y Seguridad',
    descripcion: 'Términos y privacidad. Permisos de App',
    icono: 'shield-checkmark-outline',
    ruta: { pathname: '/(auth)/terminos' },
    urlExterna: `${webBaseUrl.replace(/\/+$/, '')}/terminos`,
  },
  {
    id: 'info',
    titulo: '¿Cómo funciona?',
    descripcion: 'Revisa cómo funciona las opciones de la app',
    icono: 'information-circle-outline',
    ruta: { pathname: '/(usuario)/comofunciona' },
  },
] satisfies OpcionConfiguracion[]);
