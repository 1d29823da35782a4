import { compararVersiones, parsearVersion, versionEsIgualOMayor } from './versiones';

describe('parsearVersion', () => {
  it.each<[string | null | undefined, ReturnType<typeof parsearVersion>]>([
    ['1.2.3', { major: 1, minor: 2, patch: 3 }],
    ['  V1.2  ', { major: 1, minor: 2, patch: 0 }],
    ['v2', { major: 2, minor: 0, patch: 0 }],
    ['1.2.3+45', { major: 1, minor: 2, patch: 3 }],
    ['1.2.3 build 9', { major: 1, minor: 2, patch: 3 }],
    ['1.0.0-rc-2', { major: 1, minor: 0, patch: 0, prerelease: 'rc' }],
    ['1.2.3-beta.2', { major: 1, minor: 2, patch: 3, prerelease: 'beta.2' }],
    ['1.2.3-', { major: 1, minor: 2, patch: 3 }],
    ['2b.1', { major: 2, minor: 1, patch: 0 }],
    ['1.2.3.4', { major: 1, minor: 2, patch: 3 }],
    ['abc', null],
    ['1..2', null],
    ['1.', null],
    ['v', null],
    ['+45', null],
    ['', null],
    [undefined, null],
  ])('%j', (texto, esperado) => {
    expect(parsearVersion(texto)).toEqual(esperado);
  });
});

describe('compararVersiones and versionEsIgualOMayor', () => {
  it.each<[string | undefined, string | undefined, -1 | 0 | 1 | null, boolean]>([
    ['V1.2', '1.2.0', 0, true],
    ['1.2.3', '1.2.3+45', 0, true],
    ['1.2.3', '1.2.4-beta', -1, false],
    ['1.2.3-beta', '1.2.3', -1, false],
    ['1.2.3', '1.2.3-beta', 1, true],
    ['1.10.0', '1.9.0', 1, true],
    ['1.9.0', '1.10.0', -1, false],
    ['1.2.3-beta.2', '1.2.3-beta.10', 1, true],
    ['1.2.3-rc', '1.2.3-rc', 0, true],
    ['2.0.0', '10.0.0', -1, false],
    ['1.0.0', 'abc', null, true],
    [undefined, '9.9.9', null, true],
  ])('%s against %s', (a, b, comparacion, igualOMayor) => {
    expect(compararVersiones(a, b)).toBe(comparacion);
    expect(versionEsIgualOMayor(a, b)).toBe(igualOMayor);
  });
});
