/*
 * Checks that the grid layout of flash-list accepts sizes for more cells than the data now holds,
 * with the guard module imported purely for its side effect.
 */
import '@/components/listLayoutGuard';
import { RVGridLayoutManagerImpl } from '@shopify/flash-list/dist/recyclerview/layout-managers/GridLayoutManager';

const params = {
  windowSize: { width: 400, height: 800 },
  horizontal: false,
  maxColumns: 2,
  optimizeItemArrangement: false,
  overrideItemLayout: () => undefined,
  getItemType: () => 'product',
};
const measured = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ index, dimensions: { width: 200, height: 250 } }));

test('sizes of cells drawn before the data shrank do not break the grid layout', () => {
  const layout = new RVGridLayoutManagerImpl(params as never);
  layout.modifyLayout(measured(6), 6);
  // Six cells were drawn; the data now holds two.
  expect(() => layout.modifyLayout(measured(6), 2)).not.toThrow();
  // Index 1 is the last of the two remaining items, and its measured height must survive the four
  // surplus sizes.
  expect(layout.getLayout(1).height).toBe(250);
  // and to none
  expect(() => layout.modifyLayout(measured(6), 0)).not.toThrow();
});
