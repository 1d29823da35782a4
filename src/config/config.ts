import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

import { anfitrionPagina } from './anfitrionPagina';
import { conNombreDeLaPagina } from './nombreLocal';

// EXPO_PUBLIC_* values are inlined at build time; they must be read literally.
function texto(valor: string | undefined): string | undefined {
  const limpio = valor?.trim();
  return limpio ? limpio : undefined;
}

export const convexUrl = conNombreDeLaPagina(texto(process.env.EXPO_PUBLIC_CONVEX_URL), anfitrionPagina);
export const convexSiteUrl = conNombreDeLaPagina(texto(process.env.EXPO_PUBLIC_CONVEX_SITE_URL), anfitrionPagina);
export const webBaseUrl = texto(process.env.EXPO_PUBLIC_WEB_URL) ?? 'https://velastra.app';
/** The release label a build may carry; without it screens fall back to the app's own version. */
export const appVersion = texto(process.env.EXPO_PUBLIC_APP_VERSION);
export const correoSoporte = texto(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) ?? 'soporte@velastra.app';
/** Where stores write about their operation (the store's support page). */
export const correoContactoNegocios = texto(process.env.EXPO_PUBLIC_BUSINESS_EMAIL) ?? 'negocios@velastra.app';

function leerEsquema(): string | undefined {
  const esquema = Constants.expoConfig?.scheme;
  if (Array.isArray(esquema)) return texto(esquema[0]);
  if (typeof esquema === 'string') return texto(esquema);
  try {
    return texto(Linking.createURL('/').split('://')[0]);
  } catch {
    return undefined;
  }
}

export const appScheme = leerEsquema();

/** The picture of a reviewer who has none; without it the app's own logo stands in. */
export const avatarPorDefectoUrl = texto(process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL);
