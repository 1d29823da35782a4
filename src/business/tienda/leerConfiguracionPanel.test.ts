/*
 * Checks that the configuration reader fills whatever is missing. The currency table covers codes
 * that need trimming or capitals, unsupported ones and values that are no text. The other cases
 * read an absent, an empty and a partial configuration.
 */
import type { ConfiguracionPanel } from './tiposPanelNegocio';
import { leerConfiguracionPanel, normalizarMonedaComercial } from './leerConfiguracionPanel';

describe('normalizarMonedaComercial', () => {
  // A well-formed code outside the supported list gives null, as BTC does; 840 is refused for
  // being a number, before any trimming.
  it.each<[unknown, string | null]>([
    ['NIO', 'NIO'],
    [' usd ', 'USD'],
    ['eur', 'EUR'],
    ['Pab\n', 'PAB'],
    ['BTC', null],
    ['CORDOBA', null],
    ['', null],
    [undefined, null],
    [840, null],
  ])('%j → %j', (moneda, esperada) => {
    expect(normalizarMonedaComercial(moneda)).toBe(esperada);
  });
});

describe('leerConfiguracionPanel', () => {
  it('gives every absent block its default', () => {
    const esperado = {
      legalFiscal: {
        emailFacturacion: null,
        tipoIdentificacionFiscal: null,
        ruc: null,
        razonSocial: null,
        codigoCAU: null,
        direccionFiscal: null,
        tasaIVA: null,
        regimenIVA: null,
      },
      comercial: { moneda: null, permitePromociones: false, siguienteFactura: null, cuentaBancaria: null, politicas: null },
      pagos: { transferencia: false, efectivo: false, fiado: false, pasarela: false },
      estado: { estado: null, estadoRegistro: null, motivoModeracion: null },
      faltantes: { legalFiscal: [], comercial: [] },
    };
    // undefined stops at the configuration itself, {} at each missing block; both paths must end
    // in the same defaults.
    expect(leerConfiguracionPanel(undefined)).toEqual(esperado);
    expect(leerConfiguracionPanel({})).toEqual(esperado);
  });

  it('keeps what the view sent and normalises only the commercial block', () => {
    const configuracion: Partial<ConfiguracionPanel> = {
      comercial: { moneda: ' crc ', permitePromociones: false, siguienteFactura: 0 },
      pagos: { transferencia: true, efectivo: false, fiado: true, pasarela: false },
      estado: { estado: 'cerradoTemporal', estadoRegistro: 'completado', motivoModeracion: null },
      faltantes: { legalFiscal: ['RUC'], comercial: [] },
    };
    // toMatchObject compares only the blocks named here, so the absent legalFiscal is left to the
    // case above. siguienteFactura must stay 0: a fallback with || would turn it into null.
    expect(leerConfiguracionPanel(configuracion)).toMatchObject({
      comercial: { moneda: 'CRC', permitePromociones: false, siguienteFactura: 0, cuentaBancaria: null, politicas: null },
      pagos: configuracion.pagos,
      estado: configuracion.estado,
      faltantes: { legalFiscal: ['RUC'], comercial: [] },
    });
  });
});
