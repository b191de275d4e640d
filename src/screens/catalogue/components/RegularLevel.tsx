// A category level of the regular store: its products in stock first, pages appended, and the chips of the
// next level when there is one.
import React from 'react';
import type { CategoryParam } from '@/app/navigationTypes';
import { CategoryLevelList } from '@/components/CategoryLevelList';
import type { ApiResponse } from '@/services/api';
import type { CategoryPage } from '@/services/records/catalogue';
import { capitalizeWords } from '../listText';
import { useOpenLevel, type NextLevel } from '../openLevel';
import { useOpenProduct } from '../openProduct';
import { regularLevel, useCategoryLevel } from '../useCategoryLevel';
import { regularTile } from '../tileLook';

interface Props {
  record: CategoryParam;
  /** The top bar's picture: always, or only when the record has one. */
  alwaysShowPicture: boolean;
  request: (page: number) => Promise<ApiResponse | undefined>;
  /** The next level's route and its records in a page; none for the last level. */
  next?: { route: NextLevel; read: ReturnType<typeof regularLevel> };
}

const lastLevel = regularLevel();

export function RegularLevel({ record, alwaysShowPicture, request, next }: Props) {
  const { chipList, ...level } = useCategoryLevel({ request, read: next?.read ?? lastLevel });
  const openChip = useOpenLevel(next?.route ?? 'SubSubCategories');
  const openProduct = useOpenProduct();
  const count = level.lists.inStock.length + level.lists.outOfStock.length;
  return (
    <CategoryLevelList
      title={capitalizeWords(record.name)}
      picture={alwaysShowPicture || record.image ? (record.image ?? '') : null}
      subtitle={`${count} Products`}
      chips={next ? { list: chipList, onOpen: openChip } : undefined}
      lists={level.lists}
      busy={level.busy}
      onEndReached={level.onEndReached}
      onScroll={level.onScroll}
      toTopCount={level.toTopCount}
      cardProps={{ onOpen: openProduct, look: regularTile }}
    />
  );
}

/** The chips of a first-level page: its sub-categories. */
export const firstLevel = regularLevel((page: CategoryPage) => page.subCategories);
/** The chips of a second-level page: its sub-sub-categories. */
export const secondLevel = regularLevel((page: CategoryPage) => page.subSubCategories);
