/*
 * Checks how a time text is split into hour and minute, the lists of options, and the present time
 * in Managua. Fixed instants stand in for the clock, and one case runs in another zone.
 */
import { ejecutarEnZonaHoraria } from '@test-support/enZonaHoraria';

import { horaAhora, leerHora, OPCIONES_HORA, OPCIONES_MINUTO } from './horaCampo';

describe('reading a time of day', () => {
  it.each([
    ['09:30', { hora: '09', minuto: '30' }],
    ['23:59', { hora: '23', minuto: '59' }],
    ['00:00', { hora: '00', minuto: '00' }],
    ['', { hora: '09', minuto: '00' }],
    ['7:30', { hora: '09', minuto: '00' }],
    ['24:00', { hora: '09', minuto: '00' }],
    ['12:60', { hora: '09', minuto: '00' }],
    [' 10:15', { hora: '09', minuto: '00' }],
  ])('%p', (valor, esperada) => {
    // The pattern covers the whole text without trimming, so even the leading blank of " 10:15"
    // leads to the default.
    expect(leerHora(valor)).toEqual(esperada);
  });

  it('offers every hour and every minute in order', () => {
    // Index and number agree: position 7 holds "07".
    expect([OPCIONES_HORA.length, OPCIONES_HORA[0], OPCIONES_HORA[23]]).toEqual([24, '00', '23']);
    expect([OPCIONES_MINUTO.length, OPCIONES_MINUTO[7], OPCIONES_MINUTO[59]]).toEqual([60, '07', '59']);
  });
});

describe('"Ahora" in Nicaragua', () => {
  // 23:59 in Managua (UTC−6) is 05:59 UTC of the next day.
  const casiMedianoche = Date.UTC(2026, 2, 6, 5, 59, 30);

  it('selects Managua’s hour and minute', () => {
    expect(horaAhora(casiMedianoche)).toEqual({ hora: '23', minuto: '59' });
    // Midnight has to come out as "00"; a clock text of "24:00" would be read as the default
    // 09:00.
    expect(horaAhora(Date.UTC(2026, 2, 6, 6, 0))).toEqual({ hora: '00', minuto: '00' });
  });

  it('ignores the device’s own zone', () => {
    const salida = ejecutarEnZonaHoraria(
      'Asia/Tokyo',
      `import { horaAhora } from './src/clients/hora/horaCampo'; console.log(JSON.stringify(horaAhora(${casiMedianoche})));`,
    );
    // This instant is 14:59 in Tokyo, so using the device's zone would give hour 14.
    expect(JSON.parse(salida)).toEqual({ hora: '23', minuto: '59' });
  });
});
