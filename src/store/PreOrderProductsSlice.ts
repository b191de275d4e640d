// The pre-order home's product grid, loaded once at start.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSuccess } from '@/services/api';
import { getAllPreOrderProducts } from '@/services/preorder';
import { readPreOrderProducts, type PreOrderProduct } from '@/services/records/preorder';
import { errorText, type AppThunk, type HasErrors } from './thunks';

export interface PreOrderProductsState {
  preOrderProductsLoading: boolean;
  hasErrors: HasErrors;
  /**
   * The pages loaded so far, joined in the order in which they were applied.
   */
  allPreOrderProducts: PreOrderProduct[];
}

export const initialState: PreOrderProductsState = {
  preOrderProductsLoading: false,
  hasErrors: false,
  allPreOrderProducts: [],
};

export const PreOrderProductsSlice = createSlice({
  name: 'orderList',
  initialState,
  reducers: {
    getPreOrderProductsInitial(state) {
      state.preOrderProductsLoading = true;
    },
    // The page number travels with the products because the reducer decides by it whether to
    // replace or to append.
    getPreOrderProductsSuccess(
      state,
      action: PayloadAction<{ preOrderProducts: PreOrderProduct[]; page: number }>,
    ) {
      const { preOrderProducts, page } = action.payload;
      // Page 0 starts the grid anew, later pages are added at the end. Nothing removes duplicates:
      // with A held, a page 1 that brings A again gives A, A.
      state.allPreOrderProducts =
        page === 0 ? preOrderProducts : [...state.allPreOrderProducts, ...preOrderProducts];
      state.preOrderProductsLoading = false;
      state.hasErrors = false;
    },
    // Keeps the pages already loaded, so a failed later page does not empty the grid.
    getPreOrderProductsFailure(state, action: PayloadAction<HasErrors>) {
      state.preOrderProductsLoading = false;
      state.hasErrors = action.payload;
    },
  },
});

export const { getPreOrderProductsInitial, getPreOrderProductsSuccess, getPreOrderProductsFailure } =
  PreOrderProductsSlice.actions;
export default PreOrderProductsSlice.reducer;

/**
 * Needs no customer check, as the request carries only the page and the filters, not a user id.
 */
export const handleGetAllPreOrderProducts =
  (page: number, filters: string): AppThunk =>
  async (dispatch) => {
    dispatch(getPreOrderProductsInitial());
    try {
      const res = await getAllPreOrderProducts(page, filters);
      if (!res || !isSuccess(res)) {
        dispatch(getPreOrderProductsFailure(res?.data.message));
        return;
      }
      const list: unknown = res.data.data;
      // There is no list check before the reader: an answer without data reads as an empty page.
      // For page 0 that empties the grid and still counts as a success.
      dispatch(getPreOrderProductsSuccess({ preOrderProducts: readPreOrderProducts(list), page }));
    } catch (e) {
      dispatch(getPreOrderProductsFailure(errorText(e)));
    }
  };
