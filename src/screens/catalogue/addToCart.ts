// Add-to-cart as the product page and the size chooser run it: apply a rule to the current cart, then save.
import { setJson } from '@/services/storage';
import { setCartData } from '@/store/CartSlice';
import type { AppThunk } from '@/store/thunks';
import { addSizedToCart, addUnsizedToCart, type AddResult } from './cartLine';
import type { ProductDetail, ProductSize } from '@/services/records/catalogue';

/** Replaces the cart in the state store and under "cartData" (the device write is started, not awaited). */
export const saveCart =
  (result: AddResult): AppThunk<AddResult> =>
  (dispatch) => {
    if (result.ok) {
      void setJson('cartData', result.cart);
      dispatch(setCartData(result.cart));
    }
    return result;
  };

/** Product without sizes, with the page counter's quantity. */
export const handleAddToCart =
  (product: ProductDetail): AppThunk<AddResult> =>
  (dispatch, getState) =>
    dispatch(saveCart(addUnsizedToCart(getState().CartSlice.cartData, product)));

/** Product with sizes, for the size chosen in the size chooser. */
export const handleAddSizeToCart =
  (product: ProductDetail, size: ProductSize | null): AppThunk<AddResult> =>
  (dispatch, getState) =>
    dispatch(saveCart(addSizedToCart(getState().CartSlice.cartData, product, size)));
