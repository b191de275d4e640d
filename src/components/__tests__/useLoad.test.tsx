/*
 * Drives useLoad with requests that stay open until the test answers them, so overlaps, late
 * answers and key changes can be played out in a chosen order. setup renders the hook and returns
 * the list of sent requests, where sent[0] is the oldest. The shared read function turns an answer
 * into a value, a failure or undefined, and the tests compare that with what the hook shows next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLoad, type Reading } from '@/components/useLoad';
import type { ApiResponse } from '@/services/api';

// Requests the test answers by hand, in any order.
function pendingRequests() {
  const sent: { key: string; answer: (res: ApiResponse | undefined) => Promise<void> }[] = [];
  const request = jest.fn(
    (key: string) =>
      new Promise<ApiResponse | undefined>((resolve) => {
        // A promise runs its executor at once, so the entry is in the list as soon as the hook has
        // called request.
        sent.push({
          key,
          // The async act also lets the hook's own continuation run, so its state has settled by
          // the time answer returns.
          answer: (res) =>
            act(async () => {
              resolve(res);
            }),
        });
      }),
  );
  return { sent, request };
}

const ok = (name: string): ApiResponse => ({ status: 200, data: { status: 'ok', data: name } });
const refused = (message: string): ApiResponse => ({ status: 400, data: { message } });

// A name in an "ok" answer; a refusal's message; no answer keeps what is shown.
const read = jest.fn((res: ApiResponse | undefined): Reading<string> => {
  if (!res) return undefined;
  if (res.data.status === 'ok') return { value: String(res.data.data) };
  // A refusal without a message becomes an empty string, which still differs from the null that
  // means no failure.
  return { failure: res.data.message ?? '' };
});

function setup(key = 'a', enabled = true) {
  const { sent, request } = pendingRequests();
  const onError = jest.fn();
  const hook = renderHook(
    ({ k, on }: { k: string; on: boolean }) => useLoad(k, 'none', { request, read, onError, enabled: on }),
    { initialProps: { k: key, on: enabled } },
  );
  return { sent, request, onError, ...hook };
}

// read is one mock for all tests, so its calls are dropped each time; mockClear keeps its
// implementation.
beforeEach(() => read.mockClear());

test('one request at a time: a reload while one runs sends nothing, a reload after it sends again', async () => {
  const { sent, request, result } = setup();
  expect(result.current).toMatchObject({ value: 'none', loading: true });
  // The load started by mounting is still unanswered here, so neither reload may add a second
  // request.
  await act(async () => {
    void result.current.reload();
    void result.current.reload();
  });
  expect(request).toHaveBeenCalledTimes(1);
  await sent[0].answer(ok('first'));
  expect(result.current).toMatchObject({ value: 'first', loading: false, failure: null });

  // The promise is kept and not awaited, because it cannot be expected to settle before sent[1] is
  // answered below.
  let reloaded: Promise<void> | undefined;
  act(() => {
    reloaded = result.current.reload();
  });
  expect(request).toHaveBeenCalledTimes(2);
  expect(result.current.loading).toBe(true);
  await sent[1].answer(ok('second'));
  await act(() => reloaded!);
  expect(result.current).toMatchObject({ value: 'second', loading: false });
});

test('an answer that arrives after unmount is not read', async () => {
  const { sent, onError, unmount } = setup();
  unmount();
  // A refusal is used on purpose: if the hook read it, onError would be called too.
  await sent[0].answer(refused('Too late'));
  expect(read).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});

test("a new key starts over at once and the old key's answer is dropped, even when it comes last", async () => {
  const { sent, request, result, rerender } = setup('a');
  await sent[0].answer(ok('for a'));
  // Leaves a second request for "a" open when the key changes, so that sent[1] belongs to the old
  // key and sent[2] to the new one.
  act(() => void result.current.reload());
  rerender({ k: 'b', on: true });
  // The old value must not show under the new key, not even until the first answer for "b".
  expect(result.current).toMatchObject({ value: 'none', loading: true });
  expect(request.mock.calls.map(([k]) => k)).toEqual(['a', 'a', 'b']);
  await sent[2].answer(ok('for b'));
  await sent[1].answer(ok('a again'));
  expect(result.current).toMatchObject({ value: 'for b', loading: false });
  // The key's own reload is not held up by the dropped request.
  act(() => void result.current.reload());
  expect(request).toHaveBeenLastCalledWith('b');
});

test('a failure is reported, keeps the value shown and clears when a value arrives; no answer says nothing', async () => {
  const { sent, onError, result } = setup();
  await sent[0].answer(ok('shown'));
  act(() => void result.current.reload());
  await sent[1].answer(refused('Order not found'));
  expect(onError).toHaveBeenCalledWith('Order not found');
  expect(result.current).toMatchObject({ value: 'shown', loading: false, failure: 'Order not found' });

  act(() => void result.current.reload());
  // The missing answer does reach read, which returns undefined. The earlier failure then stays in
  // place without being reported a second time.
  await sent[2].answer(undefined);
  expect(read).toHaveBeenLastCalledWith(undefined);
  expect(onError).toHaveBeenCalledTimes(1);
  expect(result.current).toMatchObject({ value: 'shown', loading: false, failure: 'Order not found' });

  act(() => void result.current.reload());
  await sent[3].answer(ok('again'));
  expect(result.current).toMatchObject({ value: 'again', failure: null });
});

test('while disabled nothing is sent, not even by reload; enabling loads', async () => {
  const { request, result, rerender, sent } = setup('a', false);
  expect(result.current).toMatchObject({ value: 'none', loading: false });
  // reload has to resolve while disabled as well, or this await would never end.
  await act(() => result.current.reload());
  expect(request).not.toHaveBeenCalled();
  rerender({ k: 'b', on: true });
  expect(request).toHaveBeenCalledWith('b');
  // Nothing was sent while disabled, so the first entry is already the request for "b".
  await sent[0].answer(ok('on'));
  expect(result.current.value).toBe('on');
});
