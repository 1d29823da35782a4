// The share sheet (expo-sharing) and the removal of the temporary file (expo-file-system), in a
// chunk of its own: only an export loads them.
import { File } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ServicioCompartir } from './serviciosPdf.tipos';

export const compartir: ServicioCompartir = { isAvailableAsync, shareAsync };

export function eliminarArchivo(uri: string): void {
  const archivo = new File(uri);
  if (archivo.exists) archivo.delete();
}
