// Phones: expo-print renders the document to a file, expo-sharing shares it, and the file stays in
// the exports' own folder until the next export starts. Each library loads when an export runs; a
// build without its native module fails to load it, and the export then says the PDF modules are
// missing while the report stays usable.
import type { ServiciosPdf } from './serviciosPdf.tipos';

async function cargar<T>(carga: () => Promise<T>): Promise<T | null> {
  try {
    return await carga();
  } catch {
    return null;
  }
}

export const serviciosPdf: ServiciosPdf = {
  impresion: () => cargar(async () => (await import('./Impresion.diferido')).default),
  compartir: () => cargar(async () => (await import('./Compartir.diferido')).compartir),
  guardarArchivo: async (uri) => (await import('./archivosPdf.diferido')).archivosPdf.guardar(uri),
  eliminarAnteriores: async () => (await import('./archivosPdf.diferido')).archivosPdf.eliminarAnteriores(),
};
