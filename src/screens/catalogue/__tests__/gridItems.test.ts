import { gridKey, gridType, isPlaceholder } from '../gridItems';

// A position the grid's data no longer holds reaches these as undefined; none of them may throw.
describe('home grid entries', () => {
  const product = { _id: 'p7', name: 'Kurta', price: 1000, discount: 0 };
  const loading = { placeholder: true as const, key: 'p3' };

  test.each`
    entry        | index | placeholder | key          | type
    ${product}   | ${4}  | ${false}    | ${'p7:4'}    | ${'product'}
    ${loading}   | ${3}  | ${true}     | ${'p3'}      | ${'placeholder'}
    ${undefined} | ${9}  | ${false}    | ${'empty:9'} | ${'placeholder'}
  `('$key', ({ entry, index, placeholder, key, type }) => {
    expect(isPlaceholder(entry)).toBe(placeholder);
    expect(gridKey(entry, index)).toBe(key);
    expect(gridType(entry)).toBe(type);
  });
});
