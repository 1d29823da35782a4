import { fireEvent, screen } from '@testing-library/react-native';

import { Checkbox } from '@/ui/kit/Checkbox';
import { PALETAS, renderConTema } from '@test-support/renderConTema';

describe('Checkbox', () => {
  it.each([
    { checked: false, recibe: true },
    { checked: true, recibe: false },
  ])('checked=$checked reports $recibe and stays as the caller left it', ({ checked, recibe }) => {
    const onCheckedChange = jest.fn();
    renderConTema(<Checkbox checked={checked} onCheckedChange={onCheckedChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheckedChange).toHaveBeenCalledWith(recibe);
    // The caller did not pass the new value back, so nothing moved.
    expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', { checked });
  });

  it.each(PALETAS)('colours in the %s palette: outline when empty, filled with a mark when checked', (nombre, colors) => {
    const { rerender } = renderConTema(<Checkbox checked={false} onCheckedChange={jest.fn()} />, nombre);
    expect(screen.getByRole('checkbox')).toHaveStyle({ width: 20, height: 20, borderColor: colors.mutedForeground });
    expect(screen.queryByText(/./)).toBeNull();
    rerender(<Checkbox checked onCheckedChange={jest.fn()} />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ borderColor: colors.primary, backgroundColor: colors.primary });
  });

  it('lays the caller style over the box', () => {
    renderConTema(<Checkbox onCheckedChange={jest.fn()} style={{ marginTop: 0 }} />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ marginTop: 0, width: 20 });
  });
});
