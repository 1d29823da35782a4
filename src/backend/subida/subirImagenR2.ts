import type { EntidadSubida } from './ImagenSubida';

export type ArchivoParaSubir = {
  /** Local address of the picked file (file:, content:, blob: or data:). */
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  /** A ready file object (the web picker gives one); sent instead of reading `uri`. */
  archivoWeb?: Blob | null;
};

export type SubirImagen = (archivo: ArchivoParaSubir) => Promise<string>;

/** The storage read the file's first bytes and found no picture of the type it claimed (415). */
export class ArchivoNoEsImagen extends Error {}

export type LlamadasSubida = {
  generarUrl: () => Promise<unknown>;
  sincronizar: (args: { key: string }) => Promise<unknown>;
  registrar: (args: { r2Key: string; entidad: EntidadSubida }) => Promise<unknown>;
};

function leerDestino(valor: unknown): { key: string; url: string } {
  const { key, url } = (valor ?? {}) as { key?: unknown; url?: unknown };
  if (typeof key !== 'string' || key === '' || typeof url !== 'string' || url === '') {
    throw new Error('El servidor no entregó una dirección de subida.');
  }
  return { key, url };
}

// fetch reads local files on iOS, Android and the web alike (file:, content:, blob:, data:).
async function leerArchivoLocal(uri: string): Promise<Blob> {
  const respuesta = await fetch(uri);
  return respuesta.blob();
}

/**
 * One file to object storage: upload address, PUT of the bytes, metadata sync, registration.
 * Resolves to the storage key. Only the registration may fail without failing the upload.
 */
export async function subirImagenR2(llamadas: LlamadasSubida, entidad: EntidadSubida, archivo: ArchivoParaSubir): Promise<string> {
  const { key, url } = leerDestino(await llamadas.generarUrl());
  const cuerpo = archivo.archivoWeb ?? (await leerArchivoLocal(archivo.uri));
  const respuesta = await fetch(url, { method: 'PUT', body: cuerpo });

  if (respuesta.status < 200 || respuesta.status > 299) {
    const texto = await respuesta.text().catch(() => '');
    console.error('[R2][subida] Fallo al subir:', {
      status: respuesta.status,
      tipo: archivo.mimeType ?? null,
      archivo: archivo.fileName ?? null,
      respuesta: texto.slice(0, 300),
    });
    if (respuesta.status === 415) throw new ArchivoNoEsImagen(texto.slice(0, 200));
    throw new Error(`Fallo al subir a R2 (${respuesta.status}): ${texto.slice(0, 200)}`);
  }

  await llamadas.sincronizar({ key });
  try {
    await llamadas.registrar({ r2Key: key, entidad });
  } catch (error) {
    console.warn('[R2][subida] No se pudo registrar el upload:', error);
  }
  return key;
}
