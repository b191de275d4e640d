/*
 * Exercises the basic request function, the path builders and the media functions against the test
 * backend, checking both the value handed back and the request that was recorded. Answers are
 * steered with one-time overrides, while calls without one get the backend's own reply. The tests
 * show two failure styles: `api` resolves to undefined when nothing usable comes back, whereas the
 * upload and delete functions reject. Several tests read the first recorded request or expect
 * none, so they need a request log that starts empty.
 */
import {
  api,
  deleteMediaByKey,
  mediaUrl,
  pathWith,
  toMediaUri,
  uploadImageService,
  withQuery,
  REQUEST_TIMEOUT_MS,
} from '@/services/api';
import { writeTokenText } from '@/services/tokenStore';
import { backend, requestsTo } from '@test/backend';
import { demoToken } from '@test/session';

const picked = { uri: 'file:///data/pic.jpg', type: 'image/jpeg', name: 'pic.jpg' };

describe('api: headers', () => {
  test.each([
    ['no stored token', null, undefined],
    ['the stored text "null" (after a sign-out)', 'null', undefined],
    ['a stored token', JSON.stringify(demoToken), demoToken],
  ])('%s', async (_name, stored, header) => {
    // A null row writes nothing and leaves the store as the test began. The "null" row stores four
    // characters of text, which must not go out as a token.
    if (stored !== null) await writeTokenText(stored);
    // The fourth argument must have no effect: in the first two rows the header stays undefined
    // although a token text is passed here.
    const res = await api('getSettings', undefined, 'get', 'token-argument-is-ignored');
    expect(res?.status).toBe(200);
    const [req] = requestsTo('getSettings', 'GET');
    expect(req.headers.token).toBe(header);
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.body).toBeUndefined();
  });

  it('sends a record as JSON text with the method asked for', async () => {
    await api('checkPromo', { promo: 'SAVE10' }, 'post');
    expect(requestsTo('checkPromo', 'POST')[0].body).toEqual({ promo: 'SAVE10' });
  });
});

describe('api: answers', () => {
  it('yields error answers as they come, with their status and body', async () => {
    backend.override({ path: 'getSettings', status: 500, body: { message: 'Server down' }, times: 1 });
    // A 500 resolves like any other answer instead of rejecting, so callers have to look at the
    // status themselves.
    expect(await api('getSettings')).toEqual({ status: 500, data: { message: 'Server down' } });
    expect(await api('noSuchEndpoint')).toMatchObject({ status: 404, data: { message: expect.any(String) } });
  });

  it('yields nothing when no answer comes', async () => {
    backend.override({ path: 'getSettings', noAnswer: true, times: 1 });
    await expect(api('getSettings')).resolves.toBeUndefined();
  });

  it('gives up after the time-out and yields nothing', async () => {
    // The answer is due 5000 ms after the limit and the clock moves only up to the limit, so the
    // time-out alone can settle the call.
    backend.override({
      path: 'getSettings',
      delayMs: REQUEST_TIMEOUT_MS + 5000,
      body: { data: 1 },
      times: 1,
    });
    // The call is left pending on purpose: awaiting it before the clock moves would hang.
    // Advancing timers this way needs Jest's fake timers to be on.
    const pending = api('getSettings');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toBeUndefined();
  });

  it('does not give up on a slow answer within the time-out', async () => {
    // The counterpart of the test above: an answer due 1000 ms before the limit must still come
    // through whole.
    backend.override({
      path: 'getSettings',
      delayMs: REQUEST_TIMEOUT_MS - 1000,
      body: { data: 1 },
      times: 1,
    });
    const pending = api('getSettings');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1000);
    await expect(pending).resolves.toEqual({ status: 200, data: { data: 1 } });
  });

  // The list row is valid JSON with status 200, yet it is treated like the HTML page, because
  // callers expect an object with named fields. The status survives in each row, so 502 and 200
  // can still be told apart.
  test.each([
    ['an HTML page', '<html>Bad gateway</html>', 502],
    ['an empty body', '', 200],
    ['a JSON list', '[1,2]', 200],
  ])(
    'a body that is %s gives its status, no body fields, and says it was no record',
    async (_name, raw, status) => {
      backend.override({ path: 'splashApi', raw, status, times: 1 });
      expect(await api('splashApi')).toEqual({ status, data: {}, jsonRecord: false });
    },
  );
});

