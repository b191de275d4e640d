/*
 * Drives a two-screen stack into a screen that throws while drawing, then uses the boundary's
 * button to get out again. The boundary wraps the whole navigator, so the failure replaces the
 * stack with the message, and the button brings the stack back at Home. The cart is held in the
 * store outside the boundary, which is why it outlives the failure.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { ErrorBoundary } from '../ErrorBoundary';
import { renderWithProviders } from '@test/render';
import { demoLine } from '@test/fixtures';

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Broken')}>
      <Text>Open the broken page</Text>
    </Pressable>
  );
}

/**
 * The return type has to be written out: a function that only throws is inferred to return void,
 * which is no valid screen component.
 */
function Broken(): React.ReactElement {
  // What React does with an object where text belongs.
  throw new Error('Objects are not valid as a React child');
}

test('a screen that fails shows "Something went wrong"; Back to Home returns there with the cart kept', () => {
  // Keeps the expected errors out of the test output while still recording them. React may log
  // here too, so the boundary's own entry is looked up by its first argument below.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const cart = [demoLine({ _id: 'p1', name: 'Kurta', price: 100, discount: 0, usersQuantity: 1 })];
  const { store } = renderWithProviders(
    <ErrorBoundary>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>
    </ErrorBoundary>,
    { preloadedState: { CartSlice: { cartData: cart } } },
  );
  fireEvent.press(screen.getByText('Open the broken page'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // The error and the component stack that names the failing screen reach the console.
  const own = logged.mock.calls.find((c) => c[0] === 'Screen failed to draw:');
  // The boundary logs three arguments: the label, the error itself and the component stack.
  expect((own?.[1] as Error).message).toBe('Objects are not valid as a React child');
  expect(String(own?.[2])).toMatch(/Broken/);

  fireEvent.press(screen.getByText('Back to Home'));
  expect(screen.getByText('Open the broken page')).toBeTruthy();
  expect(store.getState().CartSlice.cartData).toEqual(cart);
});
