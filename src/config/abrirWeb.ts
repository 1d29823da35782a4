import { Alert, Linking } from 'react-native';

import { webBaseUrl } from './config';

const NO_SE_PUDO_ABRIR = 'Revisa tu conexión e intenta abrir Velastra en la web nuevamente.';

/** Opens a page of the public web site outside the app; a failure says so with `mensajeFallo`. */
export async function abrirWeb(ruta = '', mensajeFallo = NO_SE_PUDO_ABRIR): Promise<void> {
  const base = webBaseUrl.replace(/\/+$/, '');
  try {
    await Linking.openURL(`${base}${ruta}`);
  } catch {
    Alert.alert('No se pudo abrir', mensajeFallo);
  }
}
