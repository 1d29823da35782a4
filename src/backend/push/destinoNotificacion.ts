import type { Href } from 'expo-router';

export const RUTA_NOTIFICACIONES = '/(usuario)/notificaciones' satisfies Href;

type RutaInterna = `/${string}`;

/** Only an in-app path: a full address or a protocol-relative "//host" could take the tap out of the app. */
export function esRutaInterna(valor: unknown): valor is RutaInterna {
  return typeof valor === 'string' && valor.startsWith('/') && !valor.startsWith('//');
}

/** Route opened by a tapped push notification, from its data record. */
export function destinoNotificacion(data: unknown): Href {
  const registro = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  if (esRutaInterna(registro.urlProducto)) return registro.urlProducto;
  if (esRutaInterna(registro.urlTienda)) return registro.urlTienda;
  return RUTA_NOTIFICACIONES;
}
