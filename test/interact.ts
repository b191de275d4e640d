// Pressing and waiting in screen tests that run on Jest's fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets promises, timers and the stand-in's answers settle. */
export async function settle(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Presses an element, or the one with this test ID (else this text), then lets the answer settle. */
export async function press(target: string | ReturnType<typeof screen.getByText>) {
  const element =
    typeof target === 'string' ? (screen.queryByTestId(target) ?? screen.getByText(target)) : target;
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}
