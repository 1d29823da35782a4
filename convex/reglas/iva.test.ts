/*
 * Pins the VAT rules from the regime table to the amounts: the table's content, the lookup of a
 * regime and its rate, the choice between that rate and a stored one, and the split of an amount
 * in both directions. The rate a store ends up with is the one the two breakdown functions take as
 * a percentage. The breakdown rows fix the rounding to the cent, which is where a small change in
 * the code shows first.
 */
import {
  agregarIVA,
  desglosarIVA,
  obtenerInformacionRegimenIVA,
  REGIMENES_IVA,
  resolverTasaIVA,
  tasaPorRegimen,
  type DesgloseIVA,
} from './iva';

describe('REGIMENES_IVA', () => {
  // The order counts here: the checks below read "general" at index 0 and "cuota_fija" at index 1.
  it('has the three regimes in order; only "general" adds tax, and each summary says so', () => {
    expect(REGIMENES_IVA.map((r) => r.valor)).toEqual(['general', 'cuota_fija', 'exento']);
    for (const { tasaIVA, etiqueta, resumen, descripcion } of REGIMENES_IVA) {
      expect([etiqueta, resumen, descripcion].every((texto) => texto.trim() !== '')).toBe(true);
      if (tasaIVA > 0) expect(resumen).toContain(`${tasaIVA}% de IVA`);
      else expect(resumen).toMatch(/^No agrega/);
    }
    expect(REGIMENES_IVA[0]).toMatchObject({
      etiqueta: 'Régimen general',
      tasaIVA: 15,
      resumen: 'Agrega 15% de IVA a las ventas gravadas.',
    });
    // The fixed fee is no 5 % rate, and its text says as much.
    expect(REGIMENES_IVA[1].descripcion).toContain('No equivale a una tasa de IVA del 5%.');
    // Object.freeze is shallow, so the array and its entries are frozen and checked separately.
    expect(Object.isFrozen(REGIMENES_IVA)).toBe(true);
    expect(Object.isFrozen(REGIMENES_IVA[0])).toBe(true);
  });
});

describe('obtenerInformacionRegimenIVA and tasaPorRegimen', () => {
  it.each<[unknown, string | null, number]>([
    ['general', 'Régimen general', 15],
    ['cuota_fija', 'Cuota fija', 0],
    ['exento', 'Exento', 0],
    ['General', null, 0],
    [' general ', null, 0],
    ['', null, 0],
    [undefined, null, 0],
    [null, null, 0],
    ['iva_5', null, 0],
  ])('%j', (regimen, etiqueta, tasa) => {
    // The lookup is a strict comparison with no trimming or case folding, so "General" finds
    // nothing and its rate drops to 0.
    expect(obtenerInformacionRegimenIVA(regimen)?.etiqueta ?? null).toBe(etiqueta);
    expect(tasaPorRegimen(regimen)).toBe(tasa);
  });
});

describe('resolverTasaIVA', () => {
  it.each<[string, unknown, unknown, number]>([
    ['"general" ignores a stored rate of 13', 'general', 13, 15],
    ['"exento" ignores a stored rate of 15', 'exento', 15, 0],
    ['"cuota_fija" ignores a stored rate of 5', 'cuota_fija', 5, 0],
    ['no regime uses the stored rate', undefined, 13, 13],
    ['an unlisted regime uses the stored rate', 'otro', 7.5, 7.5],
    ['an empty regime uses the stored rate', '', 13, 13],
    ['a negative rate gives 0', undefined, -5, 0],
    ['a rate as text gives 0', undefined, '13', 0],
    ['a rate of 0 gives 0', undefined, 0, 0],
    ['a NaN rate gives 0', null, NaN, 0],
    ['nothing gives 0', undefined, undefined, 0],
  ])('%s', (_caso, regimen, tasa, esperado) => {
    // A listed regime wins even when its rate is 0, because the code tests the entry found and not
    // its rate. NaN falls through to 0 since NaN > 0 is false.
    expect(resolverTasaIVA(regimen, tasa)).toBe(esperado);
  });
});

describe('desglosarIVA', () => {
  it.each<[number, number, DesgloseIVA]>([
    [115, 15, { neto: 100, iva: 15, total: 115 }],
    [100, 15, { neto: 86.96, iva: 13.04, total: 100 }],
    [10, 15, { neto: 8.7, iva: 1.3, total: 10 }],
    [50, 0, { neto: 50, iva: 0, total: 50 }],
    // Rate 0: the net is the total to the cent (by its exact binary value) and the VAT 0, not -0.
    [2.675, 0, { neto: 2.67, iva: 0, total: 2.675 }],
    [10.005, 0, { neto: 10.01, iva: 0, total: 10.005 }],
    [99.999, 0, { neto: 100, iva: 0, total: 99.999 }],
    [0, 15, { neto: 0, iva: 0, total: 0 }],
  ])('%p at rate %p', (total, tasa, esperado) => {
    // 100 at 15 % is 100 / 1.15 = 86.9565, so the net is 86.96 and the VAT is what is left, 13.04.
    // The total comes back as given, unrounded.
    const resultado = desglosarIVA(total, tasa);
    expect(resultado).toEqual(esperado);
    // 99.999 less its net of 100 is about -0.001, which toFixed writes as "-0.00"; without the "+
    // 0" in centavos the VAT would be -0.
    expect(Object.is(resultado.iva, -0)).toBe(false);
  });

  it('neto + iva is the total to the cent', () => {
    for (const total of [1, 9.99, 10, 33.33, 100, 115, 999.95, 12345.67]) {
      const { neto, iva } = desglosarIVA(total, 15);
      // The sum is rounded again because adding two decimals in binary can miss the cent by a tiny
      // fraction.
      expect(Number((neto + iva).toFixed(2))).toBe(Number(total.toFixed(2)));
    }
  });
});

describe('agregarIVA', () => {
  it.each<[number, number, DesgloseIVA]>([
    [100, 15, { neto: 100, iva: 15, total: 115 }],
    [10, 15, { neto: 10, iva: 1.5, total: 11.5 }],
    [86.96, 15, { neto: 86.96, iva: 13.04, total: 100 }],
    [100, 0, { neto: 100, iva: 0, total: 100 }],
  ])('%p at rate %p', (neto, tasa, esperado) => {
    // 86.96 at 15 % is 100.004, rounded to 100, which undoes the split of 100 above; the VAT is
    // again the difference, so the three figures agree.
    expect(agregarIVA(neto, tasa)).toEqual(esperado);
  });
});
