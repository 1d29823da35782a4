/**
 * IVA: los tres regímenes con su tasa y textos, la tasa que aplica a una tienda
 * y el desglose de un monto. Los precios se guardan con IVA incluido; aquí solo
 * se derivan las líneas de neto e impuesto que se muestran junto a ellos.
 */

export type RegimenIVA = 'general' | 'cuota_fija' | 'exento';

export type InformacionRegimenIVA = {
  readonly valor: RegimenIVA;
  readonly etiqueta: string;
  /** Tasa en por ciento. */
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

/** La tasa del régimen listado manda sobre la guardada; sin régimen listado, la guardada si es positiva. */
export function resolverTasaIVA(regimen?: unknown, tasaGuardada?: unknown): number {
  const info = obtenerInformacionRegimenIVA(regimen);
  if (info) return info.tasaIVA;
  if (typeof tasaGuardada === 'number' && tasaGuardada > 0) return tasaGuardada;
  return 0;
}

// toFixed escribe el valor exacto del número binario con empates alejándose de cero.
// El "+ 0" vuelve -0 en 0, para que un IVA nulo no se escriba "-C$0.00".
function centavos(valor: number): number {
  return Number(valor.toFixed(2)) + 0;
}

/** Separa un total con IVA incluido en neto e impuesto; neto + iva es el total a centavos. */
export function desglosarIVA(total: number, tasa: number): DesgloseIVA {
  const neto = centavos(total / (1 + tasa / 100));
  const iva = centavos(total - neto);
  return { neto, iva, total };
}

/** Agrega el IVA a un monto neto. */
export function agregarIVA(neto: number, tasa: number): DesgloseIVA {
  const total = centavos(neto * (1 + tasa / 100));
  const iva = centavos(total - neto);
  return { neto, iva, total };
}
