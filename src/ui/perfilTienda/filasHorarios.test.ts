/*
 * Checks how stored opening hours turn into table rows: a closed day swaps both times for a dash,
 * while an open one passes them through untouched. The table cases feed one day at a time; the
 * last test feeds several to check their order.
 */
import { filasHorarios } from './filasHorarios';
import type { HorarioDia } from '@/domain/HorarioDia';

describe('filasHorarios', () => {
  // Nothing is validated or trimmed on the way: "25:00", "7:5" and the trailing space in
  // "Miércoles " must come out as they went in.
  it.each<[string, HorarioDia, Record<string, string>]>([
    [
      'an open day shows its times',
      { dia: 'Lunes', apertura: '08:00', cierre: '18:00', cerrado: false },
      { Dia: 'Lunes', Estado: 'Abierto', Apertura: '08:00', Cierre: '18:00' },
    ],
    [
      'a closed day hides what it holds',
      { dia: 'Domingo', apertura: '08:00', cierre: '18:00', cerrado: true },
      { Dia: 'Domingo', Estado: 'Cerrado', Apertura: '-', Cierre: '-' },
    ],
    [
      'an open day without times shows empty cells',
      { dia: 'Martes', apertura: '', cierre: '', cerrado: false },
      { Dia: 'Martes', Estado: 'Abierto', Apertura: '', Cierre: '' },
    ],
    [
      'names and times are shown as stored',
      { dia: 'Miércoles ', apertura: '7:5', cierre: '25:00', cerrado: false },
      { Dia: 'Miércoles ', Estado: 'Abierto', Apertura: '7:5', Cierre: '25:00' },
    ],
  ])('%s', (_caso, dia, fila) => {
    expect(filasHorarios([dia])).toEqual([fila]);
  });

  it('keeps the order received', () => {
    const dias = ['Domingo', 'Lunes', 'Sabado'].map((dia) => ({ dia, apertura: '', cierre: '', cerrado: true }));
    expect(filasHorarios(dias).map((f) => f.Dia)).toEqual(['Domingo', 'Lunes', 'Sabado']);
  });
});
