/* global afterEach, beforeAll */
// Every test starts from the state a new process has. The kit loads on first use, inside the
// test's module registry, so a test that reloaded its modules resets the ones it used.
const reset = () => require('./src/testing/resetAppState').resetAppState();

// Trees a component test drew are unmounted before the reset: the render library's own
// clean-up runs after this hook, and a tree still drawn would redraw on the reset (a new theme,
// the placeholder user) outside any test. Only the library's clean-up queue is loaded, two small
// modules, so tests that draw nothing pay nothing for it.
const unmountDrawnTrees = () => require('@testing-library/react-native/dist/cleanup').cleanup();

beforeAll(reset);
afterEach(async () => {
  await unmountDrawnTrees();
  reset();
});
