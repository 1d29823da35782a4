// The icons are stand-ins in jest; the font's own glyph map says which names exist.
import GLIFOS from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { alternarPregunta, esAnchoEscritorio } from './reglasGuia';
import { PASOS_GUIA, PREGUNTAS_GUIA, PUNTOS_MONEDAS, RECOMENDACIONES_GUIA, ROLES_OPERACION } from './tablasGuia';

/**
 * Keeps each value whose first position is not its own, so ['a', 'b', 'a'] gives ['a'] and a list
 * without repeats gives []. Comparing with [] makes a failure print the offending ids.
 */
const repetidos = (valores: readonly string[]) => valores.filter((v, i) => valores.indexOf(v) !== i);

describe('the guide tables', () => {
  it.each<[string, readonly { id: string }[]]>([
    ['steps', PASOS_GUIA],
    ['recommendations', RECOMENDACIONES_GUIA],
    ['questions', PREGUNTAS_GUIA],
  ])('the %s have one id each: an id keys its card, and names the one question that is open', (_tabla, filas) => {
    // Each table is checked by itself: 'historial' and 'favoritos' are ids of both a step and a
    // question, which is fine because the two lists are rendered apart.
    expect(repetidos(filas.map((f) => f.id))).toEqual([]);
  });

  it('has a text for every description and answer, and shows no amount or currency code', () => {
    const textos = [
      ...PASOS_GUIA.map((p) => p.descripcion),
      ...RECOMENDACIONES_GUIA.map((r) => r.descripcion),
      ...PREGUNTAS_GUIA.map((p) => p.respuesta),
      ...ROLES_OPERACION.map((r) => r.descripcion),
      ...PUNTOS_MONEDAS,
    ];
    // Trimmed first, so a text of blanks counts as empty; under 20 characters is taken as no real
    // text.
    expect(textos.filter((t) => t.trim().length < 20)).toEqual([]);
    // A single digit is enough to fail, whatever it counts, so "24 horas" would be refused as well
    // as a price.
    expect(textos.filter((t) => /\d|\b(NIO|USD|C\$)\b/.test(t))).toEqual([]);
  });

  it('names only icons the icon font has', () => {
    const iconos = [...PASOS_GUIA, ...RECOMENDACIONES_GUIA, ...PREGUNTAS_GUIA, ...ROLES_OPERACION].map((e) => e.icono);
    // Lists the unknown names instead of only counting them.
    expect(iconos.filter((icono) => !(icono in GLIFOS))).toEqual([]);
  });
});

describe('the guide rules', () => {
  // The three cases: the open entry, another entry, and any entry while none is open.
  it.each([
    ['comprar', 'comprar', ''],
    ['comprar', 'favoritos', 'favoritos'],
    ['', 'favoritos', 'favoritos'],
  ])('with %p open, pressing %p leaves %p open', (abierta, pulsada, esperada) => {
    expect(alternarPregunta(abierta, pulsada)).toBe(esperada);
  });

  // 919 and 920 pin the limit as inclusive.
  it.each([
    [390, false],
    [919, false],
    [920, true],
    [1280, true],
  ])('a window %p wide is the wide layout: %p', (ancho, esperado) => {
    expect(esAnchoEscritorio(ancho)).toBe(esperado);
  });
});
