// Opens a screen the way a customer reaches it: from a start route of one stack, so going back lands there.
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootState } from '@/store';
import { renderWithProviders } from './render';

type Routes = Record<string, undefined>;
const Stack = createNativeStackNavigator<Routes>();

/**
 * The start route `start` shows the text `start` (test ID "<start in lower case>-screen") and a button
 * "open-<name>" for each screen; the button of `route` is pressed.
 */
export function openFromStart<Name extends string>(
  start: string,
  screens: Record<Name, React.ComponentType>,
  route: Name,
  preloadedState: Partial<RootState> = {},
) {
  function Start() {
    const navigation = useNavigation<NavigationProp<Routes>>();
    return (
      <>
        <Text testID={`${start.toLowerCase()}-screen`}>{start}</Text>
        {Object.keys(screens).map((name) => (
          <Pressable key={name} testID={`open-${name}`} onPress={() => navigation.navigate(name)} />
        ))}
      </>
    );
  }
  const utils = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={start} component={Start} />
      {Object.entries<React.ComponentType>(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    { preloadedState },
  );
  fireEvent.press(screen.getByTestId(`open-${route}`));
  return utils;
}
