/*
 * Checks the loading placeholders: when they animate, how a circle is rounded and how many rows a
 * list draws.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderConTema } from '@test-support/renderConTema';

import { OPACIDAD_INICIAL, Skeleton, SkeletonLista } from './Skeleton';

/**
 * The query skips elements hidden from accessibility unless told otherwise; flattening merges
 * nested styles into one object.
 */
const estilo = () => StyleSheet.flatten(screen.getByTestId('skeleton', { includeHiddenElements: true }).props.style);

describe('Skeleton', () => {
  it('pulses unless static: a static block runs no animation and stays at its starting opacity', () => {
    const bucle = jest.spyOn(Animated, 'loop');
    const { unmount } = renderConTema(<Skeleton />);
    expect(bucle).toHaveBeenCalledTimes(1);
    unmount();

    // Drops the call counted for the pulsing block, which would otherwise fail the static block's
    // check.
    bucle.mockClear();
    renderConTema(<Skeleton estatico />);
    expect(bucle).not.toHaveBeenCalled();
    expect(estilo().opacity).toBe(OPACIDAD_INICIAL);
    bucle.mockRestore();
  });

  it('a circle is fully round whatever radius it is given', () => {
    renderConTema(<Skeleton circle borderRadius={4} estatico />);
    expect(estilo().borderRadius).toBe(999);
  });
});

// A missing `filas` falls back to 5, but an explicit 0 draws no rows, so the default must not
// treat 0 as missing.
it.each([
  [undefined, 5],
  [0, 0],
  [2, 2],
])('SkeletonLista with filas %p draws %p rows', (filas, esperadas) => {
  renderConTema(<SkeletonLista filas={filas} estatico />);
  expect(screen.getByTestId('skeleton-lista').children).toHaveLength(esperadas);
});
