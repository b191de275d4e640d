/**
 * Isolates tests by resetting the fake backend, the messaging mock and both storages before each
 * one, and fails a test that triggers React Navigation's non-serializable warning.
 */
const { act } = require('@testing-library/react-native');
const { server, backend } = require('./test/backend');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  backend.reset();
  require('./jest/mocks/firebase-messaging').__reset();
  await require('@react-native-async-storage/async-storage').clear();
  require('expo-secure-store').__store.clear();
});
afterEach(() => {
  // Jest's modern fake timers put `clock` on setTimeout; with real timers there is nothing to
  // drain.
  if ('clock' in setTimeout) {
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
  server.resetHandlers();
});
afterAll(() => server.close());

// Route params must stay data: a function in any route's params fails the test that put it there.
const navigationWarnings = [];
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (String(args[0]).includes('Non-serializable values were found in the navigation state')) {
    // Recorded rather than thrown, so the failure surfaces in afterEach, not inside rendering.
    navigationWarnings.push(String(args[0]));
  }
  warn(...args);
};
beforeEach(() => {
  navigationWarnings.length = 0;
});
afterEach(() => {
  if (navigationWarnings.length) throw new Error(navigationWarnings[0]);
});
