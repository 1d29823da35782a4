/*
 * Checks both zoom tables on and just past their limits: a span equal to a limit still takes that
 * row, so 0.08 gives 15 and 14 while 0.0801 gives 13 and 12.
 */
import { zoomMapaNegocios, zoomSelectorTienda } from './zoomMapa';

describe.each([
  // latitudeDelta, pin picker, stores map
  [0.001, 15, 14],
  [0.025, 15, 14],
  [0.08, 15, 14],
  [0.0801, 13, 12],
  [0.2, 13, 12],
  [0.3, 12, 11],
  [0.6, 12, 11],
  [1.0, 10, 10],
  [1.2, 10, 10],
  [1.5, 10, 10],
  [1.6, 10, 8],
  [40, 10, 8],
  [Number.NaN, 10, 8],
])('latitudeDelta %p', (delta, selector, negocios) => {
  it(`opens the pin picker at ${selector} and the stores map at ${negocios}`, () => {
    expect([zoomSelectorTienda(delta), zoomMapaNegocios(delta)]).toEqual([selector, negocios]);
  });
});
