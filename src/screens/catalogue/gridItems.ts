// The home grid's entries: products, or the loading tiles that stand for them during the placeholder second.
import type { Product } from './types';

export interface PlaceholderTile {
  placeholder: true;
  key: string;
}

export type GridItem = Product | PlaceholderTile;

export const GRID_PLACEHOLDERS: PlaceholderTile[] = Array.from({ length: 6 }, (_, i) => ({
  placeholder: true,
  key: `p${i}`,
}));

// The list can ask about a position its data no longer holds (the data shrank between two of its draws, as when
// the loading tiles give way while Home is covered): such a cell has no entry and is drawn as a loading tile.

export const isPlaceholder = (item: GridItem | undefined): item is PlaceholderTile =>
  item !== undefined && item !== null && 'placeholder' in item;

export const gridKey = (item: GridItem | undefined, index: number): string => {
  if (!item) return `empty:${index}`;
  return isPlaceholder(item) ? item.key : `${item._id}:${index}`;
};

export const gridType = (item: GridItem | undefined): 'placeholder' | 'product' =>
  !item || isPlaceholder(item) ? 'placeholder' : 'product';
