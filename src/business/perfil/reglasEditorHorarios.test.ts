/*
 * Checks the pure rules behind the opening-hours editor without rendering anything: what the
 * open/closed switch writes, where the picker starts for a given text, how a choice is written
 * back, and how one day is replaced within the week.
 */
import { HORARIOS_INICIALES, type HorarioDia } from '@/domain/HorarioDia';
import { cambiarDia, cambiosAlAlternar, eleccionInicial, textoHora, type CampoHora } from './reglasEditorHorarios';

/**
 * The closed fixture deliberately still holds times, unlike a day closed through
 * `cambiosAlAlternar`, so the reopening case can show that they are left alone.
 */
const abierto: HorarioDia = { dia: 'Lunes', apertura: '09:30', cierre: '17:00', cerrado: false };
const cerrado: HorarioDia = { dia: 'Domingo', apertura: '08:00', cierre: '18:00', cerrado: true };

describe('cambiosAlAlternar', () => {
  it.each([
    ['an open day closes and loses both times', abierto, { cerrado: true, apertura: '', cierre: '' }],
    ['a closed day only reopens, keeping what it held', cerrado, { cerrado: false }],
    ['a day closed in the editor reopens with no times', { ...abierto, apertura: '', cierre: '', cerrado: true }, { cerrado: false }],
  ])('%s', (_caso, dia, cambios) => {
    expect(cambiosAlAlternar(dia)).toEqual(cambios);
  });
});

describe('eleccionInicial', () => {
  // Hour and minute fall back separately: 'abc:15' for closing gives 18 and 15, and '12:75' gives
  // 12 and 0.
  it.each<[string | undefined, CampoHora, number, number]>([
    ['', 'apertura', 8, 0],
    [undefined, 'cierre', 18, 0],
    ['', 'cierre', 18, 0],
    ['09:30', 'apertura', 9, 30],
    ['9:05', 'cierre', 9, 5],
    ['07', 'apertura', 7, 0],
    ['abc:15', 'cierre', 18, 15],
    ['10:xx', 'apertura', 10, 0],
    [' :45', 'apertura', 8, 45],
    // Outside the choices: nothing to highlight, so the defaults apply.
    ['25:00', 'apertura', 8, 0],
    ['12:75', 'cierre', 12, 0],
    ['8.5:10', 'cierre', 18, 10],
    ['-1:10', 'apertura', 8, 10],
  ])('%p in %s starts at %i:%i', (texto, campo, hora, minuto) => {
    expect(eleccionInicial(texto, campo)).toEqual({ hora, minuto });
  });
});

describe('textoHora', () => {
  it.each([
    [7, 5, '07:05'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
    [18, 0, '18:00'],
  ])('%i and %i write %s', (hora, minuto, texto) => {
    expect(textoHora({ hora, minuto })).toBe(texto);
  });
});

describe('cambiarDia', () => {
  it('merges the change into a new record and passes every other record through', () => {
    // Index 2 is Miercoles in the initial week; the expectations below rely on that order and on
    // its 08:00 to 18:00 times.
    const semana = [...HORARIOS_INICIALES];
    const nueva = cambiarDia(semana, 2, { apertura: '07:05' });
    expect(nueva).not.toBe(semana);
    expect(nueva[2]).toEqual({ dia: 'Miercoles', apertura: '07:05', cierre: '18:00', cerrado: false });
    expect(nueva[2]).not.toBe(semana[2]);
    // `toBe` compares identity, so copying an unchanged day would fail here even with equal
    // contents.
    nueva.forEach((dia, i) => i !== 2 && expect(dia).toBe(semana[i]));
    // The source record must keep its old time, which proves the merge did not write into it.
    expect(semana[2].apertura).toBe('08:00');
  });
});
