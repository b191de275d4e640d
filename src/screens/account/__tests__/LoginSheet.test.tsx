/*
 * Tests the sign-in sheet from a page that holds it, once with an accepted sign-in and once with a
 * refused one. The host owns the visible flag: its button sets it and the sheet's onClose clears
 * it, so closing works only if the sheet calls back. The mock backend supplies the answers, and
 * the waits between steps let the sheet and its dialog open or close.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { backend, requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/settingsTab';
import { LoginSheet } from '../LoginSheet';

/**
 * LoginSheet stays mounted while visible changes. That is what lets the second test expect the
 * typed values after closing and reopening.
 */
function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text>Product page</Text>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Check Out</Text>
      </Pressable>
      <LoginSheet visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const open = async () => {
  fireEvent.press(screen.getByText('Check Out'));
  await settle(600);
};

describe('the sign-in sheet', () => {
  it('hides after a sign-in; the holder stays', async () => {
    const { store } = renderWithProviders(<Host />);
    expect(screen.queryByTestId('login-sheet')).toBeNull();
    await open();
    // The sheet offers the fields without the links to password recovery and sign-up that the full
    // sign-in screen shows.
    expect(screen.queryByText('Forget Password?')).toBeNull();
    expect(screen.queryByText('Sign Up')).toBeNull();
    type('login-email', 'ayesha@example.pk');
    type('login-password', 'password123');
    fireEvent.press(screen.getByText('Sign In'));
    await settle();
    // These extra waits give the sheet time to disappear once the answer has been handled.
    await settle(300);
    await settle(300);
    expect(store.getState().Authentication.user?.email).toBe('ayesha@example.pk');
    expect(screen.queryByTestId('login-sheet')).toBeNull();
    expect(screen.getByText('Product page')).toBeTruthy();
  });

  it('stays open on a refusal with its dialog inside it; closing and reopening keeps the typed values', async () => {
    backend.override({
      path: 'loginmobileUser',
      status: 400,
      body: { message: 'Invalid email or password' },
    });
    renderWithProviders(<Host />);
    await open();
    type('login-email', 'ayesha@example.pk');
    type('login-password', 'wrong');
    fireEvent.press(screen.getByText('Sign In'));
    await settle(600);
    expect(requestsTo('loginmobileUser')).toHaveLength(1);
    const sheet = screen.getByTestId('login-sheet');
    expect(screen.getByText('Invalid email or password')).toBeTruthy();
    expect(screen.getByTestId('login-sheet-dialog')).toBeTruthy();
    // Being on screen is not enough: the dialog has to sit inside the sheet's own tree, and
    // dismissing it must leave the sheet open.
    expect(sheet).toContainElement(screen.getByTestId('login-sheet-dialog'));
    fireEvent.press(screen.getByText('OK'));
    await settle(600);
    expect(screen.getByTestId('login-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('login-sheet-close'));
    await settle(300);
    await settle(300);
    expect(screen.queryByTestId('login-sheet')).toBeNull();
    await open();
    expect(screen.getByTestId('login-email').props.value).toBe('ayesha@example.pk');
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  });
});
