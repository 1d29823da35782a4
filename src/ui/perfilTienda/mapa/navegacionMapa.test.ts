/*
 * Checks which addresses load inside the native web view, which open outside and which are
 * dropped.
 */
import { decidirNavegacion } from './navegacionMapa';

/**
 * The base has no trailing slash while one case adds it; both count as the same page. The
 * look-alike host starts with this whole text, so a prefix comparison would wrongly load it.
 */
const BASE = 'https://velastra.app';

describe('decidirNavegacion', () => {
  it.each([
    ['the page itself', 'https://velastra.app', 'cargar'],
    ['the page itself with a trailing slash', 'https://velastra.app/', 'cargar'],
    ['a blank page', 'about:blank', 'cargar'],
    ['inline data', 'data:text/html,<p>', 'cargar'],
    ['the attribution link', 'https://www.openstreetmap.org/copyright', 'abrir-fuera'],
    ["another page of the app's site", 'https://velastra.app/negocios', 'abrir-fuera'],
    ['a look-alike host', 'https://velastra.app.evil.example', 'abrir-fuera'],
    ['a script address', 'javascript:alert(1)', 'bloquear'],
    ['a file', 'file:///etc/hosts', 'bloquear'],
    ['an app scheme', 'intent://x#Intent;end', 'bloquear'],
  ])('%s: %s → %s', (_caso, url, decision) => {
    expect(decidirNavegacion(url, BASE)).toBe(decision);
  });
});
