/*
 * Checks the links to the OpenStreetMap site and the plain decimal writing they rely on. The
 * number cases cover both ends where JavaScript switches to an exponent; the link cases compare
 * whole addresses, so parameter order, the fixed zooms and the marker limit are all pinned.
 */
import { decimalPlano, enlaceOsmPunto, enlaceOsmTiendas } from './enlacesOpenStreetMap';
import type { RegionMapa, TiendaEnMapa } from './tiposMapa';

const REGION: RegionMapa = { latitude: 12.1364, longitude: -86.2514, latitudeDelta: 0.08, longitudeDelta: 0.08 };

/**
 * The position follows from the index, which lets a marker be traced to its store: tienda(3) sits
 * at 12.03, -86.03.
 */
const tienda = (i: number, extra: Partial<TiendaEnMapa> = {}): TiendaEnMapa => ({
  id: i,
  nombre: `Tienda ${i}`,
  categoria: 'Abarrotes y Pulpería',
  ubicacion: 'Managua',
  latitude: 12 + i / 100,
  longitude: -86 - i / 100,
  ...extra,
});

describe('decimalPlano', () => {
  it.each([
    [12.1364, '12.1364'],
    [-86.2514, '-86.2514'],
    [12.13890000000001, '12.13890000000001'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [-1.25e-7, '-0.000000125'],
    [1.5e21, '1500000000000000000000'],
    [12, '12'],
  ])('%p is written %p', (n, texto) => {
    // For -1.25e-7 the digits are 125 and the decimal point falls at 1 - 7 = -6, so six zeros go
    // between "0." and the digits: -0.000000125.
    expect(decimalPlano(n)).toBe(texto);
    // Guards the table itself: the expected text must read back as exactly the same number, with
    // no digit lost.
    expect(Number(texto)).toBe(n);
  });
});

describe('enlaceOsmPunto', () => {
  it.each([
    [12.1364, -86.2514, 'https://www.openstreetmap.org/?mlat=12.1364&mlon=-86.2514#map=16/12.1364/-86.2514'],
    // Two steps north of the default point: the sum's float is written in full.
    [
      12.1364 + 0.0025 + 0.0025,
      -86.2514,
      'https://www.openstreetmap.org/?mlat=12.141399999999999&mlon=-86.2514#map=16/12.141399999999999/-86.2514',
    ],
  ])('%p, %p opens %s', (lat, lng, enlace) => {
    expect(enlaceOsmPunto(lat, lng)).toBe(enlace);
  });
});

describe('enlaceOsmTiendas', () => {
  const base = 'https://www.openstreetmap.org/?mlat=12.1364&mlon=-86.2514#map=12/12.1364/-86.2514';

  it.each([
    ['no stores: the fragment ends with the centre', [], base],
    ['one store', [tienda(1)], `${base}&marker=12.01,-86.01`],
    ['two stores, in order', [tienda(2), tienda(1)], `${base}&marker=12.02,-86.02&marker=12.01,-86.01`],
    ['a store without a position is left out', [tienda(1, { latitude: Number.NaN }), tienda(3)], `${base}&marker=12.03,-86.03`],
  ])('%s', (_caso, tiendas, enlace) => {
    expect(enlaceOsmTiendas(REGION, tiendas)).toBe(enlace);
  });

  it('names only the first 25 of 30 stores, and keeps zoom 12 whatever the span', () => {
    const tiendas = Array.from({ length: 30 }, (_, i) => tienda(i));
    const enlace = enlaceOsmTiendas({ ...REGION, latitudeDelta: 1.2 }, tiendas);
    // The markers follow the fragment, each after its own "&", so splitting there isolates them
    // from the centre and zoom.
    const marcadores = enlace.split('&').filter((p) => p.startsWith('marker='));
    expect(marcadores).toHaveLength(25);
    // Indexes start at 0, so the 25th and last store kept is number 24, at 12.24, -86.24.
    expect(marcadores.at(-1)).toBe('marker=12.24,-86.24');
    expect(enlace).toContain('#map=12/');
  });
});
