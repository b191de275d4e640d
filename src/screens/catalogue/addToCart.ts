// Add-to-cart as the product page and the size chooser run it: apply a rule to the current cart, then save.
import { saveCart } from '@/store/CartSlice';
import type { AppThunk } from '@/store/thunks';
import { addSizedToCart, addUnsizedToCart, type AddResult } from './cartLine';
import type { ProductDetail, ProductSize } from '@/services/records/catalogue';

/** Saves the cart of an accepted add; a refusal changes nothing. */
const keepAdded =
  (result: AddResult): AppThunk<AddResult> =>
  (dispatch) => {
    if (result.ok) dispatch(saveCart(result.cart));
    return result;
  };

/** Product without sizes, with the page counter's quantity. */
export const handleAddToCart =
  (product: ProductDetail): AppThunk<AddResult> =>
  (dispatch, getState) =>
    dispatch(keepAdded(addUnsizedToCart(getState().CartSlice.cartData, product)));

/** Product with sizes, for the size chosen in the size chooser. */
export const handleAddSizeToCart =
  (product: ProductDetail, size: ProductSize | null): AppThunk<AddResult> =>
  (dispatch, getState) =>
    dispatch(keepAdded(addSizedToCart(getState().CartSlice.cartData, product, size)));
