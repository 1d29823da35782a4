/*
 * Checks the daily schedule on fixed UTC instants, then the run at start through a whole test
 * backend, which goes by the real clock.
 */
import { esperarQue, iniciarBackendDePrueba } from '@test-support/backend';

import { nuevoDocumento } from './nuevoDocumento';
import { siguienteEjecucion } from './programarCrons';

const DIA = 24 * 60 * 60 * 1000;

describe('when a daily cron runs next', () => {
  const en = (texto: string) => Date.parse(texto);
  it.each<[string, string, string]>([
    ['later the same day', '2026-03-05T02:00:00Z', '2026-03-05T06:00:00Z'],
    ['the next day, once today’s time has passed', '2026-03-05T06:00:01Z', '2026-03-06T06:00:00Z'],
    ['the next day, at its very time', '2026-03-05T06:00:00Z', '2026-03-06T06:00:00Z'],
    ['across a month’s end', '2026-02-28T23:00:00Z', '2026-03-01T06:00:00Z'],
  ])('%s', (_caso, desde, siguiente) => {
    // The next run is strictly later than `desde`: at 06:00:00 exactly it is 06:00 of the next
    // day.
    expect(siguienteEjecucion({ type: 'daily', hourUTC: 6, minuteUTC: 0 }, en(desde))).toBe(en(siguiente));
  });
});

describe('the crons of a long-running local backend', () => {
  it('run once as it starts, so a store left a day behind while it was stopped is caught up', async () => {
    // The en-CA locale writes YYYY-MM-DD, so comparing two such texts with `>` compares the days.
    const ayer = new Date(Date.now() - DIA).toLocaleDateString('en-CA', { timeZone: 'America/Managua' });
    const backend = await iniciarBackendDePrueba(
      async ({ db }) => {
        const tiendaId = db.insert('negocios', nuevoDocumento('negocios', { propietarioId: 'duena', nombreComercial: 'Atrasada' }));
        db.insert('ventanasProductosTienda', { tiendaId, alDia: ayer, moneda: 'NIO' });
      },
      { conCrons: true },
    );
    try {
      // The run at start goes on in the background, so its effect has to be waited for.
      await esperarQue(() => backend.db.list('ventanasProductosTienda').every((f) => f.alDia > ayer));
    } finally {
      await backend.cerrar();
    }
  });
});
