/*
 * Drives the opening hours editor through a rendered screen, as a person would: switching days,
 * opening the time picker, choosing and saving or leaving. The editor takes its week as a prop, so
 * a small host keeps the state and records each list handed back. Tests read both sides: the
 * recorded lists tell what was written and how often, and the screen tells what is displayed.
 * Elements are mostly found by test ids built from the day name, the field and the two-digit hour
 * or minute.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text } from 'react-native';

import { PALETA_CLARA } from '@/ui/theme/paletas';
import { renderConTema } from '@test-support/renderConTema';

import { EditorHorariosTienda } from './EditorHorariosTienda';
import { HORARIOS_INICIALES, type HorarioDia } from '@/domain/HorarioDia';

// react-native loads each component on first use, ~170 modules on a cold cache; touching them
// here keeps that out of the first test's time limit.
void [Modal, Pressable, ScrollView, Text];

/**
 * Handed to the editor and also used in the style assertions, so both sides compare the same
 * palette.
 */
const colors = PALETA_CLARA;

// Holds the week as a caller does, recording every list handed back.
function Anfitrion({ inicial, cambios }: { inicial: readonly HorarioDia[]; cambios: HorarioDia[][] }) {
  // Real state is needed because tests act twice in a row: without it, the second press on Tuesday
  // would start from the original week instead of the one just closed.
  const [semana, setSemana] = useState(inicial);
  return (
    <EditorHorariosTienda
      value={semana}
      colors={colors}
      onChange={(nueva) => {
        // The list is stored as received, not copied, so tests can check by identity that
        // untouched days are the same objects.
        cambios.push(nueva);
        setSemana(nueva);
      }}
    />
  );
}

function montar(inicial: readonly HorarioDia[] = HORARIOS_INICIALES) {
  // The array is returned while still empty and filled as events fire, so a test can hold it and
  // check its length before and after a press.
  const cambios: HorarioDia[][] = [];
  renderConTema(<Anfitrion inicial={inicial} cambios={cambios} />);
  return cambios;
}

/**
 * Narrows the search to one day's card, since texts such as 08:00 repeat across the week.
 */
const tarjeta = (dia: string) => within(screen.getByTestId(`horario-${dia}`));
const campo = (dia: string, c: 'apertura' | 'cierre') => screen.getByTestId(`horario-${dia}-${c}`);
const alternar = (dia: string) => fireEvent.press(screen.getByTestId(`horario-${dia}-estado`));
/**
 * Hours and minutes are both radios in the same picker, so the id prefix separates them. Returning
 * a list rather than one id makes a second checked choice fail the comparison.
 */
const elegidas = (unidad: 'hora' | 'minuto') =>
  within(screen.getByTestId('selector-hora'))
    .getAllByRole('radio', { checked: true })
    .map((r) => r.props.testID)
    .filter((id: string) => id.startsWith(`selector-${unidad}-`));

