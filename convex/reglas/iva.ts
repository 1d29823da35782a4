/**
 * VAT: the three regimes with their rate and texts, the rate that applies to a store
 * and the breakdown of an amount. Prices are stored VAT included; here we only
 * derive the net and tax lines shown beside them.
 */

export type RegimenIVA = 'general' | 'cuota_fija' | 'exento';

export type InformacionRegimenIVA = {
  readonly valor: RegimenIVA;
  readonly etiqueta: string;
  /** Rate in percent. */
  readonly tasaIVA: number;
  readonly resumen: string;
  readonly descripcion: string;
};

export type DesgloseIVA = {
  neto: number;
  iva: number;
  total: number;
};

const regimenes: InformacionRegimenIVA[] = [
  {
    valor: 'general',
    etiqueta: 'Régimen general',
    tasaIVA: 15,
    resumen: 'Agrega 15% de IVA a las ventas gravadas.',
    descripcion: 'Para responsables recaudadores. La app calcula y muestra el IVA separado del subtotal.',
  },
  {
    valor: 'cuota_fija',
    etiqueta: 'Cuota fija',
    tasaIVA: 0,
    resumen: 'No agrega un porcentaje de IVA a cada venta.',
    descripcion: 'Es un pago tributario simplificado que reúne IR e IVA. No equivale a una tasa de IVA del 5%.',
  },
  {
    valor: 'exento',
    etiqueta: 'Exento',
    tasaIVA: 0,
    resumen: 'No agrega IVA a las ventas.',
    descripcion: 'Úsalo únicamente cuando el negocio o todas sus ventas tengan una exención aplicable.',
  },
];

export const REGIMENES_IVA: readonly InformacionRegimenIVA[] = Object.freeze(regimenes.map((r) => Object.freeze(r)));

export function obtenerInformacionRegimenIVA(regimen: unknown): InformacionRegimenIVA | null {
  return REGIMENES_IVA.find((r) => r.valor === regimen) ?? null;
}

export function tasaPorRegimen(regimen: unknown): number {
  return obtenerInformacionRegimenIVA(regimen)?.tasaIVA ?? 0;
}

/** A listed regime's rate wins over the stored one; without a listed regime, the stored one if positive. */
export function resolverTasaIVA(regimen?: unknown, tasaGuardada?: unknown): number {
  const info = obtenerInformacionRegimenIVA(regimen);
  if (info) return info.tasaIVA;
  if (typeof tasaGuardada === 'number' && tasaGuardada > 0) return tasaGuardada;
  return 0;
}

// toFixed writes the exact binary value, with ties rounding away from zero.
// The "+ 0" turns -0 into 0, so a zero VAT is never written "-C$0.00".
function centavos(valor: number): number {
  return Number(valor.toFixed(2)) + 0;
}

/** Splits a VAT-included total into net and tax; neto + iva is the total to the cent. */
export function desglosarIVA(total: number, tasa: number): DesgloseIVA {
  const neto = centavos(total / (1 + tasa / 100));
  const iva = centavos(total - neto);
  return { neto, iva, total };
}

/** Adds VAT to a net amount. */
export function agregarIVA(neto: number, tasa: number): DesgloseIVA {
  const total = centavos(neto * (1 + tasa / 100));
  const iva = centavos(total - neto);
  return { neto, iva, total };
}
