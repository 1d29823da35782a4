/*
 * Maps a free text to a theme colour in two steps: the normalised text gives a tone, and the tone
 * picks the colour from the palette passed in. Payment methods and sale types look in their own
 * small table first and then in the general one; a text found nowhere gets the foreground colour.
 */
import type { ColoresTema } from '@/ui/theme/paletas';

type Tono = 'success' | 'warning' | 'danger' | 'primary';

// Accents are kept on purpose: "en revision" is not "en revisión".
function normalizar(texto: string): string {
  // Table keys must be lower case and without outer spaces, or no text can match them: "  Aceptada
  // " is looked up as "aceptada".
  return texto.trim().toLowerCase();
}

/**
 * A Map finds only its own entries; indexing a plain object with "constructor" would return an
 * inherited function.
 */
const TONO_POR_PALABRA = new Map<string, Tono>(
  Object.entries({
    aceptada: 'success',
    aceptado: 'success',
    activo: 'success',
    activa: 'success',
    abierto: 'success',
    operable: 'success',
    pagado: 'success',
    completado: 'success',
    completada: 'success',
    disponible: 'success',
    local: 'success',
    efectivo: 'success',
    pendiente: 'warning',
    'en proceso': 'warning',
    'en revisión': 'warning',
    general: 'warning',
    advertencia: 'warning',
    'por confirmar': 'warning',
    fiado: 'warning',
    rechazada: 'danger',
    rechazado: 'danger',
    cancelada: 'danger',
    cancelado: 'danger',
    cerrado: 'danger',
    cerrada: 'danger',
    'sin stock': 'danger',
    inactivo: 'danger',
    inactiva: 'danger',
    error: 'danger',
    bloqueado: 'danger',
    online: 'primary',
    transferencia: 'primary',
    pasarela: 'primary',
    informativo: 'primary',
  } satisfies Record<string, Tono>),
);

const TONO_METODO_PAGO = new Map<string, Tono>([
  ['transferencia', 'primary'],
  ['pasarela', 'primary'],
  ['efectivo', 'success'],
  ['fiado', 'warning'],
]);

const TONO_TIPO_VENTA = new Map<string, Tono>([
  ['online', 'primary'],
  ['local', 'success'],
  ['general', 'warning'],
]);

function colorDe(tabla: ReadonlyMap<string, Tono>, palabra: string, colores: ColoresTema): string | undefined {
  const tono = tabla.get(palabra);
  // Undefined means "no match", which lets callers chain the next table or the default with ??.
  return tono ? colores[tono] : undefined;
}

export function obtenerColorEstadoSemantico(texto: string, colores: ColoresTema): string {
  return colorDe(TONO_POR_PALABRA, normalizar(texto), colores) ?? colores.foreground;
}

export function obtenerColorMetodoPago(texto: string, colores: ColoresTema): string {
  // "Pagado" is not a payment method here, so the general table answers with success. The raw text
  // is passed on because the general lookup normalises it itself.
  return colorDe(TONO_METODO_PAGO, normalizar(texto), colores) ?? obtenerColorEstadoSemantico(texto, colores);
}

export function obtenerColorTipoVenta(texto: string, colores: ColoresTema): string {
  return colorDe(TONO_TIPO_VENTA, normalizar(texto), colores) ?? obtenerColorEstadoSemantico(texto, colores);
}
