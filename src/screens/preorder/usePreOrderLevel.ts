// What a pre-order category level shows: each page of the server's answer replacing the shown one, in the
// server's order, with the next level's chips; a tile opens the pre-order product page.
import type { CategoryParam } from '@/app/navigationTypes';
import type { ApiResponse } from '@/services/api';
import {
  preCategoryPageSchema,
  type PreCategoryPage,
  type PreOrderProduct,
} from '@/services/records/preorder';
import { capitalizeWords } from '@/screens/catalogue/listText';
import { levelAnswer, useCategoryLevel, type LevelAnswer } from '@/screens/catalogue/useCategoryLevel';
import { useOpenPreOrderProduct } from './openPreOrderProduct';
import { preOrderTile } from '@/screens/catalogue/tileLook';

/** A level's page read with the chips `chipsOf` picks from it. */
export const preOrderLevel =
  (chipsOf?: (page: PreCategoryPage) => CategoryParam[] | undefined) =>
  (data: unknown): LevelAnswer<PreOrderProduct> | null =>
    levelAnswer(preCategoryPageSchema, data, chipsOf);

const lastLevel = preOrderLevel();

export function usePreOrderLevel(
  record: CategoryParam,
  request: (page: number) => Promise<ApiResponse | undefined>,
  read: ReturnType<typeof preOrderLevel> = lastLevel,
) {
  const { chipList, lists, busy, onEndReached, onScroll, toTopCount } = useCategoryLevel({
    request,
    read,
    replacing: true,
  });
  const openProduct = useOpenPreOrderProduct();
  return {
    chipList,
    props: {
      title: capitalizeWords(record.name),
      lists,
      busy,
      onEndReached,
      onScroll,
      toTopCount,
      subtitle: `${lists.inStock.length + lists.outOfStock.length} Products`,
      cardProps: { screenType: 'preOrder' as const, onOpen: openProduct, look: preOrderTile },
    },
  };
}
