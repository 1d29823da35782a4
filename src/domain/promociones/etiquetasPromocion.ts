import { formatearFechaHoraCortaTienda } from '@convex/reglas/tiempo/calendarioTienda';
import type { EstadoPromocion } from '@convex/reglas/promociones/estadoPromocion';

import { etiquetaPromocion } from './etiquetaPromocion';
import type { AlcancePromocion, AlcancePromocionEnvio, EstadoFormularioPromocion, PromocionUi, TipoPromocion } from './Promocion';

/** A theme colour token; a name the palette lacks fails the type check. */
/** A theme colour token by name; the screen looks it up in its palette. */
export type TonoPromocion = 'primary' | 'warning' | 'success' | 'info' | 'danger' | 'mutedForeground';

export type DefinicionTipoPromocion = {
  readonly valor: TipoPromocion;
  readonly etiqueta: string;
  readonly tono: TonoPromocion;
  /** The label of the form's value input; BOGO has its two counts instead and free shipping none. */
  readonly etiquetaValor: string | null;
};

/** In the order of the form's chips. */
export const TIPOS_PROMOCION: readonly DefinicionTipoPromocion[] = Object.freeze([
  { valor: 'porcentaje', etiqueta: 'Porcentaje', tono: 'primary', etiquetaValor: 'Porcentaje (%)' },
  { valor: 'monto_fijo', etiqueta: 'Monto fijo', tono: 'warning', etiquetaValor: 'Monto del descuento' },
  { valor: 'bogo', etiqueta: 'BOGO', tono: 'success', etiquetaValor: null },
  { valor: 'envio_gratis', etiqueta: 'Envío gratis', tono: 'info', etiquetaValor: null },
] as const);

/** The only states the form offers, in chip order. */
export const ESTADOS_FORMULARIO_PROMOCION: readonly EstadoFormularioPromocion[] = Object.freeze(['programada', 'pausada'] as const);

/** Same label as the product card's; an unknown type reads "Porcentaje". */
export function etiquetaTipoPromocion(tipo: string): string {
  return etiquetaPromocion(tipo);
}

/** An unknown type is drawn in the info colour. */
export function tonoTipoPromocion(tipo: string): TonoPromocion {
  return TIPOS_PROMOCION.find((t) => t.valor === tipo)?.tono ?? 'info';
}

export const TONOS_ESTADO_PROMOCION: Readonly<Record<EstadoPromocion, TonoPromocion>> = Object.freeze({
  activa: 'success',
  programada: 'info',
  pausada: 'mutedForeground',
  agotada: 'danger',
});

export const ALCANCES_PROMOCION: readonly { readonly valor: AlcancePromocion; readonly etiqueta: string }[] = Object.freeze([
  { valor: 'tienda', etiqueta: 'Tienda' },
  { valor: 'categoria', etiqueta: 'Categoría' },
  { valor: 'producto', etiqueta: 'Producto' },
] as const);

/** An unknown scope reads "Tienda". */
export function etiquetaAlcancePromocion(alcance: string): string {
  return ALCANCES_PROMOCION.find((a) => a.valor === alcance)?.etiqueta ?? 'Tienda';
}

/** "global" reads as "tienda"; any other value stays. */
export function alcanceDesdeEnvio(alcance: string): AlcancePromocion | (string & {}) {
  return alcance === 'global' ? 'tienda' : alcance;
}

/** "tienda" is sent as "global". */
export function alcanceAEnvio(alcance: string): AlcancePromocionEnvio | (string & {}) {
  return alcance === 'tienda' ? 'global' : alcance;
}

/** Badges capitalise the first letter of each word: "agotada" → "Agotada", "Monto fijo" → "Monto Fijo". */
export function textoInsignia(texto: string): string {
  return texto
    .split(' ')
    .map((palabra) => palabra.charAt(0).toUpperCase() + palabra.slice(1))
    .join(' ');
}

/** A badge in one colour: the text, a faint fill ("1A") and a stronger border ("70"). */
export function coloresInsignia(color: string): { texto: string; fondo: string; borde: string } {
  return { texto: color, fondo: `${color}1A`, borde: `${color}70` };
}

export type InsigniaPromocion = { texto: string; tono: TonoPromocion };

export type FilaTablaPromocion = {
  titulo: string;
  tipo: InsigniaPromocion;
  alcance: string;
  estado: InsigniaPromocion;
  /** Start and end on the store clock, joined by " - ". */
  vigencia: string;
  /** Empty when the uses are unknown. */
  usos: string;
};

/** What a row of the promotions table shows. */
export function filaTablaPromocion(promocion: PromocionUi): FilaTablaPromocion {
  const usos = promocion.usos;
  return {
    titulo: promocion.titulo,
    tipo: { texto: textoInsignia(etiquetaTipoPromocion(promocion.tipo)), tono: tonoTipoPromocion(promocion.tipo) },
    alcance: etiquetaAlcancePromocion(promocion.alcance),
    estado: { texto: textoInsignia(promocion.estado), tono: TONOS_ESTADO_PROMOCION[promocion.estado] },
    vigencia: `${formatearFechaHoraCortaTienda(promocion.fechaInicioTimestamp)} - ${formatearFechaHoraCortaTienda(promocion.fechaFinTimestamp)}`,
    usos: usos === undefined || usos === null ? '' : String(usos),
  };
}
