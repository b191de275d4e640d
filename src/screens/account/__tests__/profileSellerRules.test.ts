/**
 * @jest-environment ./jest/env-timezone.js
 * @timezone Asia/Karachi
 */
import { checkProfileForm, mediaKeysToFree, profileBody, profileFormFrom, siteHost } from '../profileForm';
import { checkSellerForm, emptySellerForm, sellerBody, validateEmail, type SellerForm } from '../sellerForm';
import { formatNotificationDate, toNotificationList } from '../notificationsList';
import type { User } from '@/services/records/customer';

describe('profile form', () => {
  // The name is checked before the phone number, so a record lacking both is refused for its name.
  // Only presence counts: three blanks pass as a name and "abc" passes as a phone number.
  test.each`
    record                                                          | refusal
    ${{ name: '', phoneNumber: '03001234567' }}                     | ${'Name is required'}
    ${{ name: '', phoneNumber: '' }}                                | ${'Name is required'}
    ${{ name: 'Ayesha', phoneNumber: '' }}                          | ${'Phone number is required'}
    ${{ name: 'Ayesha' }}                                           | ${'Phone number is required'}
    ${{ phoneNumber: '03001234567' }}                               | ${'Name is required'}
    ${{ name: '   ', phoneNumber: '03001234567' }}                  | ${null}
    ${{ name: 'Ayesha', phoneNumber: 'abc' }}                       | ${null}
    ${{ name: 'Ayesha', phoneNumber: '  ', email: 'a@example.pk' }} | ${null}
  `('$record: $refusal', ({ record, refusal }) => {
    // The record passes through profileFormFrom first, so the rows also prove that a missing field
    // reaches the check as something it refuses, not as a crash.
    expect(checkProfileForm(profileFormFrom({ _id: 'u1', ...record } as User))).toBe(refusal);
  });

  test('the body names the picture or the empty text, never the e-mail', () => {
    const form = { name: 'Ayesha', email: 'ayesha@example.pk', phoneNumber: '03001234567' };
    expect(profileBody(form, 'key-1.jpg')).toEqual({
      name: 'Ayesha',
      phoneNumber: '03001234567',
      image: 'key-1.jpg',
    });
    // Comparing JSON text fixes the key order and proves that null becomes an empty text and that
    // no e-mail key slips in.
    expect(JSON.stringify(profileBody(form, null))).toBe(
      '{"name":"Ayesha","phoneNumber":"03001234567","image":""}',
    );
  });
});

describe('media keys a save frees', () => {
  const host = 'www.ziraruzezo.pk';
  // A key is freed when it was used earlier, is not the saved one and is not a web address. With
  // old.jpg, up-1.jpg and up-2.jpg earlier and up-2.jpg saved, the first two are freed in that
  // order. Null, undefined and empty entries are skipped, and a repeated key comes back once, so
  // it is not deleted twice. An address on the site's own host is no media key either, even over
  // plain http.
  test.each`
    case                                | earlier                                | saved         | freed
    ${'replaced picture'}               | ${['old.jpg']}                         | ${'new.jpg'}  | ${['old.jpg']}
    ${'picture kept'}                   | ${['old.jpg']}                         | ${'old.jpg'}  | ${[]}
    ${'picture removed'}                | ${['old.jpg']}                         | ${''}         | ${['old.jpg']}
    ${'https address'}                  | ${['https://lh3.example.com/a.jpg']}   | ${''}         | ${[]}
    ${'site host without https'}        | ${['http://www.ziraruzezo.pk/p.jpg']}  | ${''}         | ${[]}
    ${'upload dropped before the save'} | ${['old.jpg', 'up-1.jpg', 'up-2.jpg']} | ${'up-2.jpg'} | ${['old.jpg', 'up-1.jpg']}
    ${'no earlier picture'}             | ${[null, undefined, '']}               | ${'up-1.jpg'} | ${[]}
    ${'same key twice'}                 | ${['old.jpg', 'old.jpg']}              | ${''}         | ${['old.jpg']}
  `('$case', ({ earlier, saved, freed }) => {
    expect(mediaKeysToFree(earlier, saved, host)).toEqual(freed);
  });

  test('the site host comes from the site address', () => {
    // Scheme and path are dropped but the www prefix stays, giving the same form of host that the
    // table above passes in.
    expect(siteHost('https://www.ziraruzezo.pk/app/success')).toBe('www.ziraruzezo.pk');
  });
});

