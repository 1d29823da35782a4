/*
 * Pins how a typed social value becomes an address, with one table of exact results, one of blank
 * input and one of handles holding characters that mean something in a URL. The function keeps no
 * state, so the rows need no setup and can run in any order.
 */
import { obtenerUrlRedSocial } from './obtenerUrlRedSocial';

describe('obtenerUrlRedSocial', () => {
  it.each([
    // plataforma, valor, address
    ['whatsapp', '+505 8888-1234', 'https://wa.me/50588881234'],
    ['WhatsApp Business', ' 505 8888 1234 ', 'https://wa.me/50588881234'],
    ['whatsapp', 'sin número', null],
    ['Instagram', '@mi.tienda/', 'https://instagram.com/mi.tienda'],
    ['INSTAGRAM', 'https://www.Instagram.com/mi.tienda//', 'https://www.Instagram.com/mi.tienda//'],
    ['instagram', 'www.instagram.com/mi.tienda', 'https://instagram.com/mi.tienda'],
    ['instagram', 'Instagram.com/mi.tienda', 'https://instagram.com/mi.tienda'],
    ['facebook', '@@Pulperia.Esperanza', 'https://facebook.com/Pulperia.Esperanza'],
    ['facebook', 'facebook.com/pages/mi-tienda/123', 'https://facebook.com/pages/mi-tienda/123'],
    ['tiktok', 'mi_tienda', 'https://tiktok.com/@mi_tienda'],
    ['tiktok', '@mi_tienda', 'https://tiktok.com/@mi_tienda'],
    ['TikTok', 'tiktok.com/@mi_tienda/', 'https://tiktok.com/@mi_tienda'],
    ['facebook', 'HTTPS://facebook.com/x', 'HTTPS://facebook.com/x'],
    ['instagram', 'tel:+50588881234', 'tel:+50588881234'],
    ['whatsapp', 'whatsapp://send?phone=505', 'whatsapp://send?phone=505'],
    ['sitio web', '//mi-sitio/perfil', 'https://mi-sitio/perfil'],
    ['', 'mi-sitio.com', 'https://mi-sitio.com'],
  ])('%p with %p gives %p', (plataforma, valor, esperado) => {
    expect(obtenerUrlRedSocial(plataforma, valor)).toBe(esperado);
  });

  it.each(['facebook', 'instagram', 'whatsapp', 'tiktok', 'otra'])('an empty or blank value gives null for %s', (plataforma) => {
    // The last value is blanks and a newline, which trimming empties before the platform is looked
    // at, so "otra" gives null as well.
    for (const valor of [undefined, null, '', '   \n']) expect(obtenerUrlRedSocial(plataforma, valor)).toBeNull();
  });

  // Handles that, spliced raw, would add a query or fragment or leave the network's path.
  it.each([
    ['instagram', 'mi.tienda?utm=x#top', 'instagram.com', '/mi.tienda%3Futm%3Dx%23top'],
    ['facebook', 'mi tienda', 'facebook.com', '/mi%20tienda'],
    ['facebook', 'a%2F..%2Fb', 'facebook.com', '/a%252F..%252Fb'],
    ['instagram', '\\\\evil.example', 'instagram.com', '/%5C%5Cevil.example'],
    ['tiktok', '@mi_tienda?lang=en', 'tiktok.com', '/@mi_tienda%3Flang%3Den'],
    ['facebook', 'x@evil.example:80', 'facebook.com', '/x@evil.example%3A80'],
  ])('%s handle %p is encoded into the path of %s', (plataforma, valor, host, ruta) => {
    const direccion = obtenerUrlRedSocial(plataforma, valor);
    expect(direccion).toBe(`https://${host}${ruta}`);
    const url = new URL(direccion!);
    // Parsing the result shows how a URL reader splits it: an encoded "?" or "#" leaves search and
    // hash empty, and an "@" after the first slash cannot change the host.
    expect([url.host, url.search, url.hash]).toEqual([host, '', '']);
  });
});
