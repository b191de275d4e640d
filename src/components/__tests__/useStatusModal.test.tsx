/*
 * Tests the hook that gives a screen a dialog element and a control to drive it, calling the
 * controls from outside React. TwoDialogs hands its controls to the variables question and outcome
 * in an effect, so it must be rendered before they are used. Dialogs are looked up by test id,
 * which keeps two open ones apart. The cases run from opening and closing to the fallback words
 * and the promise that waits for a dismissal.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { StatusModalOptions } from '@/components/StatusModal';
import { useStatusModal, type StatusControl } from '@/components/useStatusModal';

// A screen with its question dialog and its outcome dialog, each from the hook.
let question: StatusControl;
let outcome: StatusControl;
function TwoDialogs() {
  const [q, questionDialog] = useStatusModal('question');
  const [o, outcomeDialog] = useStatusModal('outcome');
  const [renders, setRenders] = React.useState(0);
  // Without a dependency list this runs after every render, so the variables hold the controls of
  // the latest one.
  React.useEffect(() => {
    question = q;
    outcome = o;
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setRenders((n) => n + 1)}>
        <Text>{`Rerender ${renders}`}</Text>
      </Pressable>
      {questionDialog}
      {outcomeDialog}
    </>
  );
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The search stays within one dialog because both may show an OK button. Running the timers
 * afterwards lets a closing dialog finish and leave the tree.
 */
const pressIn = (id: string, text: string) => {
  fireEvent.press(within(screen.getByTestId(id)).getByText(text));
  act(() => jest.runAllTimers());
};

describe('useStatusModal', () => {
  test('each hook drives its own dialog, which a re-render of the screen leaves as it is', () => {
    render(<TwoDialogs />);
    expect(shown('question') || shown('outcome')).toBe(false);
    act(() => question.show({ status: 'delete', message: 'Delete address?' }));
    act(() => outcome.show({ status: 'ok', message: 'Address deleted' }));
    // Both dialogs are open when the screen renders again, so one that was built anew by the hook
    // would lose its message here.
    fireEvent.press(screen.getByText('Rerender 0'));
    expect(screen.getByText('Rerender 1')).toBeTruthy();
    expect(screen.getByTestId('question')).toHaveTextContent(/Delete address\?/);
    expect(screen.getByTestId('outcome')).toHaveTextContent(/Address deleted/);

    pressIn('outcome', 'OK');
    expect(shown('outcome')).toBe(false);
    expect(shown('question')).toBe(true);
  });

  test('showError shows the error with its button running onOk once; close hides a question', () => {
    render(<TwoDialogs />);
    const onOk = jest.fn();
    act(() => outcome.showError('Address not saved', onOk));
    expect(screen.getByTestId('outcome')).toHaveTextContent(/Address not saved/);
    pressIn('outcome', 'OK');
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(shown('outcome')).toBe(false);

    act(() => question.show({ status: 'delete', message: 'Delete address?' }));
    act(() => {
      question.close();
      jest.runAllTimers();
    });
    expect(shown('question')).toBe(false);
  });

  // The action opens the dialog again at once (as a check that fails in the handler does): the new
  // message stays up instead of closing with the press that led to it.
  test.each<[StatusModalOptions['status'], keyof StatusModalOptions, string]>([
    ['ok', 'handleOkPress', 'OK'],
    ['error', 'handleErrorPress', 'OK'],
    ['yesOrNo', 'handleYesPress', 'Yes'],
  ])('%s: a press whose action reopens the dialog keeps it open', (status, key, button) => {
    render(<TwoDialogs />);
    act(() =>
      question.show({
        status,
        message: 'First',
        // The computed key attaches the action to the one button that fits the status. The second
        // message has no action, so its own OK simply closes the dialog.
        [key]: () => question.show({ status: 'error', message: 'Then this' }),
      }),
    );
    pressIn('question', button);
    expect(screen.getByTestId('question')).toHaveTextContent(/Then this/);
    // The reopened dialog must accept a press of its own, although a button was already pressed in
    // its first showing.
    pressIn('question', 'OK');
    expect(shown('question')).toBe(false);
  });
});

describe('the words of the dialog', () => {
  // Only an error gets the fallback sentence, and it gets it for a missing, empty, blank or
  // non-text message alike. The ok and the question without a message show their title alone.
  test.each<[string, StatusModalOptions, string[]]>([
    ['an error without a message', { status: 'error' }, ['Something went wrong, please try again']],
    [
      'an error with an empty message',
      { status: 'error', message: '' },
      ['Something went wrong, please try again'],
    ],
    ['an error of blanks', { status: 'error', message: '   ' }, ['Something went wrong, please try again']],
    [
      'an error whose message is no text',
      { status: 'error', message: { code: 1 } as unknown as string },
      ['Something went wrong, please try again'],
    ],
    [
      'an error with its title',
      { status: 'error', showModaltitle: 'Oops', message: 'Network error' },
      ['Oops', 'Network error'],
    ],
    ['an ok without a message', { status: 'ok', showModaltitle: 'Success' }, ['Success']],
    ['a question without a message', { status: 'delete', showModaltitle: 'Sure?' }, ['Sure?']],
  ])('%s: its lines above the buttons', (_name, options, lines) => {
    render(<TwoDialogs />);
    act(() => question.show(options));
    // Collects the non-empty texts of the dialog and drops those that also appear in a button,
    // which leaves its lines in drawing order. An additional line would therefore fail the
    // comparison.
    const texts = within(screen.getByTestId('question'))
      .queryAllByText(/.+/)
      .filter((t) => !screen.getAllByRole('button').some((b) => within(b).queryByText(t.props.children)))
      .map((t) => t.props.children);
    expect(texts).toEqual(lines);
  });
});

describe('untilDismissed', () => {
  test.each<[StatusModalOptions['status'], keyof StatusModalOptions]>([
    ['ok', 'handleOkPress'],
    ['error', 'handleErrorPress'],
  ])('%s: resolves only once its button ran the given action, and the dialog closed', async (status, key) => {
    render(<TwoDialogs />);
    const action = jest.fn();
    const done = jest.fn();
    // The exclamation mark is needed because TypeScript cannot tell that act runs its callback
    // before settled is used.
    let settled!: Promise<void>;
    act(() => {
      settled = outcome.untilDismissed({ status, message: 'Saved', [key]: action }).then(done);
    });
    // An empty async act lets waiting promise callbacks run, so a promise that resolved too early
    // would already have called done by the next check.
    await act(async () => undefined);
    expect(screen.getByTestId('outcome')).toHaveTextContent(/Saved/);
    expect(done).not.toHaveBeenCalled();

    pressIn('outcome', 'OK');
    await act(() => settled);
    expect(action).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown('outcome')).toBe(false);
  });

  test('without a mounted dialog it resolves at once', async () => {
    // The dialog element is never rendered here, so no button could ever be pressed; waiting for
    // one would block the caller for good.
    const { result } = renderHook(() => useStatusModal());
    const [unplaced] = result.current;
    await expect(unplaced.untilDismissed({ status: 'error', message: 'x' })).resolves.toBeUndefined();
  });
});