describe('EditorHorariosTienda', () => {
  it('shows the standard week: six open days with their times and Sunday closed', () => {
    montar();
    // The pattern accepts letters alone after the prefix, so it matches the cards but not
    // "horario-Lunes-apertura" or "horario-Lunes-estado".
    const dias = screen.getAllByTestId(/^horario-[A-Za-z]+$/).map((t) => t.props.testID);
    expect(dias).toEqual(['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'].map((d) => `horario-${d}`));
    for (const dia of ['Lunes', 'Sabado']) {
      tarjeta(dia).getByText('Configura apertura y cierre');
      expect(tarjeta(dia).getByRole('switch', { name: `Abierto el ${dia}`, checked: true })).toHaveTextContent(/Abierto/);
      within(campo(dia, 'apertura')).getByText('08:00');
      within(campo(dia, 'cierre')).getByText('18:00');
    }
    tarjeta('Domingo').getByText('Sin atencion al publico');
    expect(tarjeta('Domingo').getByRole('switch', { name: 'Abierto el Domingo', checked: false })).toHaveTextContent(/Cerrado/);
    // The query form returns null where the get form would throw, which is what an absence check
    // needs.
    expect(screen.queryByTestId('horario-Domingo-apertura')).toBeNull();
    expect(screen.queryByTestId('selector-hora')).toBeNull();
  });

  // The two directions are not symmetric: closing wipes the times, while opening flips the flag
  // and leaves them. Sunday starts closed with 08:00 and 18:00 stored, so those reappear.
  it.each<[string, string, Partial<HorarioDia>]>([
    ['closing an open day clears both times', 'Lunes', { cerrado: true, apertura: '', cierre: '' }],
    ['opening the untouched Sunday keeps its times', 'Domingo', { cerrado: false, apertura: '08:00', cierre: '18:00' }],
  ])('%s, in one change that passes the other days through', (_caso, dia, esperado) => {
    const cambios = montar();
    alternar(dia);
    expect(cambios).toHaveLength(1);
    const [nueva] = cambios;
    nueva.forEach((d, i) => {
      // The changed day is compared by value, the others by identity: they must be passed through,
      // not rebuilt.
      if (d.dia === dia) expect(d).toEqual({ ...HORARIOS_INICIALES[i], ...esperado });
      else expect(d).toBe(HORARIOS_INICIALES[i]);
    });
  });

  it('a day closed and reopened shows the suggested times muted while both stay empty', () => {
    const cambios = montar();
    alternar('Martes');
    alternar('Martes');
    // Index 1 is Tuesday. Closing cleared its times and reopening did not bring them back.
    expect(cambios.at(-1)?.[1]).toEqual({ dia: 'Martes', apertura: '', cierre: '', cerrado: false });
    // The suggested text equals a plausible stored time, so the muted colour and the "sin hora"
    // label checked below are what tell them apart.
    expect(within(campo('Martes', 'apertura')).getByText('08:00')).toHaveStyle({ color: colors.mutedForeground });
    expect(within(campo('Martes', 'cierre')).getByText('18:00')).toHaveStyle({ color: colors.mutedForeground });
    expect(within(campo('Lunes', 'apertura')).getByText('08:00')).toHaveStyle({ color: colors.foreground });
    expect(screen.getByRole('button', { name: 'Apertura del Martes: sin hora' })).toBe(campo('Martes', 'apertura'));
  });

  const vacio = (dia: string): HorarioDia => ({ dia, apertura: '', cierre: '', cerrado: false });
  // A null hour or minute means that column is not pressed, so the picker's starting choice is
  // what gets saved. In the last row the picker starts at 19:00 and pressing hour 8 alone gives
  // 08:00.
  it.each<[string, HorarioDia, 'apertura' | 'cierre', string, number | null, number | null, string, string]>([
    // case, day, field, picker title, hour picked, minute picked, written, choices the picker started on
    ['an empty opening starts at 08:00', vacio('Lunes'), 'apertura', 'Selecciona la hora de apertura', null, null, '08:00', '08:00'],
    ['an empty closing starts at 18:00', vacio('Lunes'), 'cierre', 'Selecciona la hora de cierre', null, null, '18:00', '18:00'],
    [
      '09:30 changed to 07:05',
      { ...vacio('Lunes'), apertura: '09:30', cierre: '17:00' },
      'apertura',
      'Selecciona la hora de apertura',
      7,
      5,
      '07:05',
      '09:30',
    ],
    [
      'a closing before the opening is accepted',
      { ...vacio('Lunes'), apertura: '18:00', cierre: '19:00' },
      'cierre',
      'Selecciona la hora de cierre',
      8,
      null,
      '08:00',
      '19:00',
    ],
  ])('%s', (_caso, dia, c, titulo, hora, minuto, escrito, inicio) => {
    // The second day is there to show that saving Monday leaves the rest of the week equal.
    const cambios = montar([dia, vacio('Martes')]);
    fireEvent.press(campo('Lunes', c));
    screen.getByText(titulo);
    const [h, m] = inicio.split(':');
    expect([elegidas('hora'), elegidas('minuto')]).toEqual([[`selector-hora-${h}`], [`selector-minuto-${m}`]]);
    // The ids use two digits, so 7 has to become "07".
    if (hora !== null) fireEvent.press(screen.getByTestId(`selector-hora-${String(hora).padStart(2, '0')}`));
    if (minuto !== null) fireEvent.press(screen.getByTestId(`selector-minuto-${String(minuto).padStart(2, '0')}`));
    // Choosing in the picker changes a pending time; the week is written when "Guardar hora" is
    // pressed, and then once.
    expect(cambios).toHaveLength(0);
    fireEvent.press(screen.getByText('Guardar hora'));
    expect(cambios).toEqual([[{ ...dia, [c]: escrito }, vacio('Martes')]]);
    expect(screen.queryByTestId('selector-hora')).toBeNull();
    within(campo('Lunes', c)).getByText(escrito);
  });

  // Each row supplies its own way of leaving the picker, run after a choice has been made.
  it.each([
    ['Cancelar', () => fireEvent.press(screen.getByText('Cancelar'))],
    // The dialog is modal, so screen readers skip the backdrop; a finger does not.
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('selector-hora-fondo', { includeHiddenElements: true }))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s after choosing leaves the week untouched', (_caso, cerrar) => {
    const cambios = montar();
    fireEvent.press(campo('Jueves', 'cierre'));
    // 21:45 differs from the stored 18:00 in both parts, so a choice that leaked through would be
    // visible.
    fireEvent.press(screen.getByTestId('selector-hora-21'));
    fireEvent.press(screen.getByTestId('selector-minuto-45'));
    cerrar();
    expect(screen.queryByTestId('selector-hora')).toBeNull();
    expect(cambios).toEqual([]);
    within(campo('Jueves', 'cierre')).getByText('18:00');
    // The next opening starts from the stored time again.
    fireEvent.press(campo('Jueves', 'cierre'));
    // Hour 18 rather than 21 shows that the abandoned choice was dropped with the closed picker.
    expect(elegidas('hora')).toEqual(['selector-hora-18']);
  });

  // Cards follow the list passed in: a name outside the standard week gets one too, and missing
  // days are not added.
  it('shows one card per record of a shorter list, in its order', () => {
    montar([vacio('Sabado'), { dia: 'Feriado', apertura: '', cierre: '', cerrado: true }, vacio('Lunes')]);
    expect(screen.getAllByTestId(/^horario-[A-Za-z]+$/).map((t) => t.props.testID)).toEqual([
      'horario-Sabado',
      'horario-Feriado',
      'horario-Lunes',
    ]);
  });

  it('offers 24 hours and 60 minutes', () => {
    montar();
    fireEvent.press(campo('Lunes', 'apertura'));
    // Requiring two digits at the end keeps other ids with the same prefix, such as
    // "selector-hora-fondo", out of the count.
    expect(screen.getAllByTestId(/^selector-hora-\d\d$/)).toHaveLength(24);
    expect(screen.getAllByTestId(/^selector-minuto-\d\d$/)).toHaveLength(60);
    screen.getByTestId('selector-hora-23');
    screen.getByTestId('selector-minuto-59');
  });
});
