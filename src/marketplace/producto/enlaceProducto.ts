// "Compartir" hands out a link that opens this product's page: the page's own address on the web,
// the app's link on phones.
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';

export function enlaceProducto(productoId: string): string {
  return Linking.createURL(`/producto/${encodeURIComponent(productoId)}`);
}

/** Copies the product's link; rejects when nothing was copied, so "Copiado" shows only after a copy. */
export async function copiarEnlaceProducto(productoId: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(enlaceProducto(productoId)))) throw new Error('No se pudo copiar el enlace.');
}