describe('validateEmail', () => {
  test.each`
    email                         | ok
    ${'ayesha@example.pk'}        | ${true}
    ${'ayesha.khan-1@mail.co.uk'} | ${true}
    ${'a_b@x-y.com'}              | ${true}
    ${'a+b@x.com'}                | ${false}
    ${'x@y.c'}                    | ${false}
    ${'a..b@x.com'}               | ${false}
    ${'.a@x.com'}                 | ${false}
    ${'a@x'}                      | ${false}
    ${'a@@x.com'}                 | ${false}
    ${'a@x.com '}                 | ${false}
    ${''}                         | ${false}
  `('$email: $ok', ({ email, ok }) => {
    expect(validateEmail(email)).toBe(ok);
  });

  // Both inputs are long runs that fail only near the end, the worst case for a pattern whose
  // repeated parts can split the same text in many ways. Such a pattern would try a huge number of
  // splits before giving up. The 50 ms limit makes a change of that kind fail here instead of
  // freezing the form while someone types.
  test('a long input without a top-level domain is refused at once', () => {
    const started = Date.now();
    expect(validateEmail(`${'a'.repeat(40)}@${'b'.repeat(40)}`)).toBe(false);
    expect(validateEmail(`${'ab.'.repeat(30)}@x`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(50);
  });
});

describe('seller application', () => {
  // A complete form that passes every check, so each case below can spoil a single field. The
  // empty fbPageLink shows that the page link is optional, and the four false values are real No
  // answers.
  const full: SellerForm = {
    stockImage: 'stock-1.jpg',
    fullName: 'Hamza Traders',
    email: 'hamza@traders.pk',
    number: '03001234567',
    fbPageLink: '',
    businessType: 'Clothing',
    businessDescription: 'Lawn suits',
    address: 'Shop 4, Liberty Market, Lahore',
    wholeSaler: false,
    isReseller: false,
    offerBestPrice: false,
    haveQuantity: false,
  };

  test('the untouched form asks for the stock picture first', () => {
    // An untouched form fails several checks at once; only the first refusal is returned, and the
    // stock picture is first in line.
    expect(checkSellerForm(emptySellerForm)).toBe('Stock image is required');
  });

  // For the four questions, an empty text means unanswered and is refused, while false is
  // accepted. A truthiness test in the check would wrongly refuse every No. The local number
  // 03001234567 has 11 digits; a twelfth digit or a blank inside makes it invalid, but the +92
  // form passes. Blanks around the e-mail are tolerated, and a name made of blanks counts as
  // filled in.
  test.each`
    change                             | refusal
    ${{ stockImage: '' }}              | ${'Stock image is required'}
    ${{ fullName: '' }}                | ${'Name is required'}
    ${{ email: '' }}                   | ${'Email is required'}
    ${{ email: 'hamza+1@traders.pk' }} | ${'Email is not correct'}
    ${{ number: '' }}                  | ${'Contact number is required'}
    ${{ number: '030012345678' }}      | ${'Invalid contact number'}
    ${{ number: '0300 1234567' }}      | ${'Invalid contact number'}
    ${{ businessType: '' }}            | ${'Business type is required'}
    ${{ businessDescription: '' }}     | ${'Business description is required'}
    ${{ address: '' }}                 | ${'Address is required'}
    ${{ wholeSaler: '' }}              | ${'Please select wholesaler option'}
    ${{ isReseller: '' }}              | ${'Please select reseller option'}
    ${{ offerBestPrice: '' }}          | ${'Please select offer best market price option'}
    ${{ haveQuantity: '' }}            | ${'Please select quantity option'}
    ${{ email: ' hamza@traders.pk ' }} | ${null}
    ${{ number: '+923001234567' }}     | ${null}
    ${{ fullName: '  ' }}              | ${null}
  `('$change: $refusal', ({ change, refusal }) => {
    expect(checkSellerForm({ ...full, ...change })).toBe(refusal);
  });

  test('four No answers send four false values; the e-mail goes without its blanks', () => {
    // The comparison is on JSON text because stringify drops undefined but keeps false, so a No
    // that got lost on the way would show up as a missing key. Several fields change name in the
    // body: number becomes contact, address becomes longAddress and fbPageLink becomes pageLink.
    expect(JSON.stringify(sellerBody({ ...full, email: ' hamza@traders.pk ' }))).toBe(
      JSON.stringify({
        name: 'Hamza Traders',
        email: 'hamza@traders.pk',
        stockImage: 'stock-1.jpg',
        contact: '03001234567',
        pageLink: '',
        businessType: 'Clothing',
        businessDescription: 'Lawn suits',
        longAddress: 'Shop 4, Liberty Market, Lahore',
        isWholeSeller: false,
        isReseller: false,
        isMarketCompetative: false,
        isQuantity: false,
      }),
    );
    expect(sellerBody({ ...full, wholeSaler: true, haveQuantity: true })).toMatchObject({
      isWholeSeller: true,
      isReseller: false,
      isMarketCompetative: false,
      isQuantity: true,
    });
  });

  // Setting one answer at a time catches two answers swapped in the mapping, which the all-No case
  // cannot reveal.
  test.each`
    answer              | sent
    ${'wholeSaler'}     | ${'isWholeSeller'}
    ${'isReseller'}     | ${'isReseller'}
    ${'offerBestPrice'} | ${'isMarketCompetative'}
    ${'haveQuantity'}   | ${'isQuantity'}
  `('a Yes to $answer alone is sent as $sent true, the other three false', ({ answer, sent }) => {
    const body = sellerBody({ ...full, [answer]: true });
    const answers = ['isWholeSeller', 'isReseller', 'isMarketCompetative', 'isQuantity'];
    expect(answers.filter((k) => body[k as keyof typeof body] === true)).toEqual([sent]);
    // Together with the line above, this requires the other three to be exactly false; a missing
    // key would not be counted.
    expect(answers.filter((k) => body[k as keyof typeof body] === false)).toHaveLength(3);
  });
});

describe('notifications', () => {
  // Pakistan is five hours ahead of UTC, and the environment named at the top sets that zone. So
  // 18:59Z is 23:59 on the same day, 19:00Z is already midnight of the 6th, and 20:30Z on 31
  // December falls on 1 January of the next year. Text that is no date, or no value at all, gives
  // an empty text instead of "Invalid Date".
  test.each`
    date                      | shown
    ${'2024-03-05T10:00:00Z'} | ${'05-Mar-2024'}
    ${'2024-03-05T18:59:00Z'} | ${'05-Mar-2024'}
    ${'2024-03-05T19:00:00Z'} | ${'06-Mar-2024'}
    ${'2024-12-31T20:30:00Z'} | ${'01-Jan-2025'}
    ${'not a date'}           | ${''}
    ${''}                     | ${''}
    ${undefined}              | ${''}
  `('$date shows as "$shown" in Pakistan', ({ date, shown }) => {
    expect(formatNotificationDate(date)).toBe(shown);
  });

  // Only an array under data yields entries, and entries that are not objects are dropped: of
  // 'Hi', null and an object, the object alone remains. Any other shape, including an error answer
  // or no body, gives an empty list.
  test.each`
    body                                       | list
    ${{ data: [{ title: 'Hi', date: 5 }] }}    | ${[{ title: 'Hi' }]}
    ${{ data: ['Hi', null, { title: 'Hi' }] }} | ${[{ title: 'Hi' }]}
    ${{ data: { title: 'Hi' } }}               | ${[]}
    ${{ data: 'none' }}                        | ${[]}
    ${{ message: 'Not allowed' }}              | ${[]}
    ${undefined}                               | ${[]}
  `('$body gives $list', ({ body, list }) => {
    // The array length must match exactly, but each entry may carry more fields than the row
    // names. The case with a numeric date therefore proves that the entry is kept, not what
    // becomes of its date.
    expect(toNotificationList(body)).toEqual(list.map((e: object) => expect.objectContaining(e)));
  });
});
