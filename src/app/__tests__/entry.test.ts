/*
 * Checks the order in which the entry makes its registrations, and how the over-the-air check
 * treats the customer's answer. The modules under test are loaded through jest.isolateModules, so
 * their top-level code runs anew in each test. The update tests replace Alert.alert with a stub
 * that keeps the offered buttons, and press then plays the customer's choice.
 */
import { Alert, AppState, type AppRegistry } from 'react-native';
import * as Updates from 'expo-updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

// The entry's order of registration is what matters here, not the tree it starts.
jest.mock('../App', () => ({ __esModule: true, default: () => null }));

const messaging = require('@react-native-firebase/messaging');

afterEach(() => {
  jest.restoreAllMocks();
});

test('the entry registers the background push handler, then the root component under its name', () => {
  const order: string[] = [];
  messaging.__instance.setBackgroundMessageHandler.mockImplementationOnce(() => order.push('push handler'));
  jest.isolateModules(() => {
    const registry: typeof AppRegistry = require('react-native').AppRegistry;
    // The spy has to sit on the AppRegistry of this isolated module registry, since that is the
    // one the entry's own require gets, and it must be there before the entry loads.
    jest.spyOn(registry, 'registerComponent').mockImplementation((name) => {
      order.push(name);
      return name;
    });
    require('../index');
  });
  // (Expo's own module registers a "main" stand-in on import; the entry's registrations follow.)
  const ours = order.slice(order.indexOf('push handler'));
  // With an order of main, push handler, ZirarUzezoDozero, main the slice starts at index 1.
  // Without a push handler indexOf gives -1 and slice(-1) keeps just the last name, so the
  // comparison still fails.
  expect(ours).toEqual(['push handler', 'ZirarUzezoDozero', 'main']);
});

describe('the over-the-air update check', () => {
  const dev = (global as any).__DEV__;
  let buttons: { text?: string; onPress?: () => void }[] = [];
  beforeEach(() => {
    jest.clearAllMocks();
    (global as any).__DEV__ = false;
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, b) => {
      buttons = (b ?? []) as typeof buttons;
    });
    (Updates.checkForUpdateAsync as jest.Mock).mockResolvedValue({
      isAvailable: true,
      manifest: { id: 'u1' },
    });
    (Updates.fetchUpdateAsync as jest.Mock).mockResolvedValue({ isNew: true });
  });
  afterEach(() => {
    (global as any).__DEV__ = dev;
  });

  const press = async (text: string) => {
    buttons.find((b) => b.text === text)?.onPress?.();
    // The mocked calls settle through promises alone, with no timers, so a few microtask turns
    // carry the chain to its end.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  test('"Install" downloads the update and restarts the app at once', async () => {
    jest.isolateModules(() => {
      const { syncUpdate } = require('../otaUpdate');
      void syncUpdate();
    });
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    await press('Install');
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  test('"Later" installs nothing; the check on return to the foreground does not offer that update again', async () => {
    let listener: ((s: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, cb) => {
      listener = cb as (s: string) => void;
      return { remove: jest.fn() } as any;
    });
    let ota: typeof import('../otaUpdate') | undefined;
    jest.isolateModules(() => {
      ota = require('../otaUpdate');
    });
    ota!.syncOnResume();
    void ota!.syncUpdate();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await press('Later');
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();

    listener!('background');
    listener!('active');
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // The second check finds the same manifest id, u1, so two checks with a single alert show that
    // the refusal was remembered.
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});
