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
  if ('clock' in setTimeout) {
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
  server.resetHandlers();
});
afterAll(() => server.close());
