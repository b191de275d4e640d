/*
 * Pins down small rules of several shared widgets: the counter, the text field, the header with
 * its avatar, the status dialog and the delayed action. The header tests go through
 * renderWithProviders because the avatar depends on the user in the store. The refused-token tests
 * join two parts: reportRefusedToken asks for a sign-out, and an open StatusModal holds it back
 * until it is dismissed or unmounted. Time moves only when a test advances the timers.
 */
import React from 'react';
import { Image, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Counter } from '@/components/Counter';
import { Header } from '@/components/Header';
import { InputFeild } from '@/components/InputFeild';
import { StatusModal, type StatusModalHandle } from '@/components/StatusModal';
import { useLater } from '@/components/useLater';
import { onRefusedToken, reportRefusedToken } from '@/services/refusedToken';
import { setUserData } from '@/store/Authentication';
import { images } from '@/theme';
import { renderWithProviders } from '@test/render';
import { demoUser } from '@test/session';

describe('Counter', () => {
  test('minus and plus call their own action at any quantity; the number changes only with the prop', () => {
    const decrease = jest.fn();
    const increase = jest.fn();
    // Both renders share the same mocks, so the call counts run on across the change of quantity.
    const counter = (quantity: number) => (
      <Counter quantity={quantity} decreaseCount={decrease} increaseCount={increase} />
    );
    const { rerender } = render(counter(3));
    fireEvent.press(screen.getByLabelText('Increase'));
    fireEvent.press(screen.getByLabelText('Increase'));
    fireEvent.press(screen.getByLabelText('Decrease'));
    expect(increase).toHaveBeenCalledTimes(2);
    expect(decrease).toHaveBeenCalledTimes(1);
    // Two presses on plus and one on minus leave the 3 in place, since the counter keeps no number
    // of its own.
    expect(screen.getByTestId('counter-quantity')).toHaveTextContent('3');

    rerender(counter(0));
    fireEvent.press(screen.getByLabelText('Decrease'));
    // Minus still calls its action at 0, so a lower limit is up to the code that passes
    // decreaseCount.
    expect(decrease).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('counter-quantity')).toHaveTextContent('0');
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('InputFeild', () => {
  test('never capitalises by itself and hands the entry settings on unchanged', () => {
    render(
      <InputFeild
        testID="field"
        name="phoneNumber"
        value=""
        onChangeText={jest.fn()}
        maxLength={13}
        keyboardType="phone-pad"
        secureTextEntry
        editable={false}
      />,
    );
    expect(screen.getByTestId('field').props).toMatchObject({
      autoCapitalize: 'none',
      maxLength: 13,
      keyboardType: 'phone-pad',
      secureTextEntry: true,
      editable: false,
    });
  });
});

describe('Header', () => {
  const Stack = createNativeStackNavigator();
  function HomeScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('Cart')}>
        <Text>Home screen</Text>
      </Pressable>
    );
  }
  // Starts as a guest on Home and presses through to Cart, so that the back arrow has a screen to
  // return to.
  function renderBarAboveHome() {
    const utils = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Cart">
          {() => (
            <Header goBack homeHeaderIcons showProfile={images.dummyUserImg} userName="Guest" title="Cart" />
          )}
        </Stack.Screen>
        <Stack.Screen name="EditProfile">{() => <Text>Edit profile screen</Text>}</Stack.Screen>
      </Stack.Navigator>,
      { preloadedState: { Authentication: { user: null, userToken: null } } },
    );
    fireEvent.press(screen.getByText('Home screen'));
    return utils;
  }

  test('the back arrow goes back one screen', () => {
    renderBarAboveHome();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Cart');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  test('the avatar starts leading to EditProfile when the customer signs in on the same bar', () => {
    const { store } = renderBarAboveHome();
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(screen.queryByText('Edit profile screen')).toBeNull();
    // The sign-in reaches a bar that is already mounted. act lets it render again before the next
    // press, which must then follow the new user and not the guest it started with.
    act(() => {
      store.dispatch(setUserData(demoUser));
    });
    fireEvent.press(screen.getByTestId('header-avatar'));
    expect(screen.getByText('Edit profile screen')).toBeTruthy();
  });
});

