import { act, renderHook } from '@testing-library/react-native';
import { useLater } from '@/components/useLater';

// The product page's delayed steps (back after an add) act on a navigation object that ignores them once the
// page is gone, so the cancellation is checked here, on the hook itself.
describe('useLater', () => {
  test('runs each action after its own delay, and none once the screen has gone', () => {
    const { result, unmount } = renderHook(() => useLater());
    const [first, second, third] = [jest.fn(), jest.fn(), jest.fn()];
    act(() => {
      result.current(first, 500);
      result.current(second, 1000);
    });
    act(() => jest.advanceTimersByTime(499));
    expect(first).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    act(() => result.current(third, 100));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(second).not.toHaveBeenCalled();
    expect(third).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
  });
});
