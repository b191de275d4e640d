/*
 * Pins the edge rules of api() and its neighbours by running them against a fake backend. A test
 * first sets an answer with backend.override where the default will not do, then makes the call,
 * and checks either the result or the request that requestsTo recorded. Time is moved by hand
 * through jest's timers, so time-outs and the deferred sign-out happen only when a test advances
 * the clock. The stored token and the store are set up before the request, because api() reads the
 * token while building the headers.
 */
import { act } from '@testing-library/react-native';
import { api, uploadImageService, withQuery } from '@/services/api';
import { serverText } from '@/services/serverText';
import { writeTokenText } from '@/services/tokenStore';
import { writeOutcome } from '@/services/writeAnswer';
import { makeStore } from '@/store';
import { backend, requestsTo } from '@test/backend';
import { authState, demoUser, storeDemoToken } from '@test/session';

const secureStore = require('expo-secure-store');

describe('the request time-out is 30 seconds', () => {
  test.each([
    // An answer after 29.5 s still counts; one that would come after 31 s is given up at 30 s.
    [29_500, 29_500, { status: 200, data: { data: 'late' } }],
    [31_000, 30_000, undefined],
  ])('an answer taking %d ms, looked at after %d ms', async (delayMs, waitMs, expected) => {
    backend.override({ path: 'getSettings', delayMs, body: { data: 'late' }, times: 1 });
    const pending = api('getSettings');
    let settled = false;
    // The flag shows whether the call has ended without awaiting it, which would hang while the
    // clock stands still.
    void pending.then(() => (settled = true));
    // Stops 1 ms short of the expected moment, so the first row checks 29,499 and then 29,500 ms,
    // the second 29,999 and then 30,000.
    await jest.advanceTimersByTimeAsync(waitMs - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual(expected);
  });
});

describe('a 401 to a request that carried the stored token', () => {
  const expired = { message: 'Your session has expired, please login again' };

  // The forms of signing in, signing up and recovering refuse the form, not the stored session.
  test.each([
    ['loginmobileUser', false],
    ['socialLogin', false],
    ['registermobileUser', false],
    ['sendCode', false],
    ['forgotPasswordmobile', false],
    ['reset-password', false],
    ['updatemobile', true],
    ['checkPromo', true],
  ])('to %s signs the customer out: %s', async (path, signsOut) => {
    // Without a stored token api() reports no 401 at all, and the rows expecting false would prove
    // nothing.
    await storeDemoToken();
    const store = makeStore({ Authentication: authState(demoUser) });
    backend.override({ path, status: 401, body: expired, times: 1 });
    const res = await api(path, { email: 'ali@example.pk' }, 'post');
    expect(res).toEqual({ status: 401, data: expired });
    // The sign-out is deferred to a timer, so the clock must move before the store and the storage
    // are read.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(store.getState().Authentication.user === null).toBe(signsOut);
    // Signing out writes the JSON text null over the token, which storedToken reads as no token.
    expect((await secureStore.getItemAsync('token')) === 'null').toBe(signsOut);
  });
});

describe('the answer body as the app reads it', () => {
  test('text fields that are not text read as absent; the other fields stay as they came', async () => {
    // The inner status 0 is a body field and is dropped for not being text; the outer status 400
    // is the HTTP status and stays.
    backend.override({
      path: 'checkPromo',
      status: 400,
      body: { message: 42, msg: { text: 'x' }, error: ['bad'], status: 0, data: { amount: 150 }, code: 7 },
      times: 1,
    });
    expect(await api('checkPromo', { promo: 'EID' }, 'post')).toEqual({
      status: 400,
      data: { data: { amount: 150 }, code: 7 },
    });
  });

  test('a POST without a body sends none and still says JSON', async () => {
    await api('checkPromo', null, 'post');
    const [req] = requestsTo('checkPromo', 'POST');
    expect(req.body).toBeUndefined();
    expect(req.headers['content-type']).toBe('application/json');
  });
});

describe('when a write counts as done, at the edges of the 2xx range', () => {
  test.each([
    [199, 'refused'],
    [200, 'done'],
    [201, 'done'],
    [202, 'unconfirmed'],
    [299, 'unconfirmed'],
    [300, 'refused'],
  ])('status %d with a record: %s', (status, kind) => {
    expect(writeOutcome({ status, data: { data: { _id: 'o1' } } }).kind).toBe(kind);
  });
});

describe('what a request carries', () => {
  test('a stored empty token sends no token header', async () => {
    // The stored text is JSON, so it parses to an empty string, for which storedToken returns
    // null.
    await writeTokenText('""');
    await api('getSettings');
    expect(requestsTo('getSettings', 'GET')[0].headers.token).toBeUndefined();
  });

  test('an absent query value is sent empty, never as the word null or undefined', () => {
    expect(withQuery('getAllProduct', { page: 2, filters: null, searchBody: undefined })).toBe(
      'getAllProduct?page=2&filters=&searchBody=',
    );
  });
});

describe('an upload answered 200 without a usable key fails', () => {
  const picked = { uri: 'file:///data/receipt.jpg', type: 'image/jpeg', name: 'receipt.jpg' };
  test.each([
    ['an empty key', ''],
    ['a number', 42],
    ['a record', { key: 'a.png' }],
  ])('%s', async (_name, data) => {
    backend.override({ path: 'uploadMedia', status: 200, body: { data }, times: 1 });
    // The status passes isSuccess here, so the type and emptiness checks on the key must fail the
    // upload; the body has no message, hence the fallback text.
    await expect(uploadImageService(picked)).rejects.toThrow('Upload failed. Please try again.');
  });
});

describe('server words on the screen', () => {
  test.each([
    ['Promo expired', 'Promo expired'],
    ['  Promo expired ', '  Promo expired '],
    ['', 'Please try again'],
    ['   ', 'Please try again'],
    [404, 'Please try again'],
    [{ text: 'x' }, 'Please try again'],
    [undefined, 'Please try again'],
  ])('%j shows %j', (value, shown) => {
    // Blank text counts as absent, but accepted text keeps its surrounding spaces.
    expect(serverText(value, 'Please try again')).toBe(shown);
  });
});
