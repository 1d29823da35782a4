/*
 * Checks two pure functions with tables: resolverVisibilidad, which decides whether a release is
 * shown and why, and esEnlaceHttps, which filters download addresses. Each visibility row starts
 * from one neutral input and changes only what the case is about, so the row itself shows the
 * cause of its result.
 */
import type { ActualizacionApp } from './ActualizacionApp';
import { esEnlaceHttps, resolverVisibilidad, type EntradaEvaluacion } from './evaluarActualizacion';

/**
 * An APK release of the same version as the installed one, so an unchanged case gives
 * 'apk_ya_instalada'.
 */
const base: ActualizacionApp = { _id: 'r1', version: '1.2.0', fecha: 0, tipo: 'apk', titulo: 't', descripcion: 'd' };
const entrada: EntradaEvaluacion & { pospuesta: string | null } = {
  release: base,
  versionApp: '1.2.0',
  runtimeVersion: '1.2.0',
  updatesHabilitado: true,
  updateId: 'u-actual',
  hayActualizacion: false,
  ultimaVista: null,
  pospuesta: null,
};

/**
 * Merges release fields over base and the remaining input over entrada. Null is kept apart because
 * it means no release at all, not a release without changes.
 */
function caso(release: Partial<ActualizacionApp> | null, resto: Partial<EntradaEvaluacion & { pospuesta: string | null }> = {}) {
  return { ...entrada, ...resto, release: release === null ? null : ({ ...base, ...release } as ActualizacionApp) };
}

describe('resolverVisibilidad', () => {
  // Columns are name, input, expected result and whether the notice shows. The version rows fix
  // the comparison: V1.2 equals 1.2.0, since the letter is dropped and the missing part counts as
  // zero; 1.2.3+45 equals 1.2.3; 1.2.4-beta is above 1.2.3. An unreadable release version or an
  // unknown installed version shows nothing.
  it.each<[string, ReturnType<typeof caso>, string, boolean]>([
    ['no release', caso(null), 'sin_actualizacion', false],
    ['a release without id', caso({ _id: '' }), 'sin_actualizacion', false],
    ['an unknown kind', caso({ tipo: 'otro' as ActualizacionApp['tipo'] }), 'sin_actualizacion', false],
    ['installed V1.2 and release 1.2.0', caso({ version: '1.2.0' }, { versionApp: 'V1.2' }), 'apk_ya_instalada', false],
    ['installed 1.2.3 and release 1.2.3+45', caso({ version: '1.2.3+45' }, { versionApp: '1.2.3' }), 'apk_ya_instalada', false],
    ['installed 1.2.3 and release 1.2.4-beta', caso({ version: '1.2.4-beta' }, { versionApp: '1.2.3' }), 'requiere_accion', true],
    ['release version abc', caso({ version: 'abc' }, { versionApp: '1.0.0' }), 'apk_ya_instalada', false],
    [
      'no app version falls back to the runtime version',
      caso({ version: '2.0.0' }, { versionApp: null, runtimeVersion: '2.0.0' }),
      'apk_ya_instalada',
      false,
    ],
    ['no installed version at all', caso({ version: '2.0.0' }, { versionApp: null, runtimeVersion: null }), 'apk_ya_instalada', false],
    ['a postponed APK', caso({ version: '9.0.0' }, { pospuesta: 'r1' }), 'pospuesta_por_usuario', false],
    ['a postponed APK that is now mandatory', caso({ version: '9.0.0', obligatoria: true }, { pospuesta: 'r1' }), 'requiere_accion', true],
    ['another release than the postponed one', caso({ _id: 'r2', version: '9.0.0' }, { pospuesta: 'r1' }), 'requiere_accion', true],
    ['an unseen informational release', caso({ tipo: 'informativa' }), 'requiere_accion', true],
    ['an informational release already closed', caso({ tipo: 'informativa' }, { ultimaVista: 'r1' }), 'informativa_ya_vista', false],
    ['a new informational release', caso({ _id: 'r2', tipo: 'informativa' }, { ultimaVista: 'r1' }), 'requiere_accion', true],
    [
      'ota without updates in the build',
      caso({ tipo: 'ota' }, { updatesHabilitado: false, hayActualizacion: true }),
      'sin_actualizacion',
      false,
    ],
    ['ota not yet found by the utility', caso({ tipo: 'ota', updateId: 'u-nuevo' }), 'ota_ya_aplicada', false],
    ['ota found by the utility', caso({ tipo: 'ota', updateId: 'u-nuevo' }, { hayActualizacion: true }), 'requiere_accion', true],
    ['ota already running', caso({ tipo: 'ota', updateId: 'u-actual' }, { hayActualizacion: true }), 'ota_ya_aplicada', false],
    ['a postponed ota', caso({ tipo: 'ota' }, { hayActualizacion: true, pospuesta: 'r1' }), 'pospuesta_por_usuario', false],
  ])('%s', (_nombre, e, resultado, mostrar) => {
    // Comparing the whole object checks the reason too, as several different reasons lead to
    // mostrar false.
    expect(resolverVisibilidad(e)).toEqual({ resultado, mostrar });
  });
});

describe('esEnlaceHttps', () => {
  // The accepted rows show that the scheme ignores case and that a path is optional. The refused
  // ones cover other schemes, a missing host, a user name before the host, and spaces inside or in
  // front of the address.
  it.each<[string | undefined, boolean]>([
    ['https://descargas.velastra.app/app-1.3.0.apk', true],
    ['HTTPS://descargas.velastra.app/a.apk?x=1', true],
    ['https://descargas.velastra.app', true],
    ['http://descargas.velastra.app/a.apk', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=x;end', false],
    ['file:///sdcard/a.apk', false],
    ['https://', false],
    ['https:///a.apk', false],
    ['https://usuario@malo.example/a.apk', false],
    ['https://ok.example/a b.apk', false],
    [' https://ok.example/a.apk', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (url, esperado) => {
    expect(esEnlaceHttps(url)).toBe(esperado);
  });
});
