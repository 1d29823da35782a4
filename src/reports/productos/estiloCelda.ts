// How the products report's tables colour a cell: a rule names a theme colour and a weight from
// the column and the row's raw figures (kept as texts in its "__…Valor" fields, so the colour
// follows the unrounded figure), and one adapter turns it into the table's text style.
import type { TextStyle } from 'react-native';

import type { ColoresTema } from '@/ui/theme/paletas';
import type { FilaTabla, ValorCelda } from '@/ui/widgets/Tabla';

export type ColorCelda = 'success' | 'warning' | 'danger' | 'info' | 'mutedForeground';
export type EstiloCelda = { color: ColorCelda; fontWeight: '700' | '600' };
export type ReglaCelda = (columna: string, valor: ValorCelda, fila: FilaTabla) => EstiloCelda | undefined;

/** A figure box as the rules give it: its colour is a theme colour's name. */
export type CifraCaja = { etiqueta: string; valor: string; color: 'foreground' | ColorCelda; detalle: string };

export const fuerte = (color: ColorCelda): EstiloCelda => ({ color, fontWeight: '700' });

/** A row's hidden raw figure; `porDefecto` when it has none (or it is no number). */
export function valorOculto(fila: FilaTabla, clave: string, porDefecto = 0): number {
  const texto = fila[clave];
  const numero = typeof texto === 'number' ? texto : typeof texto === 'string' && texto.trim() !== '' ? Number(texto) : Number.NaN;
  return Number.isFinite(numero) ? numero : porDefecto;
}

/** The rule as the table's cell style, in the palette's colours. */
export function conColores(colors: ColoresTema, regla: ReglaCelda) {
  return (columna: string, valor: ValorCelda, fila: FilaTabla): TextStyle | undefined => {
    const estilo = regla(columna, valor, fila);
    return estilo ? { color: colors[estilo.color], fontWeight: estilo.fontWeight } : undefined;
  };
}
