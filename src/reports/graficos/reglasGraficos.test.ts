/*
 * Checks the chart sizing rules as plain arithmetic, without drawing a chart. Text widths are
 * estimates, so the tests compare them with each other or call anchoTexto for the expected value,
 * and exact numbers stand where the inputs are plain sizes. The donut tests first try single
 * segments against the fit rule, then lay out a whole data set and measure the resulting boxes
 * again with geometry of their own.
 */
import {
  altoLinea,
  anchoContenidoBarras,
  anchoEjeValores,
  anchoTexto,
  anchoUtil,
  disposicionEtiquetas,
  etiquetaCabeEnSegmento,
  etiquetasDona,
  type AnilloDona,
} from './reglasGraficos';

/**
 * This ring is 50 thick with its middle at radius 75; the next is 36 thick with its middle at 70,
 * so a text may fit one and not the other.
 */
const VENTAS: AnilloDona = { radio: 100, radioInterno: 50 };
const INVENTARIO: AnilloDona = { radio: 88, radioInterno: 52 };

// The profit by category of the demo store's month: seventeen categories, a few large, many small.
const CATEGORIAS: [string, number][] = [
  ['Camisas', 9900],
  ['Vestidos', 5200],
  ['Sandalias', 4500],
  ['Blusas', 3800],
  ['Tenis', 2900],
  ['Pantalones', 2700],
  ['Cinturones', 1800],
  ['Bisutería', 1200],
  ['Camisetas', 1200],
  ['Tradicionales', 828.5],
  ['Cuidado de la piel', 733.5],
  ['Cuidado del cabello', 732],
  ['Sombreros', 714],
  ['Vehículos de juguete', 506],
  ['Bolsos', 420],
  ['Gorras', 300],
  ['Botas', 250],
];

describe('the room a chart leaves', () => {
  it.each<[string, number | undefined, number]>([
    ['before the card is measured: the report’s width', undefined, 298],
    ['a card narrower than the report’s width plus the axis', 283, 283 - 34 - 8],
    ['a card with room to spare: the report’s width still', 400, 298],
  ])('%s', (_caso, disponible, esperado) => {
    // With 283 available, 241 remain beside the axis and the trailing room, less than 298. With
    // 400 there would be 358, so the report's width wins.
    expect(anchoUtil(298, disponible, 34, 8)).toBe(esperado);
  });

  it('gives the value axis the room of its widest label, so "74593" is not cut to "74…"', () => {
    const eje = anchoEjeValores(['0', '18648', '37296', '55944', '74593'], 11);
    // Five digits at 0.56 em and size 11 make 30.8, rounded up to 31, and 10 of air gives 41. The
    // widest label of the short axis, "14", gives 13 + 10 = 23, which the minimum raises to 24.
    expect(eje).toBeGreaterThan(anchoTexto('74593', 11));
    expect(eje).toBeGreaterThan(35);
    expect(anchoEjeValores(['0', '7', '14'], 11)).toBeLessThan(eje);
  });

  it('counts the bars, the gaps between them and both margins', () => {
    // Twelve months at the least width and gap: wider than a 360 px phone's card.
    expect(anchoContenidoBarras(12, 20, 10, 16, 16)).toBe(382);
    // Without bars the number of gaps stops at 0; counting n - 1 gaps would take 10 off and leave
    // 22 instead of the two margins.
    expect(anchoContenidoBarras(0, 20, 10, 16, 16)).toBe(32);
  });

  it('estimates wide letters wider than narrow ones, and bold wider than plain', () => {
    // At size 12 the estimates are 42 against 15, so the factor of two still holds after rounding
    // up. The bold text below comes to 71 against 66.
    expect(anchoTexto('MMMM', 12)).toBeGreaterThan(anchoTexto('iiii', 12) * 2);
    expect(anchoTexto('Vestido fl…', 12, true)).toBeGreaterThan(anchoTexto('Vestido fl…', 12));
  });
});

describe('the bar labels', () => {
  it.each<[string, string[], number, 0 | 45 | 90]>([
    ['"P1" to "P5" lie flat in wide slots', ['P1', 'P2', 'P3', 'P4', 'P5'], 60, 0],
    ['months lie flat in the least slot of the promotions', ['Ene', 'Feb', 'Dic'], 30, 0],
    ['ten letters and "…" turn in a 26-wide slot', ['Vestido fl…', 'Crema acla…'], 26, 45],
    ['in a slot under a line and a half they stand upright', ['Vestido fl…'], 14, 90],
  ])('%s', (_caso, etiquetas, ranura, giro) => {
    // A month is 24 wide in bold and fits 30 - 4. "Vestido fl…" is 71 wide, so it cannot lie flat
    // in 26, but 26 × 0.707 = 18.4 covers the line height of 16 and it turns 45 degrees. A slot of
    // 14 gives only 9.9, hence 90.
    const d = disposicionEtiquetas(etiquetas, ranura, 12);
    expect(d.giro).toBe(giro);
    // Turned labels reach under the axis by about their length, so the chart makes room for them.
    if (giro !== 0) expect(d.alto).toBeGreaterThan(altoLinea(12) * 2);
  });

  it('a turned label reaches left of its bar by most of its length, a flat one by half of it', () => {
    // Turned, the 71 wide label reaches 51 to the left, against the 35.5 that half its width would
    // be.
    const girada = disposicionEtiquetas(['Vestido fl…'], 26, 12);
    expect(girada.alcanceIzquierda).toBeGreaterThan(anchoTexto('Vestido fl…', 12, true) / 2);
    expect(disposicionEtiquetas(['P1'], 60, 12).alcanceIzquierda).toBe(anchoTexto('P1', 12, true) / 2);
  });
});

