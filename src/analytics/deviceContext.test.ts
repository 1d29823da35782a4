/*
 * Runs armarContexto on plain source objects, so no expo module has to supply the values. The
 * table covers the osName fallback, the choice of build number and the dropping of empty values.
 */
import { armarContexto, type FuentesContexto } from './deviceContext';

describe('armarContexto', () => {
  it.each<[string, FuentesContexto, object]>([
    ['no operating-system name gives "android"', {}, { osName: 'android' }],
    ['an Android version code without iOS build number', { androidVersionCode: 12 }, { osName: 'android', buildNumber: '12' }],
    ['the iOS build number wins', { iosBuildNumber: '7', androidVersionCode: 12, osName: 'iOS' }, { osName: 'iOS', buildNumber: '7' }],
    [
      'every field reported',
      { appVersion: '1.2.0', osName: 'Android', osVersion: '14', deviceModel: 'Pixel 8', androidVersionCode: 3 },
      { appVersion: '1.2.0', buildNumber: '3', osName: 'Android', osVersion: '14', deviceModel: 'Pixel 8' },
    ],
    ['empty and null values are left out', { appVersion: '', osVersion: null, deviceModel: null }, { osName: 'android' }],
  ])('%s', (_caso, fuentes, esperado) => {
    // toEqual treats a key holding undefined like a missing one, so only real values can break a
    // row.
    expect(armarContexto(fuentes)).toEqual(esperado);
  });
});
