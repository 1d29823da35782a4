import type { TextStyle } from 'react-native';

import { SIN_DESCUENTO_HISTORIAL, type ColumnaHistorial } from '@/domain/ventas/historialVentasPOS';
import type { ColoresTema } from '@/ui/theme/paletas';
import { obtenerColorEstadoSemantico, obtenerColorMetodoPago, obtenerColorTipoVenta } from '@/ui/widgets/obtenerColorEstadoSemantico';

// The history writes general clients as "Local"; the colour follows the nature behind the label.
const NATURALEZA_DE_ETIQUETA: Readonly<Record<string, string>> = Object.freeze({ 'En linea': 'online', Local: 'local' });

const COLOR_POR_COLUMNA: Partial<Record<ColumnaHistorial, (valor: string, colors: ColoresTema) => string>> = {
  Estado: obtenerColorEstadoSemantico,
  'Tipo venta': (valor, colors) => {
    const naturaleza = Object.prototype.hasOwnProperty.call(NATURALEZA_DE_ETIQUETA, valor) ? NATURALEZA_DE_ETIQUETA[valor] : undefined;
    return naturaleza ? obtenerColorTipoVenta(naturaleza, colors) : colors.foreground;
  },
  Método: obtenerColorMetodoPago,
  Total: (_valor, colors) => colors.foreground,
  'Desc. manual': (valor, colors) => (valor === SIN_DESCUENTO_HISTORIAL ? colors.mutedForeground : colors.warning),
};

/** The history table's cell rule: coloured columns in bold, the others in the table's own style. */
export function estiloCeldaHistorialPOS(columna: string, valor: string | number, colors: ColoresTema): TextStyle | undefined {
  const color = COLOR_POR_COLUMNA[columna as ColumnaHistorial];
  return color ? { color: color(String(valor), colors), fontWeight: '700' } : undefined;
}
