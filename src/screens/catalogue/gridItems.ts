// The home grid's keys. The list can ask about a position its data no longer holds (the data shrank between two
// of its draws): such a position has no product.
import type { Product } from '@/services/records/catalogue';

export const gridKey = (item: Product | undefined, index: number): string =>
  item ? `${item._id}:${index}` : `empty:${index}`;
