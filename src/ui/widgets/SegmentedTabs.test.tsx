/*
 * Checks the tab strip as a controlled widget: the selected tab follows activeTab, and a press is
 * only reported through onChange. The later cases check the order in which the styles are layered,
 * where caller styles override the defaults and the active ones come last. Colours are compared
 * with the palette given to the renderer, and tabs are found by role, text or the "tab-<value>"
 * test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { crearEstilosSegmentos } from '@/ui/widgets/crearEstilosSegmentos';
import { PALETAS, renderConTema } from '@test-support/renderConTema';
import SegmentedTabs from '@/ui/widgets/SegmentedTabs';

const TABS = [
  { label: 'POS', value: 'pos' },
  { label: 'Historial', value: 'historial' },
];

describe('SegmentedTabs', () => {
  // "ninguna" matches no tab value, so the strip must draw with nothing selected.
  it.each([
    ['pos', ['pos']],
    ['ninguna', []],
  ])('activeTab %p highlights %j and every press reaches onChange', (activeTab, activas) => {
    const onChange = jest.fn();
    renderConTema(<SegmentedTabs tabs={TABS} activeTab={activeTab} onChange={onChange} />);
    for (const { label, value } of TABS) {
      // Name and selected state are matched together, so the query throws if the tab exists in the
      // other state.
      expect(screen.getByRole('tab', { name: label, selected: activas.includes(value) })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('POS'));
    fireEvent.press(screen.getByText('Historial'));
    // The selected tab reports again; the widget never changes the selection itself.
    expect(onChange.mock.calls).toEqual([['pos'], ['historial']]);
    // activeTab was not changed after the presses, so the last pressed tab must still be
    // unselected.
    expect(screen.getByRole('tab', { name: 'Historial' })).not.toBeSelected();
  });

  it.each(PALETAS)('fills the selected tab with primary in the %s palette', (nombre, colors) => {
    renderConTema(<SegmentedTabs tabs={TABS} activeTab="historial" onChange={jest.fn()} />, nombre);
    expect(screen.getByTestId('tab-historial')).toHaveStyle({ backgroundColor: colors.primary, borderRadius: 10 });
    expect(screen.getByText('Historial')).toHaveStyle({ color: colors.primaryForeground });
    // The unselected tab is checked too, or a strip that filled every tab would pass.
    expect(screen.getByTestId('tab-pos')).not.toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByText('POS')).toHaveStyle({ color: colors.foreground, fontSize: 13 });
  });

  // The caller's base styles set a radius and a font size that its active styles leave out. The
  // selected tab must keep those two and take just its colours from the active styles.
  it('layers the caller styles, the active ones last', () => {
    const { colors } = { colors: PALETAS[0][1] };
    renderConTema(
      <SegmentedTabs
        tabs={TABS}
        activeTab="pos"
        onChange={jest.fn()}
        tabStyle={{ borderRadius: 4, backgroundColor: colors.muted }}
        activeTabStyle={{ backgroundColor: colors.success }}
        tabTextStyle={{ fontSize: 15, color: colors.mutedForeground }}
        activeTabTextStyle={{ color: colors.accent }}
      />,
    );
    // Radius 4 survives from tabStyle, while success beats both the muted background of tabStyle
    // and the default primary.
    expect(screen.getByTestId('tab-pos')).toHaveStyle({ borderRadius: 4, backgroundColor: colors.success });
    expect(screen.getByTestId('tab-historial')).toHaveStyle({ borderRadius: 4, backgroundColor: colors.muted });
    expect(screen.getByText('POS')).toHaveStyle({ fontSize: 15, color: colors.accent });
    expect(screen.getByText('Historial')).toHaveStyle({ fontSize: 15, color: colors.mutedForeground });
  });

  it('takes the dashboard look from the profile styles', () => {
    // These colours and the palette name given to renderConTema below must belong to the same
    // palette, or the comparisons fail.
    const colors = PALETAS[1][1];
    const pestanas = crearEstilosSegmentos(colors);
    renderConTema(
      <SegmentedTabs
        tabs={TABS}
        activeTab="pos"
        onChange={jest.fn()}
        containerStyle={pestanas.fila}
        tabStyle={pestanas.pestana}
        activeTabStyle={pestanas.pestanaActiva}
        tabTextStyle={pestanas.texto}
        activeTabTextStyle={pestanas.textoActivo}
      />,
      'oscura',
    );
    expect(screen.getByTestId('tab-pos')).toHaveStyle({ backgroundColor: colors.primary });
    expect(screen.getByText('POS')).toHaveStyle({ color: colors.primaryForeground });
  });
});
