/*
 * Checks the pure rules behind the settings panel: how stored values become row text, how typed
 * text becomes stored values, and what each block sends when saved. The save cases start from a
 * configuration read by leerConfiguracionPanel, so they also depend on how that reader treats its
 * input.
 */
import { leerConfiguracionPanel } from '@/business/tienda/leerConfiguracionPanel';

import {
  argumentosBloque,
  enlacesConDireccion,
  etiquetaRegimen,
  leerSiguienteFactura,
  plataformasPorAgregar,
  textoFila,
  textoIVAAplicado,
  type ValoresConfiguracion,
} from './reglasConfiguracionPanel';

describe('the VAT rows', () => {
  // Only the general regime shows a rate; the other two known regimes share one text, and a
  // missing regime is pending in both rows.
  it.each<[string | null, string, string]>([
    ['general', '15%', 'Régimen general'],
    ['cuota_fija', 'No se agrega IVA', 'Cuota fija'],
    ['exento', 'No se agrega IVA', 'Exento'],
    [null, 'Pendiente', 'Pendiente'],
    ['', 'Pendiente', 'Pendiente'],
  ])('%p shows %j and %j', (regimen, aplicado, etiqueta) => {
    expect(textoIVAAplicado(regimen)).toBe(aplicado);
    expect(etiquetaRegimen(regimen)).toBe(etiqueta);
  });
});

describe('leerSiguienteFactura', () => {
  // Blank text needs its own check, because Number('  ') is 0. "Infinity" does parse as a number
  // and is turned down by the finite test.
  it.each<[string, number | null]>([
    ['120', 120],
    ['0', 0],
    ['12.5', 12.5],
    ['', null],
    ['  ', null],
    ['12a', null],
    ['-', null],
    ['Infinity', null],
  ])('%j → %p', (texto, numero) => {
    expect(leerSiguienteFactura(texto)).toBe(numero);
  });
});

describe('textoFila', () => {
  // Zero is a real value and must not be taken for a missing one.
  it.each<[string | number | null | undefined, string | null]>([
    [null, null],
    [undefined, null],
    ['', null],
    [0, '0'],
    [1500, '1500'],
    ['BAC 123', 'BAC 123'],
  ])('%p → %p', (valor, texto) => {
    expect(textoFila(valor)).toBe(texto);
  });
});

describe('argumentosBloque', () => {
  const bloques = leerConfiguracionPanel({
    legalFiscal: {
      emailFacturacion: null,
      tipoIdentificacionFiscal: null,
      ruc: null,
      razonSocial: 'Buen Precio S.A.',
      codigoCAU: null,
      direccionFiscal: null,
      tasaIVA: 15,
      regimenIVA: 'general',
    },
    comercial: { moneda: 'DOP', permitePromociones: true, siguienteFactura: 10 },
  });
  // The link has no address on purpose: it must still be sent, yet stay out of the read-only list.
  const valores: ValoresConfiguracion = { ...bloques, redesSociales: [{ plataforma: 'tiktok', url: '', visible: true }] };

  it('sends the legal block without the rate', () => {
    // The regime changes to exempt while the block still holds a rate of 15; the expected object
    // has no rate at all.
    const { legalFiscal } = argumentosBloque('k1', 'legalFiscal', {
      ...valores,
      legalFiscal: { ...valores.legalFiscal, regimenIVA: 'exento' },
    });
    expect(legalFiscal).toEqual({
      emailFacturacion: null,
      tipoIdentificacionFiscal: null,
      ruc: null,
      razonSocial: 'Buen Precio S.A.',
      codigoCAU: null,
      direccionFiscal: null,
      regimenIVA: 'exento',
    });
  });

  // Columns are the chosen, stored and sent currency. The chosen one wins, then the stored one,
  // then null.
  it.each<[string, string | null, string | null | undefined, string | null]>([
    ['an unlisted stored currency goes back as it was', null, 'DOP', 'DOP'],
    ['a chosen currency replaces it', 'USD', 'DOP', 'USD'],
    ['without a stored currency it is null', null, undefined, null],
  ])('%s', (_caso, elegida, guardada, enviada) => {
    // Guards the premise: the reader was given DOP and must have returned null, or the first case
    // would prove nothing.
    expect(valores.comercial.moneda).toBeNull();
    const { comercial } = argumentosBloque(
      'k1',
      'comercial',
      { ...valores, comercial: { ...valores.comercial, moneda: elegida } },
      guardada,
    );
    expect(comercial).toEqual({ moneda: enviada, permitePromociones: true, siguienteFactura: 10, cuentaBancaria: null, politicas: null });
  });

  it('sends the whole list of links, an empty address included, with exactly one block', () => {
    const args = argumentosBloque('k1', 'redesSociales', valores);
    expect(args).toEqual({ id: 'k1', redesSociales: [{ plataforma: 'tiktok', url: '', visible: true }] });
    expect(enlacesConDireccion(valores.redesSociales)).toEqual([]);
  });
});

describe('plataformasPorAgregar', () => {
  it('offers the networks not in the list yet, in order, none once all four are there', () => {
    // Only the platform matters to the function; address and visibility are filler.
    const red = (plataforma: 'facebook' | 'instagram' | 'whatsapp' | 'tiktok') => ({ plataforma, url: '', visible: true });
    expect(plataformasPorAgregar([red('instagram')])).toEqual(['facebook', 'whatsapp', 'tiktok']);
    expect(plataformasPorAgregar(['facebook', 'instagram', 'whatsapp', 'tiktok'].map((p) => red(p as 'tiktok')))).toEqual([]);
  });
});
