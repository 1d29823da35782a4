import { DEFAULT_CURRENCY } from '../moneda';
import { resolverTasaIVA } from '../iva';

/** The fields of the store record (`api.negocios.getTiendaById`) that the counter sale reads. */
export type TiendaPOS = {
  configuracion?: { moneda?: string | null } | null;
  metodosPago?: {
    efectivo?: boolean | null;
    transferencia?: boolean | null;
    fiado?: boolean | null;
    pasarela?: boolean | null;
  } | null;
  cuentaBancaria?: string | null;
  regimenIVA?: string | null;
  tasaIVA?: number | null;
};

/** The store currency, trimmed and upper-cased; "NIO" while the record is missing or has none. */
export function obtenerMonedaTiendaPOS(tienda: TiendaPOS | null | undefined): string {
  const moneda = tienda?.configuracion?.moneda;
  const codigo = typeof moneda === 'string' ? moneda.trim().toUpperCase() : '';
  return codigo || DEFAULT_CURRENCY;
}

/** The store's VAT rate in percent; 0 while the record is missing. */
export function obtenerTasaIVATiendaPOS(tienda: TiendaPOS | null | undefined): number {
  return resolverTasaIVA(tienda?.regimenIVA, tienda?.tasaIVA);
}
