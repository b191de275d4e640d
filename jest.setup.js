jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-firebase/messaging', () => require('./jest/mocks/firebase-messaging'));
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: { apps: [] },
  getApp: () => ({}),
  firebase: { apps: [] },
}));
jest.mock('expo-secure-store', () => {
  // Shared by the functions below and exposed as `__store`, which lets the per-test hook empty it.
  // A missing key reads as null.
  const m = new Map();
  return {
    __store: m,
    getItemAsync: jest.fn(async (k) => (m.has(k) ? m.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      m.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      m.delete(k);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const mk = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    replaceAsync: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    loop: false,
    muted: false,
    playing: false,
    currentTime: 0,
  });
  return {
    createVideoPlayer: jest.fn(mk),
    useVideoPlayer: jest.fn((_s, setup) => {
      // The ref keeps one player per mounted component: re-renders get the same object, and
      // `setup` runs once, before the first return.
      const r = React.useRef(null);
      if (!r.current) {
        r.current = mk();
        setup?.(r.current);
      }
      return r.current;
    }),
    VideoView: React.forwardRef((p, _r) => React.createElement(View, p)),
  };
});
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((p, _r) => React.createElement(View, p));
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [true, null]),
}));
// jest-expo's ImageLoader mock uses the old callback getSize; RN 0.85 wants a Promise.
Object.defineProperty(require('react-native/Libraries/BatchedBridge/NativeModules').default, 'ImageLoader', {
  configurable: true,
  enumerable: true,
  // Being a getter, it builds new mocks on each read, so call counts do not carry over between
  // reads of ImageLoader.
  get: () => ({
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    queryCache: jest.fn(async () => ({})),
  }),
});
