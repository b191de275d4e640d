/*
 * Checks what the start-up data leads to on Android: the advert, the update dialog, the
 * maintenance notice or the app itself. Each test first sets the backend's answer, then mounts
 * Navigation through startOnAndroid and reads the screen, and in two cases the store as well. The
 * answer has to be in place before the mount.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { backend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { Navigation } from '../Navigation';

jest.mock('../AppStack', () => {
  const { Text: T } = require('react-native');
  return { AppStack: () => <T testID="app-stack">app stack</T> };
});
// The installed build equals seedSplash's default androidVersion, so a seeded test sees a
// differing version only when it passes one, as the first does with '46'.
jest.mock('expo-application', () => ({ nativeBuildVersion: '45' }));

const UPDATE_TEXT = 'Some new features are available in the Application';
const promotion = { image: 'eid-sale.png', link: 'https://shop.example.pk/eid' };
const categories = [{ _id: 'c1', name: 'Shoes' }];

function seedSplash(settings: Record<string, unknown>, androidVersion: unknown = '45') {
  backend.seed({
    categories,
    splash: {
      settings: { maintenanceAndroid: false, maintenanceIos: false, showAdd: false, ...settings },
      versions: { androidVersion, iosVersion: '45' },
      promotion,
    },
  });
}

async function startOnAndroid() {
  // Replaced before rendering so that the first render already sees Android; restoreAllMocks puts
  // the real value back after each test.
  jest.replaceProperty(Platform, 'OS', 'android');
  const utils = renderWithProviders(<Navigation />, { navigation: false });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  return utils;
}

afterEach(() => jest.restoreAllMocks());

describe('the start-up data with an advert', () => {
  test('showAdd with a differing version: the update dialog opens above the advert, which stays', async () => {
    seedSplash({ showAdd: true }, '46');
    await startOnAndroid();
    expect(await screen.findByText(UPDATE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('advert-image')).toBeTruthy();
    expect(screen.queryByTestId('logo-view')).toBeNull();
    expect(screen.queryByTestId('app-stack')).toBeNull();
  });

  test('maintenance comes before the advert', async () => {
    seedSplash({ showAdd: true, maintenanceAndroid: true });
    const { store } = await startOnAndroid();
    expect(await screen.findByText("We'll be back soon!")).toBeTruthy();
    expect(screen.queryByTestId('advert-image')).toBeNull();
    // Maintenance holds back the advert, not the storing of the categories that came in the same
    // answer.
    expect(store.getState().Categories.categories).toEqual(categories);
  });

  test('start-up data without settings still stores its categories, then lets the customer in', async () => {
    // seedSplash always fills in settings, so the answer is overridden here to leave that key out.
    backend.override({ path: 'splashApi', body: { data: { categories, promotion, versions: {} } } });
    const { store } = await startOnAndroid();
    expect(await screen.findByTestId('app-stack')).toBeTruthy();
    expect(store.getState().Categories.categories).toEqual(categories);
  });
});
