/*
 * Pins the summary's insight sentences and the text and colour of its variation. The insights
 * depend on order: rules are tried in sequence and the list is cut at three, so the cases vary the
 * early rules to make room for the later ones. Expected sentences are given as fragments, and one
 * further case compares whole texts with their figures.
 */
import { colorVariacion, insightsResumen, textoVariacion } from './reglasResumen';
import { RESUMEN_POR_DEFECTO, type ReporteClientesResumen } from './tiposReporteClientes';

/**
 * The client count and the amount are fixed because the insights read neither: the leading channel
 * is chosen by `ventas`.
 */
const canal = (nombre: string, ventas: number, porcentajeVentas: number) => ({
  canal: nombre,
  clientes: 1,
  ventas,
  porcentajeVentas,
  monto: 100,
});
const descuento = {
  clienteId: 'c1',
  nombre: 'Ana',
  ventasConDescuento: 2,
  porcentajeDescuento: 10,
  totalComprado: 900,
  descuentoManual: 1500,
};
const con = (cambios: Partial<ReporteClientesResumen>): ReporteClientesResumen => ({ ...RESUMEN_POR_DEFECTO, ...cambios });

/**
 * Fragments that identify each rule's sentence, in the order the rules run. The first three open
 * their sentence and `CAPTACION` is a whole one; the last two sit after a name, which is why
 * matching also accepts a fragment inside the sentence.
 */
const CRECE = 'La base creció';
const PROSPECTOS = 'Hay ';
const INACTIVIDAD = 'La inactividad ya supera';
const CAPTACION = 'La captación nueva está compensando la salida de clientes inactivos.';
const CANAL = 'concentra';
const DESCUENTO = 'recibió más descuentos manuales';

describe('the summary’s insights', () => {
  // The inactivity rule adds one of its two sentences in every case, so at most two places remain
  // for the other rules. With the default record 0 prospects reach 0 new clients, and 0 inactive
  // do not exceed 0 new, which gives two sentences from an empty report. In the third case 4
  // inactive exceed 3 new, and Online leads with 3 sales against 2.
  it.each<[string, Partial<ReporteClientesResumen>, string[]]>([
    ['the default record: prospects (0 of 0) and new clients making up', {}, [PROSPECTOS, CAPTACION]],
    [
      'growth, prospects and a rule-3 sentence leave no room for the channel or the discount',
      {
        variacionClientes: 12.5,
        prospectos: 40,
        clientesNuevos: 10,
        porCanal: [canal('Local', 5, 100)],
        topClientesDescuentoManual: [descuento],
      },
      [CRECE, PROSPECTOS, CAPTACION],
    ],
    [
      'no growth and fewer prospects than new clients: inactivity, channel and discount',
      {
        variacionClientes: 0,
        prospectos: 1,
        clientesNuevos: 3,
        clientesInactivos: 4,
        porCanal: [canal('Local', 2, 40), canal('Online', 3, 60)],
        topClientesDescuentoManual: [descuento],
      },
      [INACTIVIDAD, `Online ${CANAL}`, DESCUENTO],
    ],
    ['a negative variation adds no growth sentence', { variacionClientes: -3.25, prospectos: 0, clientesNuevos: 2 }, [CAPTACION]],
    [
      'channels with equal sales: the backend’s first leads',
      { prospectos: 0, clientesNuevos: 1, porCanal: [canal('Local', 3, 50), canal('Online', 3, 50)] },
      [CAPTACION, `Local ${CANAL}`],
    ],
    [
      'a leading channel with no sales gives no sentence',
      { prospectos: 0, clientesNuevos: 1, porCanal: [canal('Local', 0, 0)] },
      [CAPTACION],
    ],
  ])('%s', (_caso, cambios, inicios) => {
    const frases = insightsResumen(con(cambios), 'NIO ');
    // The length is checked first, since the loop below covers just the sentences returned and
    // would pass on a list that came back too short.
    expect(frases).toHaveLength(inicios.length);
    frases.forEach((frase, i) => expect(frase.startsWith(inicios[i]) || frase.includes(inicios[i])).toBe(true));
  });

  // With 0 prospects against 1 new client the second rule is silent, which lets the discount take
  // the third place; 1500 reads 1.5K.
  it('writes the sentences with their figures', () => {
    expect(
      insightsResumen(con({ variacionClientes: 12.5, prospectos: 0, clientesNuevos: 1, topClientesDescuentoManual: [descuento] }), 'NIO '),
    ).toEqual(['La base creció 12.5% vs período anterior.', CAPTACION, 'Ana recibió más descuentos manuales: NIO 1.5K en el período.']);
  });
});

describe('the variation', () => {
  // Zero counts as growth here, with a plus and the success colour, although the insights add no
  // growth sentence for it. -3.25 is an exact tie in binary, and `toFixed` takes it away from zero
  // to -3.3.
  it.each([
    [0, '+0.0', 'success'],
    [12.5, '+12.5', 'success'],
    [-3.25, '-3.3', 'danger'],
  ])('%p reads %p in %p', (variacion, texto, color) => {
    expect(textoVariacion(variacion)).toBe(texto);
    expect(colorVariacion(variacion)).toBe(color);
  });
});
