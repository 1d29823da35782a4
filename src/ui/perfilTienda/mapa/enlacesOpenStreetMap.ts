import { urlSitioOsm } from '../direccionesExternas';

import type { RegionMapa, TiendaEnMapa } from './tiposMapa';

export const MAXIMO_MARCADORES_ENLACE = 25;

/**
 * A number in plain decimal form with the fewest digits that read back the same value
 * (JavaScript's own shortest form, without the exponent it uses below 1e-6 or from 1e21).
 */
export function decimalPlano(n: number): string {
  const texto = String(n);
  const [mantisa, exponente] = texto.split('e');
  if (exponente === undefined) return texto;
  const signo = mantisa.startsWith('-') ? '-' : '';
  const [entera, fraccion = ''] = mantisa.replace('-', '').split('.');
  const cifras = entera + fraccion;
  const punto = entera.length + Number(exponente);
  if (punto <= 0) return `${signo}0.${'0'.repeat(-punto)}${cifras}`;
  if (punto >= cifras.length) return `${signo}${cifras}${'0'.repeat(punto - cifras.length)}`;
  return `${signo}${cifras.slice(0, punto)}.${cifras.slice(punto)}`;
}

/** The OpenStreetMap web site at one point, for the pin picker without an embedded map. */
export function enlaceOsmPunto(latitude: number, longitude: number): string {
  const lat = decimalPlano(latitude);
  const lng = decimalPlano(longitude);
  return `${urlSitioOsm}/?mlat=${lat}&mlon=${lng}#map=16/${lat}/${lng}`;
}

const tienePosicion = (t: TiendaEnMapa) => Number.isFinite(t.latitude) && Number.isFinite(t.longitude);

/** The OpenStreetMap web site on the region, always at zoom 12, with a marker per store (the first 25). */
export function enlaceOsmTiendas(region: RegionMapa, tiendas: readonly TiendaEnMapa[]): string {
  const lat = decimalPlano(region.latitude);
  const lng = decimalPlano(region.longitude);
  // An entry without a position has nothing to mark; "marker=undefined,…" would only break the link.
  const marcadores = tiendas
    .slice(0, MAXIMO_MARCADORES_ENLACE)
    .filter(tienePosicion)
    .map((t) => `marker=${decimalPlano(t.latitude)},${decimalPlano(t.longitude)}`);
  const extra = marcadores.length ? `&${marcadores.join('&')}` : '';
  return `${urlSitioOsm}/?mlat=${lat}&mlon=${lng}#map=12/${lat}/${lng}${extra}`;
}
