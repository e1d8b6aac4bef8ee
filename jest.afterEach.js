/* global afterEach, beforeAll */
// Every test starts from the state a new process has. The kit loads on first use, inside the
// test's module registry, so a test that reloaded its modules resets the ones it used.
const reset = () => require('./src/testing/resetAppState').resetAppState();
beforeAll(reset);
afterEach(reset);
