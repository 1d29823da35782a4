/*
 * Fixes the exact Spanish texts of the update notice, including the cases in which a function
 * answers null instead of a text.
 */
import {
  advertenciaRuntime,
  etiquetaBotonPrincipal,
  formatearFechaRelease,
  subtituloVersion,
  type EstadoAccionOta,
} from './textosActualizacion';

describe('etiquetaBotonPrincipal', () => {
  // The state matters only for "ota": an APK keeps its label even in error, and an informational
  // release even in "lista".
  it.each<[string, EstadoAccionOta, string | null]>([
    ['apk', 'idle', 'Descargar actualización'],
    ['apk', 'error', 'Descargar actualización'],
    ['informativa', 'lista', 'Entendido'],
    ['ota', 'idle', 'Actualizar ahora'],
    ['ota', 'buscando', null],
    ['ota', 'descargando', null],
    ['ota', 'lista', 'Reiniciar y actualizar'],
    ['ota', 'error', 'Reintentar'],
  ])('%s in %s', (tipo, estado, esperado) => {
    expect(etiquetaBotonPrincipal(tipo, estado)).toBe(esperado);
  });
});

describe('subtituloVersion', () => {
  // as const keeps each kind as a literal type, which subtituloVersion requires.
  it.each([
    ['apk', 'Versión 1.3.0 · Esta actualización requiere instalar una nueva APK.'],
    ['ota', 'Versión 1.3.0 · Actualización OTA disponible para este build.'],
    ['informativa', 'Versión 1.3.0 · Novedades de la app'],
  ] as const)('%s', (tipo, esperado) => {
    expect(subtituloVersion({ version: '1.3.0', tipo })).toBe(esperado);
  });
});

describe('advertenciaRuntime', () => {
  // Only the first row warns. Equal runtimes, a runtime missing on either side, or an APK give
  // null, since there is no proven mismatch to report.
  it.each<[string, string | undefined, string | null, string | null]>([
    ['ota', '2.0.0', '1.0.0', 'Esta actualización es para el runtime 2.0.0 y tu app usa 1.0.0. Instala una APK nueva para recibirla.'],
    ['ota', '1.0.0', '1.0.0', null],
    ['ota', undefined, '1.0.0', null],
    ['ota', '2.0.0', null, null],
    ['apk', '2.0.0', '1.0.0', null],
  ])('%s release %s on build %s', (tipo, runtimeRelease, runtimeBuild, esperado) => {
    expect(advertenciaRuntime({ tipo: tipo as 'ota', runtimeVersion: runtimeRelease }, runtimeBuild)).toBe(esperado);
  });
});

describe('formatearFechaRelease', () => {
  it('writes a two-digit day, the month name and the year', () => {
    // Built at noon local time, so the day cannot shift; the single-digit 5 must come out as 05.
    expect(formatearFechaRelease(new Date(2025, 0, 5, 12).getTime())).toBe('05 de enero de 2025');
  });
});