describe('the donut labels', () => {
  it.each<[string, number, number, AnilloDona, string, boolean]>([
    ['a quarter of the ring holds a name', 0, 0.25, VENTAS, 'Camisas', true],
    ['a thirtieth does not', 0.5, 0.5 + 1 / 30, VENTAS, 'Camisas', false],
    ['a thirtieth holds a one-digit place', 0.5, 0.5 + 1 / 30, VENTAS, '7', true],
    ['the thinner ring of the inventory holds no long name in a sixth', 0, 1 / 6, INVENTARIO, 'Sandalias', false],
    ['a whole ring holds its label across its top', 0, 1, VENTAS, 'Porcentaje', true],
  ])('%s', (_caso, desde, hasta, anillo, texto, cabe) => {
    // "Camisas" is 45 wide. In the quarter its farthest corner, with 2 of air, lies about 98 from
    // the centre, just inside 100. A thirtieth is 12 degrees, about 16 along the middle of the
    // ring, which leaves room for a digit only.
    expect(etiquetaCabeEnSegmento(desde, hasta, anillo, anchoTexto(texto, 11), 11)).toBe(cabe);
  });

  it('the last segment, up to twelve o’clock, holds what its mirror after six holds', () => {
    for (const texto of ['Blusas', 'Pantalones', '12']) {
      const ancho = anchoTexto(texto, 11);
      // Both segments span 0.12 and mirror each other top to bottom. A corner past twelve o'clock
      // reads as an angle near 0, so without the extra turn it would pass as lying before the
      // segment's end, and the two answers could differ.
      expect(etiquetaCabeEnSegmento(0.88, 1, VENTAS, ancho, 11)).toBe(etiquetaCabeEnSegmento(0.5, 0.62, VENTAS, ancho, 11));
    }
    expect(etiquetaCabeEnSegmento(0.88, 1, VENTAS, anchoTexto('Blusas', 11), 11)).toBe(true);
  });

  it('seventeen categories: each label lies inside its ring and none over another', () => {
    const etiquetas = etiquetasDona(
      CATEGORIAS.map(([n]) => n),
      CATEGORIAS.map(([, v]) => v),
      VENTAS,
      11,
    );
    // w and h are half sizes, measured from the label's centre. The air the fit rule adds is left
    // out, so these boxes are slightly smaller than the ones it tested.
    const cajas = etiquetas.filter((e) => e.texto !== '').map((e) => ({ ...e, w: anchoTexto(e.texto, 11) / 2, h: 11 / 2 }));
    // The large segments keep their names, the middle ones their places, the smallest show nothing.
    expect(etiquetas[0].texto).toBe('Camisas');
    // Cinturones is seventh, with 1800 of 37684: about 17 degrees, too narrow for its name.
    expect(etiquetas.map((e) => e.texto)).toContain('7');
    expect(etiquetas.slice(-3).map((e) => e.texto)).toEqual(['', '', '']);
    for (const c of cajas) {
      // The box's farthest corner must stay within the outer radius, and its nearest point to the
      // centre, clamped to 0 where the box crosses an axis, outside the hole.
      const lejos = Math.hypot(Math.abs(c.x) + c.w, Math.abs(c.y) + c.h);
      expect(lejos).toBeLessThanOrEqual(VENTAS.radio);
      expect(Math.hypot(Math.max(0, Math.abs(c.x) - c.w), Math.max(0, Math.abs(c.y) - c.h))).toBeGreaterThanOrEqual(VENTAS.radioInterno);
    }
    for (const [i, a] of cajas.entries())
      for (const b of cajas.slice(i + 1)) {
        // Two boxes are clear of each other once they are apart on either axis. Both texts go into
        // the compared object so that a failure names the pair.
        const aparte = Math.abs(a.x - b.x) >= a.w + b.w || Math.abs(a.y - b.y) >= a.h + b.h;
        expect({ a: a.texto, b: b.texto, aparte }).toEqual({ a: a.texto, b: b.texto, aparte: true });
      }
  });

  it.each<[string, number[]]>([
    ['a segment of 0', [0, 10]],
    ['a negative total', [-5, 2]],
  ])('%s carries no label', (_caso, valores) => {
    // A share of a total that is not positive has no meaning as an angle, and a value of 0 has no
    // arc, so neither the name nor the place "1" may appear.
    expect(etiquetasDona(['A', 'B'], valores, VENTAS, 11)[0].texto).toBe('');
  });
});
