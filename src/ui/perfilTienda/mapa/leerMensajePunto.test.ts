/*
 * Checks that a message from the map page is taken as a point only when it is a short JSON text
 * with exactly two numeric coordinates in range. The limits themselves, such as latitude -90 and
 * longitude 180, are accepted.
 */
import { leerMensajePunto } from './leerMensajePunto';

describe('leerMensajePunto', () => {
  it.each([
    ['{"latitude":12.1389,"longitude":-86.2514}', { latitude: 12.1389, longitude: -86.2514 }],
    ['{"longitude":-86.2514,"latitude":12.1389}', { latitude: 12.1389, longitude: -86.2514 }],
    ['{"latitude":-90,"longitude":180}', { latitude: -90, longitude: 180 }],
    ['{"latitude":0,"longitude":0}', { latitude: 0, longitude: 0 }],
  ])('%s is a point', (mensaje, punto) => {
    expect(leerMensajePunto(mensaje)).toEqual(punto);
  });

  it.each([
    ['latitude as a text', '{"latitude":"12.1","longitude":-86.2}'],
    ['longitude missing', '{"latitude":12.1}'],
    ['latitude null (NaN once serialised)', '{"latitude":null,"longitude":-86.2}'],
    ['latitude past the pole', '{"latitude":90.5,"longitude":-86.2}'],
    ['longitude past the antimeridian', '{"latitude":12.1,"longitude":-180.01}'],
    ['a huge exponent', '{"latitude":1e400,"longitude":0}'],
    ['another field besides the two', '{"latitude":12.1,"longitude":-86.2,"url":"https://evil.example"}'],
    ['a list', '[12.1,-86.2]'],
    ['a bare number', '12.1'],
    ['null', 'null'],
    ['text that is not JSON', 'hola'],
    ['an empty text', ''],
    ['an object instead of a text', { latitude: 12.1, longitude: -86.2 }],
    ['a number instead of a text', 12],
    ['a text too long to be a point', `{"latitude":12.1,"longitude":-86.2${' '.repeat(300)}}`],
  ])('ignores %s', (_caso, mensaje) => {
    // Two cases look valid at first sight: 1e400 is legal JSON but parses to Infinity, and the
    // padded text holds a good point, so its length alone rejects it.
    expect(leerMensajePunto(mensaje)).toBeNull();
  });
});
