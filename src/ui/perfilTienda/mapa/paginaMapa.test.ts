/*
 * Checks the finished HTML of both map pages as text, without running its script. The tests read
 * the embedded data block back and compare it with the description, then confirm that hostile
 * store texts change nothing outside that block. The rest covers the caption, the closing tags
 * inside library text and the page's fixed head.
 */
import { PALETA_CLARA } from '@/ui/theme/paletas';

import { datosPaginaNegocios, datosPaginaSelector, type PaginaMapa } from './datosPaginaMapa';
import { construirPaginaMapa } from './paginaMapa';
import type { RegionMapa, TiendaEnMapa } from './tiposMapa';

/**
 * Small replacements for the library, each holding the closing tag that would end its own element
 * early.
 */
const LEAFLET = { js: 'window.L = {}; var cierre = "</script>";', css: '.leaflet-container{}/* </style> */' };
const OPCIONES = { urlTeselas: 'https://{s}.tile.example.org' };
const REGION: RegionMapa = { latitude: 12.1364, longitude: -86.2514, latitudeDelta: 0.08, longitudeDelta: 0.08 };

/**
 * Tries to close the data block, start a script of its own and open an HTML comment.
 */
const HOSTIL = '</script><script>parent.postMessage("{}", "*")</script><!--';

const tienda = (extra: Partial<TiendaEnMapa> = {}): TiendaEnMapa => ({
  id: 7,
  nombre: 'Pulpería La Esperanza',
  categoria: 'Abarrotes y Pulpería',
  ubicacion: 'Managua, Managua',
  latitude: 12.13,
  longitude: -86.25,
  ...extra,
});

/**
 * The content group stops at the first "<". That works because the data is written with every "<"
 * as an escape, so a raw one would make the match fail.
 */
const BLOQUE_DATOS = /<script type="application\/json" id="datos-mapa">([^<]*)<\/script>/;

function datosDe(html: string): Record<string, unknown> {
  const bloque = BLOQUE_DATOS.exec(html);
  if (!bloque) throw new Error('no data block');
  return JSON.parse(bloque[1]);
}

describe('construirPaginaMapa', () => {
  const selector = datosPaginaSelector(PALETA_CLARA, 12.1364, -86.2514, 0.025);
  // The id can be set as well as the name, because it reaches the data without HTML escaping and
  // relies on the JSON escapes alone.
  const negocios = (nombre: string, id: string | number = 7) => datosPaginaNegocios([tienda({ nombre, id })], REGION, PALETA_CLARA);

  it.each<[string, PaginaMapa]>([
    ['the pin picker', selector],
    ['the stores map', negocios('Pulpería')],
  ])('%s carries its description, the tile server and the parent origin as data', (_caso, pagina) => {
    const html = construirPaginaMapa(pagina, LEAFLET, { ...OPCIONES, origenPadre: 'http://127.0.0.1:8320' });
    // Compares the whole block, so a field added to or lost from the data fails here.
    expect(datosDe(html)).toEqual({ ...pagina, teselas: OPCIONES.urlTeselas, origenPadre: 'http://127.0.0.1:8320' });
  });

  it("the picker opens at zoom 15 for the callers' span and shows its caption; the stores map has none", () => {
    const html = construirPaginaMapa(selector, LEAFLET, OPCIONES);
    // No parent origin was given, and it arrives as an explicit null.
    expect(datosDe(html)).toMatchObject({ tipo: 'selector', zoom: 15, origenPadre: null });
    expect(html).toContain('<div class="leyenda">Toca el mapa para mover el pin de tu tienda.</div>');
    // Looks for the attribute and not the bare word, since the stylesheet holds the .leyenda rule
    // on both pages.
    expect(construirPaginaMapa(negocios('x'), LEAFLET, OPCIONES)).not.toContain('class="leyenda"');
  });

  // Store texts and ids come from owners: none of them may end the data block or reach the markup.
  it.each([
    ['a name that closes the script', HOSTIL, 7],
    ['an id that closes the script', 'Pulpería', HOSTIL],
    ['a name with an HTML comment and quotes', '<!-- "x" \'y\' -->', 7],
  ])('%s stays inside the data and changes nothing else of the page', (_caso, nombre, id) => {
    const html = construirPaginaMapa(negocios(nombre, id), LEAFLET, OPCIONES);
    const llano = construirPaginaMapa(negocios('Pulpería', 7), LEAFLET, OPCIONES);
    // With the data block cut out, a hostile store and a plain one must give identical pages.
    expect(html.replace(BLOQUE_DATOS, '')).toBe(llano.replace(BLOQUE_DATOS, ''));
    // The three closing tags belong to the data block, the library and the page's own script; a
    // fourth would mean some text had broken out.
    expect(html.match(/<\/script>/g)).toHaveLength(3);
    expect(html).not.toContain('<!--');
    const [t] = datosDe(html).tiendas as { id: string; nombre: string }[];
    expect(t.id).toBe(String(id));
  });

  it('a closing tag inside the library text cannot end its element', () => {
    const html = construirPaginaMapa(selector, LEAFLET, OPCIONES);
    expect(html).toContain('<script>window.L = {}; var cierre = "<\\/script>";</script>');
    expect(html).toContain('<style>.leaflet-container{}/* <\\/style> */</style>');
  });

  it('is in Spanish, fixes the page scale and allows no outside script or style', () => {
    const html = construirPaginaMapa(selector, LEAFLET, OPCIONES);
    expect(html).toContain('<html lang="es">');
    expect(html).toContain('initial-scale=1, maximum-scale=1, user-scalable=no');
    expect(html).toContain("default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'");
    expect(html).not.toMatch(/<(script|link)[^>]+(src|href)=/);
  });
});
