/*
 * Runs the root navigator from its first frame to the view it settles on, for different platforms,
 * server answers and build numbers. Each test picks a platform, seeds the start-up answer,
 * renders, and moves the fake clock past the iOS splash. The app stack is a stub, so its test id
 * only shows that the start-up road has ended. The later groups cover the version comparison, the
 * update dialog's timing, the advert and the maintenance screen.
 */
import React from 'react';
import { Alert, BackHandler, Linking, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backend, requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { Navigation } from '../Navigation';
import { mustUpdate } from '../startup';

// The start-up road decides between views; the app stack itself is tested with the tab frame.
jest.mock('../AppStack', () => {
  const { Text: T } = require('react-native');
  return { AppStack: () => <T testID="app-stack">app stack</T> };
});

/**
 * Jest only lets a lifted mock factory use outer variables whose names start with "mock". The
 * getter below reads the value at each access, which lets a test change the build number and keeps
 * the factory from touching this constant before it is set.
 */
const mockBuild = { value: '45' as string | null };
jest.mock('expo-application', () => ({
  get nativeBuildVersion() {
    return mockBuild.value;
  },
}));

const UPDATE_TEXT = 'Some new features are available in the Application';
const MAINTENANCE_TITLE = "We'll be back soon!";
const promotion = { image: 'promo.png', link: 'https://shop.example.pk/sale' };

type Splash = {
  settings?: Record<string, unknown>;
  versions?: Record<string, unknown>;
  promotion?: typeof promotion | null;
};
/**
 * By default no flag is set and both server versions equal the mocked build 45, so a start leads
 * straight to the app stack. A test names just what differs. A field given as undefined still
 * replaces its default, which is how the absent server version is made.
 */
function seedSplash({ settings = {}, versions = {}, promotion: promo = null }: Splash) {
  backend.seed({
    splash: {
      settings: { maintenanceAndroid: false, maintenanceIos: false, showAdd: false, ...settings },
      versions: { androidVersion: '45', iosVersion: '45', ...versions },
      promotion: promo,
    },
  });
}

/**
 * Call this before rendering: Navigation reads the platform in its first render to decide whether
 * the iOS splash shows.
 */
function onPlatform(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Renders the root navigator and lets the iOS splash (if any) and the start-up request run. */
async function start() {
  // The 2000 ms are exactly the iOS splash. On iOS the request goes out at their end, and an
  // update dialog needs 2000 ms more after the answer.
  const utils = renderWithProviders(<Navigation />, { navigation: false });
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  return utils;
}

beforeEach(() => {
  // restoreAllMocks does not reset a plain object, so the build number is put back by hand.
  mockBuild.value = '45';
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('what the root navigator shows after the start-up data', () => {
  // An advert needs both showAdd and a promotion: either one alone ends at the app stack. Each
  // platform obeys its own maintenance flag, so the iOS flag leaves Android and the web alone.
  test.each([
    ['android', {}, 'app-stack'],
    ['ios', {}, 'app-stack'],
    ['android', { settings: { maintenanceAndroid: true } }, 'maintenance'],
    ['ios', { settings: { maintenanceAndroid: true } }, 'app-stack'],
    ['ios', { settings: { maintenanceIos: true } }, 'maintenance'],
    ['android', { settings: { maintenanceIos: true } }, 'app-stack'],
    // The web build follows the Android flag and skips the version check.
    ['web', { settings: { maintenanceAndroid: true } }, 'maintenance'],
    ['web', { settings: { maintenanceIos: true } }, 'app-stack'],
    ['web', { versions: { androidVersion: '99', iosVersion: '99' } }, 'app-stack'],
    // An absent or empty server version never blocks.
    ['ios', { versions: { iosVersion: undefined } }, 'app-stack'],
    ['android', { versions: { androidVersion: '' } }, 'app-stack'],
    ['android', { settings: { showAdd: true } }, 'app-stack'],
    ['android', { settings: { showAdd: true }, promotion }, 'advert'],
    ['android', { promotion }, 'app-stack'],
    // A flag or a version of the wrong type reads as absent.
    ['android', { settings: { maintenanceAndroid: 'true' } }, 'app-stack'],
    ['android', { versions: { androidVersion: { build: 46 } } }, 'app-stack'],
    ['android', { settings: { showAdd: 1 }, promotion }, 'app-stack'],
  ] as const)('%s with %j shows %s', async (os, splash, expected) => {
    onPlatform(os);
    seedSplash(splash as Splash);
    await start();
    expect(await screen.findByTestId(expected)).toBeTruthy();
    // None of these rows may open the update dialog, not even the web row, whose server version 99
    // differs from build 45.
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
  });

  test('the categories of the start-up data are stored', async () => {
    onPlatform('android');
    seedSplash({});
    const { store } = await start();
    await screen.findByTestId('app-stack');
    expect(store.getState().Categories.categories).toEqual(backend.db.categories);
  });

  // A failed or incomplete answer must not hold the customer on the logo. Each case leaves out
  // something the start-up decides on, and still ends the logo stage.
  test.each([
    ['an error status', { path: 'splashApi', status: 500, body: { message: 'down' } }],
    ['no answer', { path: 'splashApi', noAnswer: true }],
    ['a payload without settings', { path: 'splashApi', body: { data: { categories: [], versions: {} } } }],
    ['a payload without versions', { path: 'splashApi', body: { data: { categories: [], settings: {} } } }],
  ])('%s lets the customer into the app stack', async (_label, override) => {
    onPlatform('android');
    backend.override(override);
    await start();
    expect(await screen.findByTestId('app-stack')).toBeTruthy();
  });

  test('the logo shows while the start-up data is awaited', async () => {
    onPlatform('android');
    seedSplash({});
    // The seeded answer is sent back 500 ms late. The start helper is not used here, since its
    // 2000 ms would run past the delay before the logo could be seen.
    backend.override({ path: 'splashApi', delayMs: 500, body: { data: backend.db.splash } });
    renderWithProviders(<Navigation />, { navigation: false });
    expect(screen.getByTestId('logo-view')).toBeTruthy();
    // findBy moves the fake clock on while it waits.
    expect(await screen.findByTestId('app-stack')).toBeTruthy();
  });
});

describe('the build number against the server version', () => {
  // The versions are compared as text and for difference, not for order. The number 45 reads as
  // "45" and matches, while "45.0" differs although it is the same number, and the lower "44" asks
  // for an update too. When either side is missing or empty, no update is asked for.
  test.each([
    ['45', '45', false],
    [45, '45', false],
    ['45.0', '45', true],
    [46, '45', true],
    ['44', '45', true],
    [undefined, '45', false],
    [null, '45', false],
    ['', '45', false],
    ['45', null, false],
  ])('server %j, build %j: update needed %s', (server, build, expected) => {
    expect(mustUpdate(server, build)).toBe(expected);
  });

  test('Android opens the update dialog at once above the logo; Cancel quits the app', async () => {
    onPlatform('android');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The server version is the number 46 against build "45", so the comparison in the dialog's
    // path also has to cope with a number.
    seedSplash({ versions: { androidVersion: 46 } });
    await start();
    expect(await screen.findByText(UPDATE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('logo-view')).toBeTruthy();
    expect(screen.queryByTestId('app-stack')).toBeNull();

    fireEvent.press(screen.getByText('Update'));
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('play.google.com'));
    // Following the store link does not close the dialog, so the customer who comes back still
    // faces it, and the app stack stays out of reach.
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('iOS: the request waits for the 2000 ms splash, the dialog for 2000 ms more; Cancel leaves it up', async () => {
    onPlatform('ios');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The text "45.0" differs from build "45", which is enough to ask for an update.
    seedSplash({ versions: { iosVersion: '45.0' } });
    renderWithProviders(<Navigation />, { navigation: false });
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      // One millisecond short of the splash, so the expectation below shows that the request is
      // held back until the splash ends, not just sent late.
      jest.advanceTimersByTime(1999);
    });
    expect(requestsTo('splashApi')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await screen.findByTestId('logo-view')).toBeTruthy();
    expect(requestsTo('splashApi')).toHaveLength(1);
    // The dialog's own 2000 ms start when the answer is in: still closed 1 ms before, open at 2000.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel quits the app on Android only. Here it neither quits nor closes the dialog.
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
  });

  test('iOS: an advert skipped within the 2000 ms shows the app stack, and the dialog opens above it', async () => {
    onPlatform('ios');
    seedSplash({ settings: { showAdd: true }, promotion, versions: { iosVersion: '50' } });
    await start();
    // The skip falls between the answer and the end of the dialog's 2000 ms. That delay belongs to
    // Navigation, not to the advert, so taking the advert away does not cancel it.
    fireEvent.press(await screen.findByText('Skip'));
    expect(screen.getByTestId('app-stack')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
  });

  // With showAdd off the promotion is not passed on, so the view falls back to the logo. The
  // update keeps the start-up at this stage, which is why the app stack does not show either.
  test('a differing version without showAdd drops the promotion: the logo shows under the dialog', async () => {
    onPlatform('android');
    seedSplash({ promotion, versions: { androidVersion: '46' } });
    await start();
    expect(await screen.findByText(UPDATE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('logo-view')).toBeTruthy();
    expect(screen.queryByTestId('advert')).toBeNull();
  });
});

describe('the advert', () => {
  test('"Skip" leads to the app stack; a tap opens a web link', async () => {
    onPlatform('android');
    // Resolves without opening anything, so the test sees the address that would have been opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    seedSplash({ settings: { showAdd: true }, promotion });
    await start();
    fireEvent.press(await screen.findByTestId('advert-image'));
    expect(openURL).toHaveBeenCalledWith('https://shop.example.pk/sale');
    // Opening the link does not end the advert stage; Skip does.
    expect(screen.queryByTestId('app-stack')).toBeNull();
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByTestId('app-stack')).toBeTruthy();
  });

  // Only a web address may be opened from the advert. A script, another app's scheme, an empty
  // text and a missing link are all ignored, and the advert stays up with its Skip button.
  test.each(['javascript:alert(1)', 'whatsapp://send?phone=1', '', undefined])(
    'a tap on an advert with link %j does nothing',
    async (link) => {
      onPlatform('android');
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      seedSplash({
        settings: { showAdd: true },
        promotion: { image: 'promo.png', link } as typeof promotion,
      });
      await start();
      fireEvent.press(await screen.findByTestId('advert-image'));
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText('Skip')).toBeTruthy();
    },
  );
});

describe('the maintenance screen', () => {
  test('shows its texts; a WhatsApp link that cannot open shows the system alert', async () => {
    onPlatform('android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open whatsapp'));
    seedSplash({ settings: { maintenanceAndroid: true } });
    await start();
    expect(await screen.findByText(MAINTENANCE_TITLE)).toBeTruthy();
    expect(screen.getByText(/We’re performing some maintenance at the moment/)).toBeTruthy();
    expect(screen.getByText('The Ziraruzezo Team')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('maintenance-whatsapp'));
    });
    // The pattern ends after "phone=", so the number can change without touching this test.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^whatsapp:\/\/send\?text=&phone=/));
    // The alert shows the message of the rejected openURL call, so the customer learns why nothing
    // opened.
    expect(alert).toHaveBeenCalledWith('Error', 'No app can open whatsapp');
  });
});