describe('paths', () => {
  test.each([
    ['a/../b', 'getDetailsById/a%2F..%2Fb'],
    ['x?y&z', 'getDetailsById/x%3Fy%26z'],
    ['64f0c0ffee0000000000a001', 'getDetailsById/64f0c0ffee0000000000a001'],
  ])('pathWith keeps %s one path component', async (id, path) => {
    expect(pathWith('getDetailsById', id)).toBe(path);
    await api(path);
    // The path arrives still encoded and the query is empty, which shows that the "?" in x?y&z did
    // not start a query.
    expect(backend.requests[0]).toMatchObject({ path, query: '' });
  });

  it('withQuery encodes every value as one component, in order', () => {
    // Page 0 and the empty filter are both falsy, yet both must stay in the query.
    expect(withQuery('getAllProduct', { page: 0, filters: '' })).toBe('getAllProduct?page=0&filters=');
    expect(withQuery('getAllProduct', { searchBody: 'red & blue/x?y' })).toBe(
      'getAllProduct?searchBody=red%20%26%20blue%2Fx%3Fy',
    );
  });

  // The rows cover absolute and protocol-relative addresses, a script scheme, and parent steps.
  // URL parsing reads %2e%2E as "..", so the encoded form has to be refused as well as the plain
  // one.
  test.each([
    'https://evil.example/steal',
    'http://127.0.0.1:4010/api/getSettings',
    '//evil.example/x',
    'javascript:alert(1)',
    'getDetailsById/..',
    'getDetailsById/%2e%2E',
    '../media/placeholder.png',
  ])('refuses %s without sending anything', async (path) => {
    // With a token stored, any request that slipped through would have a sign-in to carry.
    await writeTokenText(JSON.stringify(demoToken));
    await expect(api(path)).resolves.toBeUndefined();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('media', () => {
  // An https address passes through untouched. A plain http one is handled as if it were a key and
  // gets the media prefix, and empty or absent values give the bare prefix, so the result is a
  // string in each row.
  test.each([
    ['a media key', 'abc.png', `${mediaUrl}abc.png`],
    ['an https address', 'https://cdn.example.pk/a.png', 'https://cdn.example.pk/a.png'],
    ['a plain http address', 'http://cdn.example.pk/a.png', `${mediaUrl}http://cdn.example.pk/a.png`],
    ['an empty value', '', mediaUrl],
    ['an absent value', undefined, mediaUrl],
    ['null', null, mediaUrl],
  ])('toMediaUri of %s', (_name, value, uri) => {
    expect(toMediaUri(value)).toBe(uri);
  });

  it('uploads the picked file as field "image" with a client-written multipart header and yields its key', async () => {
    const key = await uploadImageService(picked);
    expect(typeof key).toBe('string');
    expect(backend.db.media[key]).toBeDefined();
    const [req] = requestsTo('uploadMedia', 'POST');
    // The boundary has to be present, since a receiver cannot split a multipart body without it.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Object.keys(req.body)).toEqual(['image']);
  });

  // The status outranks the body: a 400 that carries k.png still rejects. A success without a key
  // and with an empty message falls back to a general text.
  test.each([
    ['an error status', { status: 500, body: { message: 'Storage full' } }, 'Storage full'],
    [
      'an error status with a key in the body',
      { status: 400, body: { data: 'k.png', message: 'Bad' } },
      'Bad',
    ],
    ['a success without a key', { status: 200, body: { message: '' } }, /Upload failed/],
    ['no answer', { noAnswer: true }, /no answer/],
  ])('upload fails on %s', async (_name, o, message) => {
    backend.override({ path: 'uploadMedia', times: 1, ...o });
    await expect(uploadImageService(picked)).rejects.toThrow(message);
  });

  it('deletes a stored key and fails on anything but 200/201', async () => {
    const key = await uploadImageService(picked);
    await expect(deleteMediaByKey(key)).resolves.toBeUndefined();
    // The deletion goes out as a GET with the key in the path.
    expect(requestsTo(`deleteMedia/${key}`, 'GET')).toHaveLength(1);
    // Deleting the same key again must reject, so a repeated call does not pass for a success.
    await expect(deleteMediaByKey(key)).rejects.toThrow();
    backend.override({ path: 'deleteMedia/*', noAnswer: true, times: 1 });
    await expect(deleteMediaByKey('x.png')).rejects.toThrow();
  });
});
