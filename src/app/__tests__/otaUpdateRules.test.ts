/*
 * Checks when the over-the-air update code asks the server, prompts the customer, downloads and
 * restarts. The native update calls are mocks, and the system alert is replaced by one that keeps
 * its buttons, so a test starts a check, flushes the promises, then presses a button by its text.
 * Each test loads the module under test afresh and runs with the development flag off.
 */
import { Alert, AppState } from 'react-native';
import * as Updates from 'expo-updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

/**
 * Kept so that afterEach can put the flag back; restoreAllMocks does not undo a plain assignment.
 */
const dev = (global as { __DEV__?: boolean }).__DEV__;
let buttons: { text?: string; onPress?: () => void }[] = [];
let ota: typeof import('../otaUpdate');

beforeEach(() => {
  jest.clearAllMocks();
  (global as { __DEV__?: boolean }).__DEV__ = false;
  // No alert is drawn. The buttons of the latest one are kept for press, so a second prompt
  // replaces those of the first.
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, b) => {
    buttons = (b ?? []) as typeof buttons;
  });
  (Updates.checkForUpdateAsync as jest.Mock).mockResolvedValue({ isAvailable: true, manifest: { id: 'u1' } });
  (Updates.fetchUpdateAsync as jest.Mock).mockResolvedValue({ isNew: true });
  // Loads a new copy for each test, so nothing the module holds between calls, such as a check
  // still running, carries over.
  jest.isolateModules(() => {
    ota = require('../otaUpdate');
  });
});
afterEach(() => {
  (global as { __DEV__?: boolean }).__DEV__ = dev;
  jest.restoreAllMocks();
});

/**
 * Each turn lets one round of waiting promise callbacks run, without touching timers. Six turns
 * must cover the longest chain of awaits between a call and its visible effect.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};
/**
 * A text that matches no button is passed over silently, so a wrong label shows up only in the
 * expectations that follow.
 */
const press = async (text: string) => {
  buttons.find((b) => b.text === text)?.onPress?.();
  await flush();
};

describe('the update check', () => {
  test('a check started while one runs asks nothing more: one prompt', async () => {
    void ota.syncUpdate();
    void ota.syncUpdate();
    await flush();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    await press('Later');
    // Once that check has ended, the next one runs again.
    void ota.syncUpdate();
    await flush();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  test('after "Later", a newer update is offered on the next check', async () => {
    void ota.syncUpdate();
    await flush();
    await press('Later');
    // The first check answered with u1 and this one with u2, so putting off one update must not
    // silence the next.
    (Updates.checkForUpdateAsync as jest.Mock).mockResolvedValue({
      isAvailable: true,
      manifest: { id: 'u2' },
    });
    void ota.syncUpdate();
    await flush();
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    await press('Install');
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  test('a download that brings nothing new does not restart the app', async () => {
    // Replaces the default answer of isNew: true, so the download succeeds but there is nothing to
    // restart into.
    (Updates.fetchUpdateAsync as jest.Mock).mockResolvedValue({ isNew: false });
    void ota.syncUpdate();
    await flush();
    await press('Install');
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  test('no update available: no prompt', async () => {
    (Updates.checkForUpdateAsync as jest.Mock).mockResolvedValue({ isAvailable: false });
    // This check can be awaited directly, as no prompt opens that would need a button pressed
    // first.
    await ota.syncUpdate();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('only a return to the foreground checks again, not a move between background states', async () => {
    let listener: ((s: string) => void) | undefined;
    // Catches the callback that syncOnResume registers, so the test can play the state changes
    // itself. The listener is undefined until syncOnResume has run.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, cb) => {
      listener = cb as (s: string) => void;
      return { remove: jest.fn() } as never;
    });
    ota.syncOnResume();
    listener!('inactive');
    listener!('background');
    await flush();
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
    listener!('active');
    await flush();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });
});
