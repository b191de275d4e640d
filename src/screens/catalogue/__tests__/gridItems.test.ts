import { gridKey } from '../gridItems';

// A position the grid's data no longer holds reaches the key as undefined; it may not throw.
describe('home grid keys', () => {
  const product = { _id: 'p7', name: 'Kurta', price: 1000, discount: 0 };

  test.each`
    entry        | index | key
    ${product}   | ${4}  | ${'p7:4'}
    ${undefined} | ${9}  | ${'empty:9'}
  `('$key', ({ entry, index, key }) => {
    expect(gridKey(entry, index)).toBe(key);
  });
});
