// Where the exports keep their PDF files (expo-file-system), in a chunk of its own: only an export
// loads it. A folder of their own in the cache: everything in it is an earlier export's.
import { Directory, File, Paths } from 'expo-file-system';

const carpeta = () => new Directory(Paths.cache, 'reportes-pdf');

export const archivosPdf = {
  async guardar(uri: string): Promise<string> {
    const destino = carpeta();
    destino.create({ idempotent: true, intermediates: true });
    const archivo = new File(uri);
    await archivo.move(destino);
    return archivo.uri;
  },
  eliminarAnteriores(): void {
    const destino = carpeta();
    if (destino.exists) for (const entrada of destino.list()) entrada.delete();
  },
};
