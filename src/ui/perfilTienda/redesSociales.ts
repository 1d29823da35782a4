/*
 * Lists the social networks with their labels and icons, and opens a store's link for one of them.
 * The stored value goes through obtenerUrlRedSocial first, and each attempt ends either in the
 * opened address or in an alert to the user.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Alert, Linking } from 'react-native';

import type { Doc } from '@convex/_generated/dataModel';

import { obtenerUrlRedSocial } from './obtenerUrlRedSocial';

/**
 * Taken from the negocios document type, so an entry below naming a platform that type lacks does
 * not compile.
 */
export type PlataformaRedSocial = NonNullable<Doc<'negocios'>['redesSociales']>[number]['plataforma'];

type NombreIcono = ComponentProps<typeof Ionicons>['name'];

/** The four networks, in the order the configuration panel offers them. */
export const PLATAFORMAS_REDES = [
  { plataforma: 'facebook', etiqueta: 'Facebook', icono: 'logo-facebook' },
  { plataforma: 'instagram', etiqueta: 'Instagram', icono: 'logo-instagram' },
  { plataforma: 'whatsapp', etiqueta: 'WhatsApp', icono: 'logo-whatsapp' },
  { plataforma: 'tiktok', etiqueta: 'TikTok', icono: 'logo-tiktok' },
] as const satisfies readonly { plataforma: PlataformaRedSocial; etiqueta: string; icono: NombreIcono }[];

export function datosPlataforma(plataforma: PlataformaRedSocial): (typeof PLATAFORMAS_REDES)[number] {
  // A platform missing from the list gets the first entry, Facebook, so moving the entries also
  // changes this fallback.
  return PLATAFORMAS_REDES.find((p) => p.plataforma === plataforma) ?? PLATAFORMAS_REDES[0];
}

/** Opens a store's social link outside the app, or says why it cannot. */
export async function abrirRedSocial(plataforma: string, url: string | null | undefined): Promise<void> {
  const direccion = obtenerUrlRedSocial(plataforma, url);
  if (!direccion) {
    Alert.alert('Enlace no disponible', 'Esta red social no tiene un enlace válido.');
    return;
  }
  try {
    // The await must stay inside the try: openURL reports failure by rejecting, and an unawaited
    // rejection would skip the alert.
    await Linking.openURL(direccion);
  } catch {
    Alert.alert('No se pudo abrir', 'Revisa que el enlace de la red social sea válido.');
  }
}
