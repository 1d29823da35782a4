/**
 * The pickers' lists: store categories, Nicaragua's departments, countries with
 * their currency and the offered currencies.
 */
import { CATEGORIAS_TIENDA } from './categoriasTienda';
import type { Moneda } from './moneda';

// The currency pickers take the list from here; it is the one in moneda.ts.
export { SUPPORTED_CURRENCIES } from './moneda';

export type PaisConMoneda = {
  readonly nombre: string;
  readonly moneda: Moneda;
};

export type { CategoriaTienda } from './categoriasTienda';

// Typed as plain texts so callers can look any text up with includes().
export const CATEGORIAS: readonly string[] = Object.freeze([...CATEGORIAS_TIENDA]);

export const DEPARTAMENTOS_NIC: readonly string[] = Object.freeze([
  'Boaco',
  'Carazo',
  'Chinandega',
  'Chontales',
  'Estelí',
  'Granada',
  'Jinotega',
  'León',
  'Madriz',
  'Managua',
  'Masaya',
  'Matagalpa',
  'Nueva Segovia',
  'Rivas',
  'Río San Juan',
  'RAAN',
  'RAAS',
]);

const paises: PaisConMoneda[] = [
  { nombre: 'Nicaragua', moneda: 'NIO' },
  { nombre: 'Estados Unidos', moneda: 'USD' },
  { nombre: 'Eurozona', moneda: 'EUR' },
  { nombre: 'Costa Rica', moneda: 'CRC' },
  { nombre: 'México', moneda: 'MXN' },
  { nombre: 'Colombia', moneda: 'COP' },
  { nombre: 'Guatemala', moneda: 'GTQ' },
  { nombre: 'Honduras', moneda: 'HNL' },
  { nombre: 'Panamá', moneda: 'PAB' },
];

export const PAISES_CON_MONEDA_PROPIA: readonly PaisConMoneda[] = Object.freeze(paises.map((p) => Object.freeze(p)));

/**
 * The countries a store may be in, for the new-store wizard and the store dashboard alike, so a
 * country chosen in one is a chip of the other: those with their own currency, then those using
 * another's.
 */
export const PAISES_TIENDA: readonly string[] = Object.freeze([...paises.map((p) => p.nombre), 'El Salvador']);

/** The currency of the country whose name matches exactly (case and accents count), or null. */
export function getMonedaSugeridaPorPais(pais?: string | null): Moneda | null {
  const nombre = (typeof pais === 'string' ? pais : '').trim();
  if (nombre === '') return null;
  return PAISES_CON_MONEDA_PROPIA.find((p) => p.nombre === nombre)?.moneda ?? null;
}
