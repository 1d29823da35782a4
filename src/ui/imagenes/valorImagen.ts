/** What an image value is: an address to show, a storage key to resolve, or nothing to show. */
export type ValorImagen = { tipo: 'direccion'; uri: string } | { tipo: 'clave'; clave: string } | { tipo: 'ninguno' };

const CON_ESQUEMA = /^([a-z][a-z0-9+.-]*):\/\//i;
const ESQUEMAS_MOSTRABLES = new Set(['http', 'https', 'blob', 'data', 'file']);

export function clasificarValorImagen(valor: string | null | undefined): ValorImagen {
  const limpio = typeof valor === 'string' ? valor.trim() : '';
  if (limpio === '') return { tipo: 'ninguno' };
  const esquema = CON_ESQUEMA.exec(limpio);
  if (!esquema) return { tipo: 'clave', clave: limpio };
  // Other schemes (content://, ph://…) cannot be drawn from every platform: fall back.
  return ESQUEMAS_MOSTRABLES.has(esquema[1].toLowerCase()) ? { tipo: 'direccion', uri: limpio } : { tipo: 'ninguno' };
}
