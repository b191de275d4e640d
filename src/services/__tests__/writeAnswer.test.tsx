/*
 * Follows a write from its answer to its effect on the app. The first group sorts answers into
 * done, unconfirmed, refused and noAnswer, the second checks that a button starts one piece of
 * work at a time, and the third sends real api() calls that get a 401 and looks at the store, the
 * secure storage and the screens. The deferred sign-out needs the clock advanced, through settle
 * or jest's timers, before its result can be read.
 */
import '@test/otherTabs';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useOnePress } from '@/components/useOnePress';
import { api } from '@/services/api';
import { writeOutcome, statusOk } from '@/services/writeAnswer';
import { makeStore } from '@/store';
import { backend, requestsTo } from '@test/backend';
import { authState, demoUser, storeDemoToken } from '@test/session';
import { renderSettingsTab, settle } from '@test/settingsTab';

const secureStore = require('expo-secure-store');

describe('writeOutcome', () => {
  // Only jsonRecord: false marks a body that is no record, so 201 with an empty record is done
  // while 200 with that flag is unconfirmed. The third column is an optional check on the body:
  // with statusOk, a 200 whose status says error is refused.
  test.each([
    ['200 with a record', { status: 200, data: { data: { _id: 'a' } } }, undefined, 'done'],
    ['201 with a record', { status: 201, data: {} }, undefined, 'done'],
    ['200 whose body is no record', { status: 200, data: {}, jsonRecord: false }, undefined, 'unconfirmed'],
    ['204 without a body', { status: 204, data: {}, jsonRecord: false }, undefined, 'unconfirmed'],
    ['202 with a record', { status: 202, data: { message: 'queued' } }, undefined, 'unconfirmed'],
    ['200 with status "ok"', { status: 200, data: { status: 'ok' } }, statusOk, 'done'],
    ['200 with status "error"', { status: 200, data: { status: 'error' } }, statusOk, 'refused'],
    ['400', { status: 400, data: { message: 'Bad' } }, undefined, 'refused'],
    ['401 without a body', { status: 401, data: {}, jsonRecord: false }, undefined, 'refused'],
    ['500', { status: 500, data: {} }, statusOk, 'refused'],
    ['no answer', undefined, undefined, 'noAnswer'],
  ] as const)('%s: %s', (_name, res, accepted, kind) => {
    expect(writeOutcome(res as never, accepted).kind).toBe(kind);
  });
});

describe('useOnePress', () => {
  // The label exposes the hook's busy flag to the tests, and the catch keeps failing work from
  // becoming an unhandled rejection.
  function Sender({ onWork }: { onWork: () => Promise<void> }) {
    const [busy, press] = useOnePress();
    return (
      <Pressable accessibilityRole="button" onPress={() => void press(onWork).catch(() => undefined)}>
        <Text>{busy ? 'Sending' : 'Send'}</Text>
      </Pressable>
    );
  }

  it('runs one piece of work for three presses in one task, and takes presses again once it ended', async () => {
    let finish = () => {};
    // Each call stores its resolver in finish, so the test decides when the work ends.
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Sender onWork={work} />);
    // Inside one act no re-render comes between the presses, so the hook cannot rely on the
    // rendered busy flag to refuse the second and third.
    act(() => {
      const button = screen.getByRole('button');
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sending')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByText('Send')).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button')));
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('is released when the work fails', async () => {
    const work = jest.fn(() => Promise.reject(new Error('x')));
    render(<Sender onWork={work} />);
    // Each press has its own async act, so the first rejection has settled before the second
    // press.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(work).toHaveBeenCalledTimes(2);
  });
});

describe('a token the server refuses', () => {
  const expired = { message: 'Your session has expired, please login again' };

  it('signs out once for several 401 answers at once, and keeps the token for a 401 to the sign-in', async () => {
    await storeDemoToken();
    const store = makeStore({ Authentication: authState(demoUser) });
    // This request carries the stored token too; it is spared because its path is among
    // SIGN_IN_PATHS.
    backend.override({ path: 'loginmobileUser', status: 401, body: expired, times: 1 });
    await api('loginmobileUser', { email: 'a', password: 'b' }, 'post');
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(store.getState().Authentication.user).not.toBeNull();

    backend.override({ path: `allOrderById/${demoUser._id}`, status: 401, body: expired, times: 3 });
    // The three requests start together, so each can carry the token and report its own 401.
    await Promise.all([1, 2, 3].map(() => api(`allOrderById/${demoUser._id}`)));
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(store.getState().Authentication.user).toBeNull();
    expect(store.getState().Authentication.userToken).toBeNull();
    expect(await secureStore.getItemAsync('token')).toBe('null');
    // The sign-out is counted by its writes of null to the storage: three reports, one write.
    expect(secureStore.setItemAsync.mock.calls.filter(([, v]: string[]) => v === 'null')).toHaveLength(1);
  });

  it('ends the session from a list: the orders list leads to the sign-in form', async () => {
    await renderSettingsTab({ user: demoUser });
    backend.override({ path: `allOrderById/${demoUser._id}`, status: 401, body: expired });
    fireEvent.press(screen.getByText('My Orders'));
    await settle(200);
    // Shows that the list really sent its request, so the cleared token below can be put down to
    // the 401.
    expect(requestsTo(`allOrderById/${demoUser._id}`).length).toBeGreaterThan(0);
    expect(await secureStore.getItemAsync('token')).toBe('null');
    fireEvent.press(screen.getByTestId('tab-settings'));
    await settle();
    expect(screen.getAllByText('Please Login to continue').length).toBeGreaterThan(0);
  });

  it('leaves a guest request alone: no token was sent', async () => {
    const store = makeStore({ Authentication: authState(null) });
    backend.override({ path: 'getSettings', status: 401, body: expired, times: 1 });
    // Spied on after the store is made, so only dispatches caused by the request count.
    const dispatch = jest.spyOn(store, 'dispatch');
    // Nothing was stored, so token is null in api() and reportRefusedToken is not called.
    await api('getSettings');
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('shows the sign-in form on the settings tab, after the failure dialog is dismissed', async () => {
    await renderSettingsTab({ user: demoUser });
    backend.override({ path: 'updatemobile', status: 401, body: expired, times: 1 });
    fireEvent.press(screen.getByText('Profile'));
    await settle();
    fireEvent.press(screen.getByText('Update Profile'));
    await settle(100);
    // Exactly one request: the refused update is not sent again.
    expect(requestsTo('updatemobile')).toHaveLength(1);
    expect(screen.getByText('Your session has expired, please login again')).toBeTruthy();
    // the dialog holds the sign-out until it is dismissed
    expect(await secureStore.getItemAsync('token')).not.toBe('null');
    fireEvent.press(screen.getByText('OK'));
    // Dismissing the dialog releases the held sign-out, which needs time to reach the storage.
    await settle(500);
    expect(await secureStore.getItemAsync('token')).toBe('null');
    fireEvent.press(screen.getByTestId('tab-settings'));
    await settle();
    expect(screen.getByText('Please Login to continue')).toBeTruthy();
  });
});
