/*
 * Checks the texts, tones and scope values that promotion screens show. Badges are read through
 * filaTablaPromocion, so each case covers the label, its capitalised form and its tone together,
 * while the scope cases follow a value out to its sent form and back.
 */
import type { EstadoPromocion } from '@convex/reglas/promociones/estadoPromocion';
import {
  alcanceAEnvio,
  alcanceDesdeEnvio,
  coloresInsignia,
  etiquetaAlcancePromocion,
  filaTablaPromocion,
  TIPOS_PROMOCION,
  type TonoPromocion,
} from '@/domain/promociones/etiquetasPromocion';
import { promocionUi } from '@test-support/promociones/constructoresPromocion';

describe('type badges', () => {
  it('lists the chips in order', () => {
    expect(TIPOS_PROMOCION.map((t) => [t.etiqueta, t.etiquetaValor])).toEqual([
      ['Porcentaje', 'Porcentaje (%)'],
      ['Monto fijo', 'Monto del descuento'],
      ['BOGO', null],
      ['Envío gratis', null],
    ]);
  });

  // "regalo" is no known type, and its label and tone fall back separately: it reads "Porcentaje"
  // but takes info, not the primary tone of a real percentage.
  it.each<[string, string, TonoPromocion]>([
    ['porcentaje', 'Porcentaje', 'primary'],
    ['monto_fijo', 'Monto Fijo', 'warning'],
    ['bogo', 'BOGO', 'success'],
    ['envio_gratis', 'Envío Gratis', 'info'],
    ['regalo', 'Porcentaje', 'info'],
  ])('%p reads %p in %p', (tipo, texto, tono) => {
    expect(filaTablaPromocion(promocionUi({ tipo })).tipo).toEqual({ texto, tono });
  });
});

describe('state badges', () => {
  it.each<[EstadoPromocion, string, TonoPromocion]>([
    ['activa', 'Activa', 'success'],
    ['programada', 'Programada', 'info'],
    ['pausada', 'Pausada', 'mutedForeground'],
    ['agotada', 'Agotada', 'danger'],
  ])('%p reads %p in %p', (estado, texto, tono) => {
    expect(filaTablaPromocion(promocionUi({ estado })).estado).toEqual({ texto, tono });
  });

  it('draws the colour, its faint fill and its border', () => {
    // The suffixes are hex alpha digits, so the colour must have six digits: 1A is 26 of 255,
    // about 10 %, and 70 is 112, about 44 %.
    expect(coloresInsignia('#16A34A')).toEqual({ texto: '#16A34A', fondo: '#16A34A1A', borde: '#16A34A70' });
  });
});

describe('scope', () => {
  // "zona" is not a listed scope: both conversions pass it through unchanged, and only its label
  // falls back to "Tienda".
  it.each<[string, string, string, string]>([
    // [screen value, sent as, read back as, label]
    ['tienda', 'global', 'tienda', 'Tienda'],
    ['categoria', 'categoria', 'categoria', 'Categoría'],
    ['producto', 'producto', 'producto', 'Producto'],
    ['zona', 'zona', 'zona', 'Tienda'],
  ])('%p', (pantalla, enviado, leido, etiqueta) => {
    expect(alcanceAEnvio(pantalla)).toBe(enviado);
    expect(alcanceDesdeEnvio(enviado)).toBe(leido);
    expect(etiquetaAlcancePromocion(pantalla)).toBe(etiqueta);
  });
});

describe('filaTablaPromocion', () => {
  it('writes the period on the store clock and the uses', () => {
    const fila = filaTablaPromocion(promocionUi({ alcance: 'categoria', usos: 3 }));
    expect(fila).toMatchObject({ titulo: '10 % en granos', alcance: 'Categoría', usos: '3' });
    // The optional comma and `\s`, which also matches no-break spaces, let small differences in
    // locale formatting pass.
    expect(fila.vigencia).toMatch(/^1\/3\/25,? 9:00\s?a\.\s?m\. - 31\/3\/25,? 6:00\s?p\.\s?m\.$/);
  });

  it('unknown uses show empty', () => {
    // Only undefined or null uses show empty; a promotion with 0 uses would show "0".
    expect(filaTablaPromocion(promocionUi({ usos: undefined })).usos).toBe('');
  });
});
