/*
 * Checks how a release's date and kind are turned into text and an icon. Timestamps and ISO text
 * must give the same long Spanish form, while an invalid value gives an empty string instead of an
 * error. The plain date cases run in the test process; the zone cases hand a script to a helper
 * and compare what it prints.
 */
import { ejecutarEnZonaHoraria } from '@test-support/enZonaHoraria';

import { etiquetaTipoNovedad, fechaNovedad, iconoTipoNovedad } from './reglasNovedades';

describe('the release date', () => {
  // Both valid instants fall at 15:00 UTC, so they keep the same calendar day from UTC-12 to
  // UTC+8.
  it.each<[string, number | string, string]>([
    ['an instant in milliseconds', Date.UTC(2025, 2, 5, 15), '05 de marzo de 2025'],
    ['an ISO text', '2024-12-09T15:00:00Z', '09 de diciembre de 2024'],
    ['a number that is no time', Number.NaN, ''],
    ['a text that is no date', 'pronto', ''],
  ])('%s', (_caso, fecha, esperado) => {
    expect(fechaNovedad(fecha)).toBe(esperado);
  });

  // 03:00 UTC on the 1st is still the last day of the month before in Managua.
  it.each([
    ['America/Managua', '31 de enero de 2025'],
    ['Europe/Madrid', '01 de febrero de 2025'],
  ])('is the calendar day of the device (%s)', (zona, esperado) => {
    // The script writes without a line break because the comparison is exact.
    const salida = ejecutarEnZonaHoraria(
      zona,
      `import { fechaNovedad } from './src/help/novedades/reglasNovedades';
       process.stdout.write(fechaNovedad(Date.UTC(2025, 1, 1, 3)));`,
    );
    expect(salida).toBe(esperado);
  });
});

describe('the release kind', () => {
  it.each([
    ['apk', 'download-outline', 'APK'],
    ['ota', 'cloud-download-outline', 'OTA'],
    ['informativa', 'information-circle-outline', 'INFORMATIVA'],
    ['beta', 'information-circle-outline', 'BETA'],
  ])('%p shows %p and %p', (tipo, icono, etiqueta) => {
    // The "beta" row covers an unknown kind: it falls back to the information icon but keeps its
    // own name as the label.
    expect(iconoTipoNovedad(tipo)).toBe(icono);
    expect(etiquetaTipoNovedad(tipo)).toBe(etiqueta);
  });
});
