// Listener-keeping stand-in of @react-native-firebase/messaging. Tests drive it through __emit* helpers.
const listeners = { message: new Set(), opened: new Set(), token: new Set() };
let initial = null;
let backgroundHandler = null;

const instance = {
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => 'test-fcm-token'),
  deleteToken: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async () => {
    // Reading does not consume the message: repeated calls give the same one until it is set again
    // or `__reset` runs.
    const m = initial;
    return m;
  }),
  onMessage: jest.fn((cb) => {
    listeners.message.add(cb);
    return () => listeners.message.delete(cb);
  }),
  onNotificationOpenedApp: jest.fn((cb) => {
    listeners.opened.add(cb);
    return () => listeners.opened.delete(cb);
  }),
  onTokenRefresh: jest.fn((cb) => {
    listeners.token.add(cb);
    return () => listeners.token.delete(cb);
  }),
  setBackgroundMessageHandler: jest.fn((h) => {
    backgroundHandler = h;
  }),
};

/**
 * `messaging()` and `getMessaging()` hand out the same instance, so listeners added through either
 * style receive the same emits.
 */
const messaging = () => instance;
messaging.AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };

module.exports = {
  __esModule: true,
  default: messaging,
  getMessaging: () => instance,
  AuthorizationStatus: messaging.AuthorizationStatus,
  __instance: instance,
  __setInitialNotification: (m) => {
    initial = m;
  },
  __emitMessage: async (m) => {
    // Iterates over a copy, so a handler that subscribes or unsubscribes does not change this
    // round. Handlers run one after another, and a rejecting one stops the rest and rejects the
    // emit.
    for (const cb of [...listeners.message]) await cb(m);
  },
  __emitOpened: async (m) => {
    for (const cb of [...listeners.opened]) await cb(m);
  },
  __getBackgroundHandler: () => backgroundHandler,
  // Clears listeners and stored values only; the call records of the jest.fn mocks stay.
  __reset: () => {
    listeners.message.clear();
    listeners.opened.clear();
    listeners.token.clear();
    initial = null;
    backgroundHandler = null;
  },
};
