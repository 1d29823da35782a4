/*
 * Checks the figures the price box shows: the regime, currency and rate taken from a fiscal
 * record, and the net and tax rows computed from a gross price. Expected amounts are written with
 * the same formatMoney the code uses, so these cases pin the split and the labels and not the
 * money format.
 */
import * as iva from '@convex/reglas/iva';
import { agregarIVA, desglosarIVA, nombrarRegimenIVA, obtenerFilasIVA, resumirFiscalTienda, tasaPorRegimen } from '@/domain/fiscalTienda';
import { formatMoney } from '@convex/reglas/moneda';

describe('resumirFiscalTienda', () => {
  it.each<[string, Parameters<typeof resumirFiscalTienda>[0], string, string | undefined, number]>([
    ['general regime', { regimenIVA: 'general', moneda: 'USD' }, 'general', 'USD', 15],
    ['fixed fee', { regimenIVA: 'cuota_fija', moneda: 'NIO' }, 'cuota_fija', 'NIO', 0],
    ['exempt', { regimenIVA: 'exento' }, 'exento', undefined, 0],
    ['a record without a regime', { moneda: 'CRC' }, 'exento', 'CRC', 0],
    ['no record', null, 'exento', undefined, 0],
    ['still loading', undefined, 'exento', undefined, 0],
  ])('%s', (_caso, fiscal, regimenIVA, monedaTienda, tasaIVA) => {
    // A null record must come back as null and a loading one as undefined, since the summary hands
    // on what it received. toEqual treats an undefined currency and an absent key as the same.
    expect(resumirFiscalTienda(fiscal)).toEqual({ fiscal, regimenIVA, monedaTienda, tasaIVA });
  });
});

describe('tax helpers offered to the forms', () => {
  it("are the tax module's own functions", () => {
    // Jest compares functions by identity, so a wrapper or a copy with the same behaviour would
    // fail here.
    expect([desglosarIVA, agregarIVA, tasaPorRegimen]).toEqual([iva.desglosarIVA, iva.agregarIVA, iva.tasaPorRegimen]);
  });

  // The cent rounding the price box relies on, at the smallest prices.
  it.each<[string, () => unknown, unknown]>([
    ['desglosarIVA(1, 15)', () => desglosarIVA(1, 15), { neto: 0.87, iva: 0.13, total: 1 }],
    // 1.005 is stored a little below itself, so it rounds down.
    ['desglosarIVA(1.005, 0)', () => desglosarIVA(1.005, 0), { neto: 1, iva: 0, total: 1.005 }],
    ['agregarIVA(1, 15)', () => agregarIVA(1, 15), { neto: 1, iva: 0.15, total: 1.15 }],
  ])('%s', (_caso, calcular, esperado) => {
    // Each row carries a function, so the sum runs inside its own test. For a gross price of 1 at
    // 15 %, 1 / 1.15 is 0.8696, the net is 0.87 and the tax is the remainder, 0.13, so both add up
    // to the price.
    expect(calcular()).toEqual(esperado);
  });
});

describe('obtenerFilasIVA', () => {
  it('splits the typed gross price into net and tax rows in the store currency', () => {
    expect(obtenerFilasIVA(115, 15, 'USD')).toEqual([
      { etiqueta: 'Precio neto:', monto: formatMoney(100, 'USD') },
      { etiqueta: 'Monto IVA (15%):', monto: formatMoney(15, 'USD') },
    ]);
  });

  it('shows the whole price as net at 0 % and writes córdobas without a currency', () => {
    expect(obtenerFilasIVA(100, 0)).toEqual([
      { etiqueta: 'Precio neto:', monto: formatMoney(100, 'NIO') },
      { etiqueta: 'Monto IVA (0%):', monto: formatMoney(0, 'NIO') },
    ]);
  });

  // Zero and negative prices fail the lower bound, and NaN, as an unfinished number may give,
  // fails the finite check.
  it.each<[number]>([[0], [-5], [Number.NaN]])('shows no rows for the price %d', (precio) => {
    expect(obtenerFilasIVA(precio, 15, 'NIO')).toBeNull();
  });

  it.each<[string, string]>([
    ['general', 'GENERAL'],
    ['cuota_fija', 'CUOTA FIJA'],
    ['exento', 'EXENTO'],
  ])('names the regime %s as %s', (regimen, nombre) => {
    expect(nombrarRegimenIVA(regimen)).toBe(nombre);
  });
});
