/*
 * Drives the dialog as its callers do, through the ref handle: `isVisible` opens it with a set of
 * options and `backdropPress` hides it. The tests cover which picture and buttons a status brings,
 * which callback a button runs, and whether the dialog then closes. The helpers share one
 * `handle`, so `setup` has to run before `open`.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StatusModal, type StatusModalHandle, type StatusModalOptions } from '@/components/StatusModal';

let handle: StatusModalHandle;

function setup() {
  // React calls the ref with null on unmount; the guard skips that, so `handle` keeps the last
  // real value. `void` makes the callback return nothing.
  render(<StatusModal ref={(r) => void (r && (handle = r))} />);
}

const open = (options: StatusModalOptions) => act(() => handle.isVisible(options));
/**
 * A press is followed by running all timers, so that work the dialog puts off has finished before
 * the next check. This relies on Jest's fake timers being on.
 */
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  act(() => jest.runAllTimers());
};
const isShown = () => screen.queryByTestId('status-modal') !== null;

describe('StatusModal', () => {
  // A null picture means that neither picture may show. The button labels are compared as an
  // ordered list, so "Yes" before "Cancel" and "NO" before "Yes" are part of what is fixed.
  test.each<[string, StatusModalOptions, string | null, string[]]>([
    ['ok', { status: 'ok', message: 'Saved' }, 'picture-ok', ['OK']],
    ['ok with buttonText', { status: 'ok', message: 'Saved', buttonText: 'Go on' }, 'picture-ok', ['Go on']],
    ['error', { status: 'error', message: 'Network error' }, 'picture-cross', ['OK']],
    ['delete', { status: 'delete', message: 'Remove?' }, 'picture-cross', ['Yes', 'Cancel']],
    ['yesOrNo', { status: 'yesOrNo', message: 'Sure?' }, null, ['NO', 'Yes']],
  ])('%s shows its picture and buttons', (_name, options, picture, buttons) => {
    setup();
    expect(isShown()).toBe(false);
    open(options);
    expect(screen.getByText(options.message!)).toBeTruthy();
    for (const p of ['picture-ok', 'picture-cross'])
      expect(screen.queryByTestId(`status-modal-${p}`) !== null).toBe(p === picture);
    const labels = screen.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children);
    expect(labels).toEqual(buttons);
  });

  // Two buttons leave the dialog open after their callback: `delete` with "Yes" and `yesOrNo` with
  // "NO". There the caller has to close it. A null action key means that no callback may run at
  // all.
  test.each<[string, StatusModalOptions['status'], keyof StatusModalOptions | null, string, boolean]>([
    ['ok runs handleOkPress, then closes', 'ok', 'handleOkPress', 'OK', false],
    ['error runs handleErrorPress, then closes', 'error', 'handleErrorPress', 'OK', false],
    ['delete Yes runs handleDelete and stays', 'delete', 'handleDelete', 'Yes', true],
    ['delete Cancel runs nothing and closes', 'delete', null, 'Cancel', false],
    ['yesOrNo Yes runs handleYesPress, then closes', 'yesOrNo', 'handleYesPress', 'Yes', false],
    ['yesOrNo NO runs handleNoPress and stays', 'yesOrNo', 'handleNoPress', 'NO', true],
  ])('%s', (_name, status, actionKey, button, stays) => {
    setup();
    const actions = {
      handleOkPress: jest.fn(),
      handleErrorPress: jest.fn(),
      handleDelete: jest.fn(),
      handleYesPress: jest.fn(),
      handleNoPress: jest.fn(),
    };
    open({ status, message: 'Question', ...actions });
    press(button);
    // All five callbacks are passed in for every status, so this also catches a button that runs
    // another status's callback.
    for (const [key, fn] of Object.entries(actions))
      expect(fn).toHaveBeenCalledTimes(key === actionKey ? 1 : 0);
    expect(isShown()).toBe(stays);
  });

  // "NO" closes the dialog here, although it stays open when `handleNoPress` is given: the
  // callback takes over the closing.
  test.each([
    ['ok', 'OK'],
    ['yesOrNo', 'NO'],
    ['yesOrNo', 'Yes'],
  ] as const)('%s "%s" without an action only closes', (status, button) => {
    setup();
    open({ status, message: 'm' });
    press(button);
    expect(isShown()).toBe(false);
  });

  test('a second isVisible replaces the options whole, also while open', () => {
    setup();
    const first = jest.fn();
    open({ status: 'ok', showModaltitle: 'Success', message: 'First', handleOkPress: first });
    // This call gives no title and no callback. If options were merged, "Success" would still show
    // and the OK press could still run `first`.
    open({ status: 'error', message: 'Second' });
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByText('First')).toBeNull();
    press('OK');
    expect(first).not.toHaveBeenCalled();
    expect(isShown()).toBe(false);
  });

  test('backdropPress hides it; an action that reopens the dialog keeps the new message', () => {
    setup();
    // "Yes" on a `delete` dialog does not close it by itself, so its disappearance here comes from
    // the callback's `backdropPress`.
    open({ status: 'delete', message: 'Remove?', handleDelete: () => handle.backdropPress() });
    press('Yes');
    expect(isShown()).toBe(false);

    open({
      status: 'ok',
      message: 'Saved',
      // The callback opens the next dialog while the press on the first is still being handled.
      // The closing that goes with OK must not undo it, or the second message would be lost.
      handleOkPress: () => handle.isVisible({ status: 'error', message: 'Then this' }),
    });
    press('OK');
    expect(screen.getByText('Then this')).toBeTruthy();
  });

  test('the message is cut after four lines; the title is not', () => {
    setup();
    open({ status: 'ok', showModaltitle: 'Title', message: 'Long' });
    expect(screen.getByText('Long').props.numberOfLines).toBe(4);
    expect(screen.getByText('Title').props.numberOfLines).toBeUndefined();
  });

  // Both dialogs stay open together, each with its own ref and `testID`. The last check would fail
  // if the options were shared between instances, since the later message would then appear in
  // both.
  test('two dialogs mounted at once keep their own messages', () => {
    const refs: { a?: StatusModalHandle | null; b?: StatusModalHandle | null } = {};
    render(
      <>
        <StatusModal ref={(r) => void (refs.a = r)} testID="question" />
        <StatusModal ref={(r) => void (refs.b = r)} testID="outcome" />
      </>,
    );
    act(() => refs.a!.isVisible({ status: 'delete', message: 'Delete address?' }));
    act(() => refs.b!.isVisible({ status: 'ok', message: 'Address deleted' }));
    expect(screen.getByTestId('question')).toHaveTextContent(/Delete address\?/);
    expect(screen.getByTestId('outcome')).toHaveTextContent(/Address deleted/);
    expect(screen.getByTestId('question')).not.toHaveTextContent(/Address deleted/);
  });
});
