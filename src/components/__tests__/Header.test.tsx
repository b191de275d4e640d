/*
 * Renders the header on the first screen of a small stack whose other screens are plain text, so a
 * press is judged by the text that appears. The tables cover which icon the props bring up at the
 * right-hand end and whether the avatar leads anywhere. Being signed in is decided by the store's
 * user alone; the token is null throughout.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Header, type HeaderProps } from '@/components/Header';
import { images } from '@/theme';
import { renderWithProviders } from '@test/render';
import { demoUser } from '@test/session';

const Stack = createNativeStackNavigator();

/**
 * The stack's own header is turned off, so the component under test is the only header drawn.
 * `props` reach it through a render callback, since a screen given as `component` would receive
 * navigation props instead.
 */
function renderHeader(props: HeaderProps, signedIn: boolean) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{() => <Header {...props} />}</Stack.Screen>
      <Stack.Screen name="EditProfile">{() => <Text>Edit profile screen</Text>}</Stack.Screen>
      <Stack.Screen name="Notifications">{() => <Text>Notifications screen</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { preloadedState: { Authentication: { user: signedIn ? demoUser : null, userToken: null } } },
  );
}

describe('Header', () => {
  // The name shown comes from the `userName` prop, while `signedIn` sets the store's user. For a
  // guest the press must leave the profile text absent, so the same query serves both rows. The
  // first column only fills the `%s` in the test name.
  test.each([
    ['a guest', false, 'Guest', false],
    ['a signed-in customer', true, demoUser.name, true],
  ])(
    'greeting of %s: name under "Hello"; the avatar opens EditProfile only when signed in',
    (_w, signedIn, name, opens) => {
      renderHeader({ homeHeaderIcons: true, showProfile: images.dummyUserImg, userName: name }, signedIn);
      expect(screen.getByText('Hello')).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
      fireEvent.press(screen.getByTestId('header-avatar'));
      expect(screen.queryByText('Edit profile screen') !== null).toBe(opens);
    },
  );

  // `hide` takes away the bell but not an end button: with `endIcon` set, the button stays. An
  // action alone draws nothing, because it is the icon that brings the button up.
  test.each<[string, HeaderProps, 'bell' | 'end' | 'none']>([
    ['no end props: the bell', { title: 'Cart' }, 'bell'],
    ['endIcon: the end button', { title: 'Pre Booking', endIcon: 'info' }, 'end'],
    ['endIcon with hide: still the end button', { title: 'Pre Booking', endIcon: 'info', hide: true }, 'end'],
    ['hide: nothing', { title: 'Notifications', hide: true }, 'none'],
    [
      'an action without endIcon: nothing',
      { title: 'Shoes', hide: true, handleEndIconPress: jest.fn() },
      'none',
    ],
  ])('%s', (_w, props, shown) => {
    renderHeader(props, false);
    expect(screen.queryByTestId('header-bell') !== null).toBe(shown === 'bell');
    expect(screen.queryByTestId('header-end') !== null).toBe(shown === 'end');
  });

  test('the end button runs its action; the bell opens Notifications', () => {
    const onEnd = jest.fn();
    const { unmount } = renderHeader({ title: 'T', endIcon: 'info', handleEndIconPress: onEnd }, false);
    fireEvent.press(screen.getByTestId('header-end'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Takes the first navigator down before the second render, so the two headers are never
    // mounted together.
    unmount();

    renderHeader({ title: 'T' }, false);
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(screen.getByText('Notifications screen')).toBeTruthy();
  });

  // A subtitle passed without a title is dropped and does not take the title's place.
  test('the subtitle shows only with a title', () => {
    renderHeader({ subTitle: 'Contact For More Details: 0300' }, false);
    expect(screen.queryByText('Contact For More Details: 0300')).toBeNull();
  });
});
