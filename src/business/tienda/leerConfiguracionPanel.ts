/*
 * Turns a configuration that may be missing whole or in pieces into five complete blocks. Flags
 * are true only when the view says exactly true, missing lists become empty, and other missing
 * fields become null. The commercial block takes a detour through normalizarComercial, which also
 * checks the currency against the supported list.
 */
import { SUPPORTED_CURRENCIES, type Moneda } from '@convex/reglas/moneda';

import type {
  ComercialPanel,
  ConfiguracionPanel,
  EstadoBloqueTienda,
  FaltantesTienda,
  LegalFiscalTienda,
  PagosTienda,
} from './tiposPanelNegocio';

/** The commercial block as the configuration panel takes it. */
export type ComercialTienda = {
  /**
   * Null stands both for no currency and for a code that is not supported; a reader cannot tell
   * the two apart.
   */
  moneda: Moneda | null;
  permitePromociones: boolean;
  siguienteFactura: number | null;
  cuentaBancaria: string | null;
  politicas: string | null;
};

/**
 * No block is optional here, unlike in the input, so a caller reads a field without checking its
 * block first.
 */
export type BloquesConfiguracion = {
  legalFiscal: LegalFiscalTienda;
  comercial: ComercialTienda;
  pagos: PagosTienda;
  estado: EstadoBloqueTienda;
  faltantes: FaltantesTienda;
};

/** A currency code trimmed and in capitals when it is one of the supported ones, else null. */
export function normalizarMonedaComercial(moneda: unknown): Moneda | null {
  if (typeof moneda !== 'string') return null;
  // The lookup compares exactly, so the code is cleaned first: " usd " becomes "USD" and is found.
  const codigo = moneda.trim().toUpperCase();
  return SUPPORTED_CURRENCIES.includes(codigo) ? codigo : null;
}

/**
 * ?? replaces only null and undefined, so a siguienteFactura of 0 or an empty text is kept.
 */
export function normalizarComercial(comercial: ComercialPanel | undefined): ComercialTienda {
  return {
    moneda: normalizarMonedaComercial(comercial?.moneda),
    permitePromociones: comercial?.permitePromociones === true,
    siguienteFactura: comercial?.siguienteFactura ?? null,
    cuentaBancaria: comercial?.cuentaBancaria ?? null,
    politicas: comercial?.politicas ?? null,
  };
}

/** Every block of the view, an absent one (or field) by its default. */
export function leerConfiguracionPanel(configuracion: Partial<ConfiguracionPanel> | null | undefined): BloquesConfiguracion {
  // Without a configuration, or without the block, these hold no value, and the ?. below lets each
  // field fall to its default.
  const legal = configuracion?.legalFiscal;
  const pagos = configuracion?.pagos;
  const estado = configuracion?.estado;
  return {
    legalFiscal: {
      emailFacturacion: legal?.emailFacturacion ?? null,
      tipoIdentificacionFiscal: legal?.tipoIdentificacionFiscal ?? null,
      ruc: legal?.ruc ?? null,
      razonSocial: legal?.razonSocial ?? null,
      codigoCAU: legal?.codigoCAU ?? null,
      direccionFiscal: legal?.direccionFiscal ?? null,
      tasaIVA: legal?.tasaIVA ?? null,
      regimenIVA: legal?.regimenIVA ?? null,
    },
    comercial: normalizarComercial(configuracion?.comercial),
    pagos: {
      transferencia: pagos?.transferencia === true,
      efectivo: pagos?.efectivo === true,
      fiado: pagos?.fiado === true,
      pasarela: pagos?.pasarela === true,
    },
    estado: {
      estado: estado?.estado ?? null,
      estadoRegistro: estado?.estadoRegistro ?? null,
      motivoModeracion: estado?.motivoModeracion ?? null,
    },
    faltantes: { legalFiscal: configuracion?.faltantes?.legalFiscal ?? [], comercial: configuracion?.faltantes?.comercial ?? [] },
  };
}
