/*
 * Pins down which links the app acts on. getParams turns an incoming link into a route with
 * params, or null, and reads a different link shape on each platform; the two predicates decide
 * whether an outside address may be opened. Most tables pair accepted forms with near misses, so
 * loosening a pattern shows up as a failing row.
 */
import { isHttpsUrl, isOpenableHtmlLink } from '@/services/outsideLinks';
import { getParams } from '../links';

const SITE = 'https://www.ziraruzezo.pk';
const ID = '64f1a2b3c4d5e6f7a8b9c0d1';

describe('getParams', () => {
  // The route name follows the first "?" and the id follows the slash. A further "?" or "/" ends
  // the id, so "?utm=share" and "/more" are dropped. Letters, digits, "_" and "-" are accepted, up
  // to 64 characters.
  test.each`
    url                                               | route                       | id
    ${`${SITE}/app?ProductDetails/${ID}`}             | ${'ProductDetails'}         | ${ID}
    ${`${SITE}/app?PreOrderProductDetails/${ID}`}     | ${'PreOrderProductDetails'} | ${ID}
    ${`${SITE}/app?ProductDetails/${ID}?utm=share`}   | ${'ProductDetails'}         | ${ID}
    ${`${SITE}/app?ProductDetails/${ID}/more`}        | ${'ProductDetails'}         | ${ID}
    ${`${SITE}/app?ProductDetails/a_b-C9`}            | ${'ProductDetails'}         | ${'a_b-C9'}
    ${`${SITE}/app?ProductDetails/${'x'.repeat(64)}`} | ${'ProductDetails'}         | ${'x'.repeat(64)}
  `('android $url opens $route $id', ({ url, route, id }) => {
    expect(getParams(url, 'android')).toEqual({ route, params: { item: { _id: id }, initial: false } });
  });

  // An unexpected character refuses the whole link instead of cutting the id short: "ab#frag" does
  // not become "ab". Route names are case-sensitive and limited to known ones, 65 characters is
  // one too many, and null gives null without throwing.
  test.each`
    url
    ${`${SITE}/app/ProductDetails/${ID}`}
    ${`${SITE}/app?ProductDetails`}
    ${`${SITE}/app?ProductDetails/`}
    ${`${SITE}/app?OrderDetails/${ID}`}
    ${`${SITE}/app?DeleteAccount/${ID}`}
    ${`${SITE}/app?productdetails/${ID}`}
    ${`${SITE}/app?ProductDetails/..%2Fadmin`}
    ${`${SITE}/app?ProductDetails/${ID}%20`}
    ${`${SITE}/app?ProductDetails/<script>`}
    ${`${SITE}/app?ProductDetails/${'x'.repeat(65)}`}
    ${`${SITE}/app?ProductDetails/a.b`}
    ${`${SITE}/app?ProductDetails/ab#frag`}
    ${''}
    ${null}
  `('android $url opens nothing', ({ url }) => {
    expect(getParams(url, 'android')).toBeNull();
  });

  // The iOS form carries no route name, so it leads to ProductDetails. The id is the piece between
  // the first "://" and the next, which drops "tail".
  test.each`
    url                            | id
    ${`ziraruzezo://${ID}`}        | ${ID}
    ${`ziraruzezo://${ID}://tail`} | ${ID}
  `('ios $url opens product details of $id', ({ url, id }) => {
    expect(getParams(url, 'ios')).toEqual({
      route: 'ProductDetails',
      params: { item: { _id: id }, initial: false },
    });
  });

  // Unlike on android, a slash after the id is not a cut-off point here: "/extra" makes the link
  // invalid.
  test.each`
    url
    ${`ziraruzezo:${ID}`}
    ${'ziraruzezo://'}
    ${`ziraruzezo://${ID}/extra`}
    ${`ziraruzezo://../${ID}`}
    ${'http://127.0.0.1:4581/'}
    ${undefined}
  `('ios $url opens nothing', ({ url }) => {
    expect(getParams(url, 'ios')).toBeNull();
  });
});

// The scheme may be in any case, but nothing is trimmed or repaired: a leading space, a missing
// host or a user part before "@" is refused. Values that are not strings give false.
describe('isHttpsUrl', () => {
  test.each`
    url                                              | ok
    ${'https://www.ziraruzezo.pk/winter-collection'} | ${true}
    ${'HTTPS://example.com'}                         | ${true}
    ${'https://example.com/live?x=1#t'}              | ${true}
    ${'http://example.com'}                          | ${false}
    ${'javascript:alert(1)'}                         | ${false}
    ${'file:///etc/passwd'}                          | ${false}
    ${'intent://scan#Intent;end'}                    | ${false}
    ${'https://user@evil.example'}                   | ${false}
    ${' https://example.com'}                        | ${false}
    ${'https://'}                                    | ${false}
    ${'https:// example.com'}                        | ${false}
    ${undefined}                                     | ${false}
    ${42}                                            | ${false}
  `('$url: $ok', ({ url, ok }) => {
    expect(isHttpsUrl(url)).toBe(ok);
  });
});

// Accepts mailto and tel besides https. A phone number may hold "+" and "-", but "*" and "#" are
// refused, so "tel:*21#" cannot reach the dialler. A bare "mailto:" with no address fails too.
describe('isOpenableHtmlLink', () => {
  test.each`
    url                                    | allowed
    ${'https://www.ziraruzezo.pk/returns'} | ${true}
    ${'mailto:help@ziraruzezo.pk'}         | ${true}
    ${'MAILTO:help@ziraruzezo.pk'}         | ${true}
    ${'tel:+923001234567'}                 | ${true}
    ${'tel:0300-1234567'}                  | ${true}
    ${'http://www.ziraruzezo.pk'}          | ${false}
    ${'javascript:alert(1)'}               | ${false}
    ${'JavaScript:alert(1)'}               | ${false}
    ${'intent://scan/#Intent;end'}         | ${false}
    ${'whatsapp://send?phone=1'}           | ${false}
    ${'tel:*21#'}                          | ${false}
    ${'mailto:'}                           | ${false}
    ${' https://www.ziraruzezo.pk'}        | ${false}
    ${'/relative/page'}                    | ${false}
    ${''}                                  | ${false}
    ${undefined}                           | ${false}
  `('$url: $allowed', ({ url, allowed }) => {
    expect(isOpenableHtmlLink(url)).toBe(allowed);
  });
});
