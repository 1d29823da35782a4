// The picture types an upload may be, for the uploader and for the storage that takes the bytes.
// Not SVG: opened as a page, an SVG runs scripts.
export const TIPOS_IMAGEN = ['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif', 'image/avif'] as const;

export type TipoImagen = (typeof TIPOS_IMAGEN)[number];

const ACEPTADOS: ReadonlySet<string> = new Set(TIPOS_IMAGEN);

/** The picture type a Content-Type names ("image/PNG; x=y" gives "image/png"), or null for anything else. */
export function tipoImagen(contentType: string | null | undefined): TipoImagen | null {
  const tipo = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return ACEPTADOS.has(tipo) ? (tipo as TipoImagen) : null;
}
