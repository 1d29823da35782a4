/*
 * Checks how the descriptions of the two map pages are built from a palette, a position and, for
 * the stores map, a list of stores. The cases pin which colours each page receives, the zoom
 * chosen for a given span, and how a store is reduced and escaped.
 */
import { PALETA_CLARA, PALETA_OSCURA } from '@/ui/theme/paletas';

import { datosPaginaNegocios, datosPaginaSelector } from './datosPaginaMapa';
import type { RegionMapa, TiendaEnMapa } from './tiposMapa';

const REGION: RegionMapa = { latitude: 12.1364, longitude: -86.2514, latitudeDelta: 0.08, longitudeDelta: 0.08 };

const tienda = (extra: Partial<TiendaEnMapa> = {}): TiendaEnMapa => ({
  id: 7,
  nombre: 'Pulpería La Esperanza',
  categoria: 'Abarrotes y Pulpería',
  ubicacion: 'Managua, Managua',
  latitude: 12.13,
  longitude: -86.25,
  ...extra,
});

describe('datosPaginaSelector', () => {
  // The same span gives different zooms on the two pages, so each builder has its own table of
  // cases.
  it.each([
    [0.025, 15],
    [0.2, 13],
  ])('a span of %p opens the picker at zoom %i on the current point, with the two colours it uses', (delta, zoom) => {
    expect(datosPaginaSelector(PALETA_OSCURA, 12.5, -86.1, delta)).toEqual({
      tipo: 'selector',
      colores: { primary: PALETA_OSCURA.primary, surface: PALETA_OSCURA.surface },
      centro: { latitude: 12.5, longitude: -86.1 },
      zoom,
    });
  });
});

describe('datosPaginaNegocios', () => {
  it('escapes the three texts, writes the id as text and keeps the position', () => {
    // The extra telefono must disappear: toEqual below would fail on a seventh field. The name
    // mixes "<", "&" and quotes to show that every mark is escaped once.
    const conExtra = { ...tienda({ nombre: 'A<B & "C"', categoria: "D'E", ubicacion: '<i>x</i>' }), telefono: '8888' };
    const [t] = datosPaginaNegocios([conExtra], REGION, PALETA_CLARA).tiendas;
    expect(t).toEqual({
      id: '7',
      nombre: 'A&lt;B &amp; &quot;C&quot;',
      categoria: 'D&#39;E',
      ubicacion: '&lt;i&gt;x&lt;/i&gt;',
      latitude: 12.13,
      longitude: -86.25,
    });
  });

  it.each([
    [0.08, 14],
    [1.2, 10],
  ])('a span of %p opens the stores map at zoom %i, centred on the region', (latitudeDelta, zoom) => {
    // Only the latitude span is replaced, since the zoom is worked out from it and not from the
    // longitude span.
    const pagina = datosPaginaNegocios([], { ...REGION, latitudeDelta }, PALETA_OSCURA);
    expect(pagina).toMatchObject({ zoom, centro: { latitude: 12.1364, longitude: -86.2514 } });
    expect(pagina.colores).toEqual({
      primary: PALETA_OSCURA.primary,
      surface: PALETA_OSCURA.surface,
      foreground: PALETA_OSCURA.foreground,
      mutedForeground: PALETA_OSCURA.mutedForeground,
    });
  });
});
