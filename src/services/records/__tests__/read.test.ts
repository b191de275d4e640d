/*
 * Checks how the record readers treat input that does not match its schema. A mistyped ordinary
 * field is dropped alone and the record survives, while a bad `_id` refuses the whole record.
 * Lists apply the same rule entry by entry.
 */
import {
  flag,
  idText,
  idTextOrNum,
  listOf,
  num,
  readList,
  readRecord,
  record,
  text,
  textOrNum,
} from '../read';

/**
 * Neither field is required here, so an entry with a bad `name` still passes as `{ quantity: 1 }`.
 */
const size = record({ name: text, quantity: num });
const product = record({
  _id: idText,
  name: text,
  price: num,
  size: listOf(size),
  isPromo: flag,
  code: textOrNum,
});

describe('reading a record by its types', () => {
  test.each([
    ['a name that is an object', { _id: 'p1', name: { x: 1 } }, { _id: 'p1' }],
    ['a price given as text', { _id: 'p1', price: '1200' }, { _id: 'p1' }],
    ['a flag given as text', { _id: 'p1', isPromo: 'yes' }, { _id: 'p1' }],
    ['a null field', { _id: 'p1', name: null }, { _id: 'p1' }],
    ['a code as a number', { _id: 'p1', code: 7001 }, { _id: 'p1', code: 7001 }],
    [
      'a field it does not name',
      { _id: 'p1', seller: { city: 'Lahore' } },
      { _id: 'p1', seller: { city: 'Lahore' } },
    ],
    ['a list that is no list', { _id: 'p1', size: 'M' }, { _id: 'p1' }],
    [
      'a list with bad entries',
      { _id: 'p1', size: [{ name: 'M', quantity: 2 }, 4, null, { name: 5, quantity: 1 }] },
      { _id: 'p1', size: [{ name: 'M', quantity: 2 }, { quantity: 1 }] },
    ],
    ['a figure with decimals', { _id: 'p1', price: 99.5 }, { _id: 'p1', price: 99.5 }],
  ])('%s', (_case, value, read) => {
    // toEqual treats an undefined property as absent, so a dropped field may be either.
    expect(readRecord(product, value)).toEqual(read);
  });

  test.each([
    ['no _id', { name: 'Kurta' }],
    ['an empty _id', { _id: '', name: 'Kurta' }],
    ['an _id that is a number', { _id: 5 }],
    ['a text', 'Kurta'],
    ['a list', [{ _id: 'p1' }]],
    ['null', null],
  ])('a record with %s is refused', (_case, value) => {
    expect(readRecord(product, value)).toBeNull();
  });

  test('a list keeps the entries that pass, in order', () => {
    // `{ _id: 3 }` and 'x' are left out; 'a' stays but loses its text price. The result keeps
    // input order, not sorted order.
    expect(readList(product, [{ _id: 'b' }, { _id: 3 }, 'x', { _id: 'a', price: 'no' }])).toEqual([
      { _id: 'b' },
      { _id: 'a' },
    ]);
    // A lone record is not wrapped into a list.
    expect(readList(product, { _id: 'b' })).toEqual([]);
  });

  test('an order number may be text or a number, never empty', () => {
    // toBe compares strictly, so these lines also prove that neither form is converted to the
    // other.
    expect(readRecord(idTextOrNum, 10034)).toBe(10034);
    expect(readRecord(idTextOrNum, '10034')).toBe('10034');
    expect(readRecord(idTextOrNum, '')).toBeNull();
  });
});