describe('the greeting avatar', () => {
  // A text address has to be wrapped as { uri }, while a packaged picture is already a source and
  // passes through unchanged.
  test.each([
    [
      'a customer picture address',
      'https://cdn.example.pk/ayesha.png',
      { uri: 'https://cdn.example.pk/ayesha.png' },
    ],
    ['the packaged picture', images.dummyUserImg, images.dummyUserImg],
  ])('shows %s', (_name, showProfile, source) => {
    renderWithProviders(<Header homeHeaderIcons showProfile={showProfile} userName="Ayesha" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });

  // The role follows what a press does: for a guest the avatar leads nowhere and is a mere image,
  // for a customer it is a button.
  test.each([
    ['a guest', 'image', null],
    ['a signed-in customer', 'button', demoUser],
  ])('for %s it is announced as %s', (_name, role, user) => {
    renderWithProviders(<Header homeHeaderIcons showProfile={images.dummyUserImg} userName="Guest" />, {
      preloadedState: { Authentication: { user, userToken: null } },
    });
    expect(screen.getByTestId('header-avatar').props.accessibilityRole).toBe(role);
  });
});

describe('StatusModal', () => {
  let handle: StatusModalHandle;
  // React calls the ref with null on unmount; the check keeps the last handle instead of
  // overwriting it, and void makes the callback return nothing.
  const mount = () => render(<StatusModal ref={(r) => void (r && (handle = r))} />);

  test('a second tap on OK while the dialog slides out does not run its action again', () => {
    mount();
    const onOk = jest.fn();
    act(() => handle.isVisible({ status: 'ok', message: 'Order Placed Successfully', handleOkPress: onOk }));
    // No timer runs between the two presses, so the button is still in the tree for the second
    // one.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Order Placed Successfully')).toBeNull();
  });
});

describe('a refused token while a dialog is up', () => {
  let handle: StatusModalHandle;
  let signOut: jest.Mock;
  let off: () => void;
  beforeEach(() => {
    signOut = jest.fn();
    // The listener is removed after each test, or the mock of an earlier test would go on
    // receiving reports.
    off = onRefusedToken(signOut);
  });
  afterEach(() => off());

  test('a dialog opened twice holds the sign-out until its one dismissal', () => {
    render(<StatusModal ref={(r) => void (r && (handle = r))} />);
    act(() => handle.isVisible({ status: 'error', message: 'Your session has expired' }));
    // The second call reuses the dialog that is already open. If each opening added a hold of its
    // own, the single OK would release one of two and the sign-out would never run.
    act(() => handle.isVisible({ status: 'error', message: 'Your session has expired, please login again' }));
    reportRefusedToken();
    // Gives a sign-out scheduled by the report time to run, so that zero calls means it is held
    // and not just waiting.
    act(() => jest.advanceTimersByTime(10));
    expect(signOut).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    // No timer is advanced after the press, so the dismissal itself must release the sign-out
    // without waiting for the dialog to slide out.
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('a screen that goes away with its dialog open lets the sign-out run', () => {
    const { unmount } = render(<StatusModal ref={(r) => void (r && (handle = r))} />);
    act(() => handle.isVisible({ status: 'error', message: 'Your session has expired' }));
    reportRefusedToken();
    act(() => jest.advanceTimersByTime(10));
    expect(signOut).not.toHaveBeenCalled();
    // Nobody can dismiss a dialog whose screen has gone, so unmounting must release the hold as
    // well.
    unmount();
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('useLater', () => {
  function Later({ onFire, ms }: { onFire: () => void; ms: number }) {
    const later = useLater();
    // The delay starts once the component has mounted, and the unchanged onFire and ms keep it
    // from being started again.
    React.useEffect(() => later(onFire, ms), [later, onFire, ms]);
    return null;
  }

  test('runs the action after its delay, and never once the screen has gone', () => {
    const fired = jest.fn();
    const { unmount } = render(<Later onFire={fired} ms={500} />);
    // 499 ms is the last moment before the delay of 500 ends; the single millisecond that follows
    // completes it.
    act(() => jest.advanceTimersByTime(499));
    expect(fired).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fired).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    const second = render(<Later onFire={late} ms={500} />);
    // The component goes at 300 of its 500 ms, and the next 1000 ms run well past the moment when
    // the action was due.
    act(() => jest.advanceTimersByTime(300));
    second.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(late).not.toHaveBeenCalled();
    unmount();
  });
});
