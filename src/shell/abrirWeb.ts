import { Alert, Linking } from 'react-native';

import { webBaseUrl } from './config';

/** Opens a page of the public web site outside the app. */
export async function abrirWeb(ruta = ''): Promise<void> {
  const base = webBaseUrl.replace(/\/+$/, '');
  try {
    await Linking.openURL(`${base}${ruta}`);
  } catch {
    Alert.alert('No se pudo abrir', 'Revisa tu conexión e intenta abrir Velastra en la web nuevamente.');
  }
}
