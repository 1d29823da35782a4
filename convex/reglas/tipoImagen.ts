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

const ascii = (bytes: Uint8Array, desde: number, largo: number) => String.fromCharCode(...bytes.subarray(desde, desde + largo));

const empiezaCon = (bytes: Uint8Array, firma: readonly number[]) => firma.every((b, i) => bytes[i] === b);

// The brands an ISO media file (HEIC, HEIF, AVIF) names in its leading "ftyp" box.
const MARCAS: Readonly<Record<'image/heic' | 'image/heif' | 'image/avif', readonly string[]>> = {
  'image/heic': ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1'],
  'image/heif': ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1'],
  'image/avif': ['avif', 'avis', 'mif1', 'msf1'],
};

function marcasIso(bytes: Uint8Array): string[] {
  if (bytes.length < 16 || ascii(bytes, 4, 4) !== 'ftyp') return [];
  const largo = Math.min(((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0, bytes.length);
  const marcas = [ascii(bytes, 8, 4)];
  // After the major brand and its version, the compatible brands, four letters each.
  for (let i = 16; i + 4 <= largo; i += 4) marcas.push(ascii(bytes, i, 4));
  return marcas;
}

/**
 * Whether the first bytes of a file are those of a picture of `tipo`: a file's claimed type is only
 * a name, and a text saved as ".png" would be stored and shown as a blank picture.
 */
export function esImagenDeTipo(bytes: Uint8Array, tipo: TipoImagen): boolean {
  switch (tipo) {
    case 'image/jpeg':
      return empiezaCon(bytes, [0xff, 0xd8, 0xff]);
    case 'image/png':
      return empiezaCon(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    case 'image/gif':
      return ['GIF87a', 'GIF89a'].includes(ascii(bytes, 0, 6));
    case 'image/webp':
      return ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP';
    case 'image/heic':
    case 'image/heif':
    case 'image/avif':
      return marcasIso(bytes).some((marca) => MARCAS[tipo].includes(marca));
  }
}
