// The product page's data: the record loaded once at mount, and the wishlist add/remove request.
import { useEffect, useMemo, useState } from 'react';
import { useLoad, type Reading } from '@/components/useLoad';
import { useOnePress } from '@/components/useOnePress';
import { showWriteAnswer } from '@/components/showWriteAnswer';
import type { StatusControl } from '@/components/useStatusModal';
import { isSuccess, type ApiResponse } from '@/services/api';
import { getProductDetail } from '@/services/products';
import { addToWishList, deleteFromWishListById, wishListTexts } from '@/services/wishlist';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleGetWishList } from '@/store/wishListSlice';
import { NETWORK_ERROR, highestOfferOf, toProductDetail } from './productDetail';
import type { ProductDetail } from '@/services/records/catalogue';

export interface ProductDetailState {
  product: ProductDetail | null;
  /** The page's own changes to the record (the chosen quantity). */
  setProduct: (product: ProductDetail) => void;
  highestOffer: number | null;
  loading: boolean;
  loadFailed: boolean;
}

function readDetail(res: ApiResponse | undefined): Reading<ProductDetail> {
  const loaded = res && isSuccess(res) ? toProductDetail(res.data) : null;
  return loaded ? { value: loaded } : { failure: res?.data.message || NETWORK_ERROR };
}

/**
 * Loads the product `id` once, when the page mounts (a later change of `id` does not reload it);
 * `onError` shows why nothing could be loaded.
 */
export function useProductDetail(
  id: string | undefined,
  onError: (message: string) => void,
): ProductDetailState {
  const [firstId] = useState(id);
  const [report] = useState(() => onError);
  const missing = typeof firstId !== 'string' || firstId === '';
  const load = useLoad(firstId ?? '', null, {
    request: getProductDetail,
    read: readDetail,
    onError: report,
    enabled: !missing,
  });
  const [changed, setProduct] = useState<ProductDetail | null>(null);
  const loaded = load.value;
  const highestOffer = useMemo(() => (loaded ? highestOfferOf(loaded) : null), [loaded]);

  useEffect(() => {
    if (missing) report('Product not found');
  }, [missing, report]);

  const product = changed ?? loaded;
  const loadFailed = missing || load.failure !== null;
  return { product, setProduct, highestOffer, loading: load.loading, loadFailed };
}

/**
 * The heart of the signed-in customer: adds the product to the wishlist or removes it, and shows the answer in
 * the page's dialog; the wishlist reloads when a confirmed change's dialog is dismissed.
 */
export function useWishListToggle(productId: string | undefined, dialog: StatusControl) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.Authentication.user);
  const wishListProducts = useAppSelector((s) => s.wishListSlice.wishListProducts);
  const [busy, press] = useOnePress();
  const inList = !!productId && wishListProducts.some((p) => p._id === productId);

  const toggle = () =>
    press(async () => {
      if (!user || !productId) return;
      const send = inList ? deleteFromWishListById : addToWishList;
      const res = await send({ productId, userId: user._id });
      showWriteAnswer(dialog, res, {
        unconfirmed: wishListTexts.unconfirmed,
        success: inList ? wishListTexts.removed : wishListTexts.added,
        onOk: () => void dispatch(handleGetWishList()),
      });
    });

  return { shown: !!user, inList, busy, toggle };
}
