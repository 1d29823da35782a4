/* global afterEach, expect */
// The testing library's own cleanup first yields a turn (setImmediate) outside act(), then
// unmounts. What lands in that turn updates a mounted screen outside act and React warns: a timer
// that fell due (a list's batched render, 50 ms after its last change), a backend answer still on
// its way (a session refetched after a save). Registered before the library's, this hook unmounts
// as the test ends, before any turn is yielded; the library's cleanup then finds nothing left.
if (expect.getState().testPath?.endsWith('.tsx')) {
  afterEach(async () => {
    // Only where the testing library is loaded and set up act() (its beforeAll sets this).
    if (globalThis.IS_REACT_ACT_ENVIRONMENT !== true) return;
    // Each tree unmounts at the start of its act(), before the first await.
    await require('@testing-library/react-native').cleanupAsync();
  });
}
