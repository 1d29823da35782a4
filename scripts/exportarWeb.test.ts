/*
 * Pins the exact HTML that the web export's two page rewrites produce. One case set moves the
 * shared script chunk from a script tag into a meta tag, and the other adds a preload of the
 * session request to the head. Both functions take a page as a string and return a string, so
 * whole strings are compared and a change of a single space or attribute fails.
 */
import { anticiparSesion, apartarJsCompartido } from './exportarWeb.mjs';

const PAGINA = `<html><head><title>Velastra</title></head><body><div id="root"></div><script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script><script src="/_expo/static/js/web/__common-2.js" defer></script><script src="/_expo/static/js/web/index-3.js" defer></script>
</body></html>`;

describe('apartarJsCompartido', () => {
  it('takes the shared chunk out of the scripts and names it in the head', () => {
    expect(apartarJsCompartido(PAGINA)).toBe(
      `<html><head><title>Velastra</title><meta name="velastra-js-compartido" content="/_expo/static/js/web/__common-2.js" /></head><body><div id="root"></div><script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script><script src="/_expo/static/js/web/index-3.js" defer></script>
</body></html>`,
    );
  });

  it('gives back a page without a shared chunk unchanged', () => {
    // Dropping the tag from the fixture leaves two scripts and no shared chunk, so no meta tag may
    // appear either.
    const sinCompartido = PAGINA.replace('<script src="/_expo/static/js/web/__common-2.js" defer></script>', '');
    expect(apartarJsCompartido(sinCompartido)).toBe(sinCompartido);
  });
});

describe('anticiparSesion', () => {
  // The second address ends in a slash and must still give one slash before "api", not two.
  it.each([
    ['http://127.0.0.1:3510', 'http://127.0.0.1:3510/api/auth/get-session'],
    ['https://x.convex.site/', 'https://x.convex.site/api/auth/get-session'],
  ])('preloads the session request of %s with its credentials, as the app sends it', (sitio, direccion) => {
    expect(anticiparSesion('<head></head>', sitio)).toBe(
      `<head><link rel="preload" href="${direccion}" as="fetch" crossorigin="use-credentials" /></head>`,
    );
  });

  it('adds nothing to a build without a backend', () => {
    expect(anticiparSesion('<head></head>', '')).toBe('<head></head>');
  });
});
