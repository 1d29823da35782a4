/* global afterEach, expect, jest */
// The testing library's own cleanup first yields a turn (setImmediate) outside act(), then
// unmounts. What lands in that turn updates a mounted screen outside act and React warns: a timer
// that fell due (a list's batched render, 50 ms after its last change), a backend answer still on
// its way (a session refetched after a save). Registered before the library's, this hook takes
// that turn inside act() and unmounts right after it; the library's cleanup then finds nothing left.
if (expect.getState().testPath?.endsWith('.tsx')) {
  const { setImmediate: inmediatoReal } = jest.requireActual('timers');
  afterEach(async () => {
    // Only where the testing library is loaded and set up act() (its beforeAll sets this).
    if (globalThis.IS_REACT_ACT_ENVIRONMENT !== true) return;
    const { act, cleanupAsync } = require('@testing-library/react-native');
    await act(() => new Promise((listo) => inmediatoReal(listo)));
    await cleanupAsync();
  });
}
