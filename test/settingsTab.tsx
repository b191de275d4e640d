// Renders the app stack on the settings tab, as a guest or as the demo customer. Test files that use it import
// '@test/otherTabs' first, so the catalogue and cart tabs are stand-ins and only the settings tab is real.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AppStack } from '@/app/AppStack';
import { navigationRef } from '@/app/navigationHelpers';
import type { User } from '@/services/records/customer';
import { settle } from './interact';
import { renderWithProviders } from './render';
import { demoToken, demoUser } from './session';

export async function renderSettingsTab({ user }: { user?: User } = {}) {
  if (user) await require('expo-secure-store').setItemAsync('token', JSON.stringify(demoToken));
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppStack />
    </NavigationContainer>,
    {
      navigation: false,
      preloadedState: user ? { Authentication: { user, userToken: JSON.stringify(demoToken) } } : undefined,
    },
  );
  await settle();
  fireEvent.press(screen.getByTestId('tab-settings'));
  await settle();
  return utils;
}

export { demoUser, settle };

export const currentRoute = () => ({
  name: navigationRef.getCurrentRoute()?.name,
  params: navigationRef.getCurrentRoute()?.params,
});

/** The routes of the settings tab's stack, bottom first. */
export function settingsRoutes(): string[] {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const settings = tabs?.routes.find((r) => r.name === 'SettingsStack');
  return settings?.state?.routes.map((r) => r.name) ?? [];
}
