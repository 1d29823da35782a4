/*
 * Checks that the checkbox is controlled: a press reports the opposite value, and the box changes
 * only when the caller passes that value back. Cases with a mock caller ignore the report, so the
 * state must stay put, while a small stateful row stores it and must see the box follow. The
 * remaining cases compare the box's styles with the palette it was rendered in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Checkbox } from '@/ui/kit/Checkbox';
import { PALETAS, renderConTema } from '@test-support/renderConTema';

// The row the account forms lay out: the box, and its text beside it.
function FilaRecordar() {
  // Starts checked, so the first press has to report false and clear the box.
  const [marcado, setMarcado] = useState(true);
  return (
    <View>
      <Checkbox checked={marcado} onCheckedChange={setMarcado} aria-label="Mantener sesión iniciada" />
      <Text>Mantener sesión iniciada</Text>
    </View>
  );
}

describe('Checkbox', () => {
  it.each([
    { checked: false, recibe: true },
    { checked: true, recibe: false },
  ])('checked=$checked reports $recibe and stays as the caller left it', ({ checked, recibe }) => {
    const onCheckedChange = jest.fn();
    renderConTema(<Checkbox checked={checked} onCheckedChange={onCheckedChange} aria-label="Acepto" />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheckedChange).toHaveBeenCalledWith(recibe);
    // The caller did not pass the new value back, so nothing moved.
    expect(screen.getByRole('checkbox', { name: 'Acepto', checked })).toBeOnTheScreen();
  });

  it('a screen reader finds the box by the text beside it, with its state following the caller', () => {
    renderConTema(<FilaRecordar />);
    // The name matches the aria-label, not the Text node, which has no checkbox role.
    const caja = screen.getByRole('checkbox', { name: 'Mantener sesión iniciada' });
    expect(caja).toBeChecked();
    fireEvent.press(caja);
    expect(screen.getByRole('checkbox', { name: 'Mantener sesión iniciada' })).not.toBeChecked();
    // The text beside it is not a second control.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  it.each(PALETAS)('colours in the %s palette: outline when empty, filled with a mark when checked', (nombre, colors) => {
    const { rerender } = renderConTema(<Checkbox checked={false} onCheckedChange={jest.fn()} aria-label="Acepto" />, nombre);
    expect(screen.getByRole('checkbox')).toHaveStyle({ width: 20, height: 20, borderColor: colors.mutedForeground });
    // The pattern needs at least one character, so null means the empty box draws no text at all.
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<Checkbox checked onCheckedChange={jest.fn()} aria-label="Acepto" />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ borderColor: colors.primary, backgroundColor: colors.primary });
  });

  it('lays the caller style over the box', () => {
    // marginTop 0 must beat the box's own 2 while width 20 survives, which shows the caller's
    // style is merged and does not replace the base.
    renderConTema(<Checkbox onCheckedChange={jest.fn()} style={{ marginTop: 0 }} aria-label="Acepto" />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ marginTop: 0, width: 20 });
  });
});
