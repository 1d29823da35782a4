/*
 * Pins down the colour rule for cells of the sales history as a table of column, value and
 * expected colour from the light palette.
 */
import { PALETA_CLARA as c } from '@/ui/theme/paletas';

import { estiloCeldaHistorialPOS } from './coloresHistorialPOS';

describe('estiloCeldaHistorialPOS', () => {
  // The column counts before the value: "Aceptada" is green under Estado but unstyled under
  // Cliente. Unknown values and "-" fall back to the foreground colour.
  it.each<[string, string, string | undefined]>([
    ['Estado', 'Aceptada', c.success],
    ['Estado', 'Pendiente', c.warning],
    ['Estado', 'Rechazada', c.danger],
    ['Estado', 'Sin estado', c.foreground],
    ['Estado', '-', c.foreground],
    ['Tipo venta', 'En linea', c.primary],
    ['Tipo venta', 'Local', c.success],
    ['Tipo venta', '-', c.foreground],
    ['Método', 'Efectivo', c.success],
    ['Método', 'Transferencia', c.primary],
    ['Método', 'Pasarela', c.primary],
    ['Método', 'Fiado', c.warning],
    ['Método', '-', c.foreground],
    ['Total', 'C$10.00', c.foreground],
    ['Desc. manual', '—', c.mutedForeground],
    ['Desc. manual', '-C$5.00', c.warning],
    ['Cliente', 'Aceptada', undefined],
    ['Fecha', '05/03/2025', undefined],
    ['Detalle', '1x Arroz', undefined],
  ])('%s %p', (columna, valor, color) => {
    const estilo = estiloCeldaHistorialPOS(columna, valor, c);
    // Undefined in the table means no style object at all, not a style without colour, so bold is
    // ruled out there too.
    expect(estilo).toEqual(color === undefined ? undefined : { color, fontWeight: '700' });
  });
});
