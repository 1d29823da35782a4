/**
 * What the product forms' price box needs from the store's fiscal record: the
 * regime, its rate and the currency, and the net and VAT rows under the price.
 * The tax functions are offered here too, so a form takes its price rules from
 * one place.
 */
import { desglosarIVA, tasaPorRegimen, type RegimenIVA } from '@convex/reglas/iva';
import type { Moneda } from '@convex/reglas/moneda';
import { formatMoney } from '@convex/reglas/moneda';

export { agregarIVA, desglosarIVA, tasaPorRegimen } from '@convex/reglas/iva';

/** The fields the forms read of the store's fiscal record. */
export type ConfiguracionFiscalTienda = {
  readonly regimenIVA?: RegimenIVA;
  readonly moneda?: Moneda;
};

export type ResumenFiscalTienda = {
  /** The record as received: undefined while loading, null when the store has none. */
  readonly fiscal: ConfiguracionFiscalTienda | null | undefined;
  readonly regimenIVA: RegimenIVA;
  /** Undefined until a record with a currency arrives; formatMoney then writes NIO. */
  readonly monedaTienda: Moneda | undefined;
  /** Percent. */
  readonly tasaIVA: number;
};

/** Until the record arrives, and without one, the forms work as "exento" at 0 %. */
export function resumirFiscalTienda(fiscal: ConfiguracionFiscalTienda | null | undefined): ResumenFiscalTienda {
  const regimenIVA = fiscal?.regimenIVA ?? 'exento';
  return { fiscal, regimenIVA, monedaTienda: fiscal?.moneda ?? undefined, tasaIVA: tasaPorRegimen(regimenIVA) };
}

export type FilaIVA = {
  readonly etiqueta: string;
  readonly monto: string;
};

/** The net and VAT rows shown under a typed gross price; none until the price is above 0. */
export function obtenerFilasIVA(precio: number, tasaIVA: number, monedaTienda?: Moneda): readonly [FilaIVA, FilaIVA] | null {
  if (!Number.isFinite(precio) || precio <= 0) return null;
  const { neto, iva } = desglosarIVA(precio, tasaIVA);
  return [
    { etiqueta: 'Precio neto:', monto: formatMoney(neto, monedaTienda) },
    { etiqueta: `Monto IVA (${tasaIVA}%):`, monto: formatMoney(iva, monedaTienda) },
  ];
}

/** The regime as the price box's footer names it: "GENERAL", "CUOTA FIJA", "EXENTO". */
export function nombrarRegimenIVA(regimenIVA: string): string {
  return regimenIVA.toUpperCase().replace('_', ' ');
}
