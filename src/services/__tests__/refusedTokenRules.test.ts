/*
 * Checks when a refused token leads to the sign-out handler: deferred by a timer, held while
 * dialogs are open, and run once. Each test closes every dialog it opened, so no open one carries
 * over to the next.
 */
import { dialogClosed, dialogOpened, onRefusedToken, reportRefusedToken } from '@/services/refusedToken';

// The sign-out after a refused token waits for every open message dialog, and runs once.
describe('the sign-out held by open dialogs', () => {
  let signOut: jest.Mock;
  let off: () => void;
  beforeEach(() => {
    signOut = jest.fn();
    off = onRefusedToken(signOut);
  });
  afterEach(() => off());

  test('with two dialogs open it waits until both are dismissed', () => {
    dialogOpened();
    dialogOpened();
    reportRefusedToken();
    jest.advanceTimersByTime(10);
    // One of two dialogs is still open, so the sign-out stays held.
    dialogClosed();
    expect(signOut).not.toHaveBeenCalled();
    dialogClosed();
    // The clock is not advanced after the last close, so the held sign-out must run inside
    // dialogClosed itself.
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('a 401 reported again while it waits still signs out once', () => {
    dialogOpened();
    reportRefusedToken();
    jest.advanceTimersByTime(10);
    reportRefusedToken();
    jest.advanceTimersByTime(10);
    dialogClosed();
    jest.advanceTimersByTime(10);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('a dialog closed more often than opened does not let a later one go unheld', () => {
    // If this extra close counted as -1, the next open would only reach 0 and hold nothing.
    dialogClosed();
    dialogOpened();
    reportRefusedToken();
    jest.advanceTimersByTime(10);
    expect(signOut).not.toHaveBeenCalled();
    dialogClosed();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('without an open dialog it runs after the current task, not during it', () => {
    reportRefusedToken();
    expect(signOut).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
