/* global describe, it, expect, __filename */
const { transformSync } = require('@babel/core');

const plugin = require('./incrustarTextoDePaquete');

/**
 * Runs the plugin alone, with config lookup off so no preset takes part; `filename` gives the
 * folder from which the package is resolved.
 */
function transformar(codigo) {
  return transformSync(codigo, {
    filename: __filename,
    babelrc: false,
    configFile: false,
    plugins: [plugin],
  }).code;
}

/**
 * The plugin needs a source ending in `/textoDePaquete`; Babel does not load the module, so the
 * path need not exist.
 */
const IMPORTACION = "import { textoDePaquete } from './mapa/textoDePaquete';\n";

describe('incrustarTextoDePaquete', () => {
  it('replaces the call with the text of the installed file', () => {
    const salida = transformar(`${IMPORTACION}export const t = textoDePaquete('leaflet', '1.9.4', 'package.json');`);
    // The JSON lands inside a string literal, so its quotes come out escaped.
    expect(salida).toContain('"name\\": \\"leaflet\\"');
    // The import itself stays in the output, hence the match on the opening parenthesis.
    expect(salida).not.toMatch(/textoDePaquete\(/);
  });

  it.each([
    [
      'a version other than the installed one',
      "textoDePaquete('leaflet', '1.9.3', 'dist/leaflet.js')",
      /leaflet 1\.9\.4 is installed but the code embeds 1\.9\.3/,
    ],
    ['a path that leaves the package', "textoDePaquete('leaflet', '1.9.4', '../react/package.json')", /outside leaflet/],
    ['a missing file', "textoDePaquete('leaflet', '1.9.4', 'dist/nada.js')", /ENOENT/],
    ['an argument that is not a literal text', "textoDePaquete('leaflet', version, 'dist/leaflet.js')", /three literal texts/],
  ])('fails the build on %s', (_caso, llamada, error) => {
    // `version` holds the right number, yet an identifier is still refused.
    expect(() => transformar(`${IMPORTACION}const version = '1.9.4';\nexport const t = ${llamada};`)).toThrow(error);
  });

  it('leaves alone a function of the same name from elsewhere', () => {
    // 'otro' lacks the expected ending, so version '0' is never checked.
    const codigo = "import { textoDePaquete } from 'otro';\nexport const t = textoDePaquete('leaflet', '0', 'x');";
    expect(transformar(codigo)).toContain("textoDePaquete('leaflet', '0', 'x')");
  });
});
