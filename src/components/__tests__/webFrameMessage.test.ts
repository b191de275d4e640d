/*
 * Fixes when announcedAddress returns the address in a window message and when it returns null.
 * The first row is the accepted case, and the other rows each depart from it to show a refusal.
 */
import { NAVIGATION_MESSAGE, announcedAddress } from '../webFrameMessage';

/**
 * Plain objects stand for windows here, and the casts to never below only satisfy the type of
 * source.
 */
const frameWindow = { name: 'the framed page' };
const otherWindow = { name: 'another window' };
const origin = 'http://127.0.0.1:4910';
const success = `${origin}/pay/Transaction/Success?transaction_id=7`;
const allowAll = () => true;

// In the last row the origin is the text null because that is what URL parsing gives for a script
// address; comparing origins alone would therefore match, yet the result must be null.
test.each([
  [
    'the framed page announcing its own address',
    frameWindow,
    origin,
    { type: NAVIGATION_MESSAGE, url: success },
    success,
  ],
  ['another window', otherWindow, origin, { type: NAVIGATION_MESSAGE, url: success }, null],
  [
    'an address of another origin',
    frameWindow,
    'https://evil.example',
    { type: NAVIGATION_MESSAGE, url: success },
    null,
  ],
  ['another kind of message', frameWindow, origin, { type: 'other', url: success }, null],
  ['a text message', frameWindow, origin, success, null],
  ['an address that is not text', frameWindow, origin, { type: NAVIGATION_MESSAGE, url: 7 }, null],
  ['a script address', frameWindow, 'null', { type: NAVIGATION_MESSAGE, url: 'javascript:alert(1)' }, null],
])('%s', (_name, source, from, data, expected) => {
  expect(announcedAddress({ source: source as never, origin: from, data }, frameWindow, allowAll)).toBe(
    expected,
  );
});

test('an address the frame does not allow is not announced', () => {
  // This event would pass every other check, so the first null comes from the refusing callback
  // and the second from having no frame window.
  const event = { source: frameWindow as never, origin, data: { type: NAVIGATION_MESSAGE, url: success } };
  expect(announcedAddress(event, frameWindow, () => false)).toBeNull();
  expect(announcedAddress(event, null, allowAll)).toBeNull();
});
