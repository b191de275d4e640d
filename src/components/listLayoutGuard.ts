// The list library (2.0.2) can hand its layout pass the sizes of cells it drew before the data shrank; it then
// writes them into layouts it has just dropped and throws, which takes the whole screen down (seen on Home when
// its loading tiles gave way to a shorter list on a slow phone). Sizes past the list's new end are dropped here.
import { RVLayoutManager } from '@shopify/flash-list/dist/recyclerview/layout-managers/LayoutManager';

type ModifyLayout = RVLayoutManager['modifyLayout'];

const original: ModifyLayout = RVLayoutManager.prototype.modifyLayout;

RVLayoutManager.prototype.modifyLayout = function modifyLayout(
  this: RVLayoutManager,
  layoutInfo,
  totalItemCount,
) {
  const within = layoutInfo.filter((info) => info.index >= 0 && info.index < totalItemCount);
  return original.call(this, within, totalItemCount);
};

export {};
