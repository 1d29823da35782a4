/*
 * Pins the order of choice for the version label: build, then app, then "Desconocida", with blank
 * text counting as absent.
 */
import { etiquetaVersion } from './etiquetaVersion';

describe('etiquetaVersion', () => {
  it.each<[unknown, unknown, string]>([
    ['2.4.0', '1.0.0', '2.4.0'],
    [undefined, '1.0.0', '1.0.0'],
    ['  ', '1.0.0', '1.0.0'],
    [undefined, undefined, 'Desconocida'],
    ['', '', 'Desconocida'],
  ])('build %p, app %p gives %p', (compilacion, app, esperado) => {
    expect(etiquetaVersion(compilacion, app)).toBe(esperado);
  });
});
