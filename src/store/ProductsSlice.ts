// The regular store's shared product grid, loaded page by page.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isSuccess } from '@/services/api';
import { getAllProducts } from '@/services/products';
import { readProducts, type Product } from '@/services/records/catalogue';
import type { RootState } from './types';
import { errorText, type AppThunk, type HasErrors } from './thunks';

export interface ProductsState {
  productsLoading: boolean;
  hasErrors: HasErrors;
  allProducts: Product[];
}

export const initialState: ProductsState = { productsLoading: false, hasErrors: false, allProducts: [] };

export const ProductsSlice = createSlice({
  name: 'orderList',
  initialState,
  reducers: {
    getProductsInitial(state) {
      state.productsLoading = true;
    },
    getProductsSuccess(state, action: PayloadAction<{ products: Product[]; page: number }>) {
      const { products, page } = action.payload;
      state.allProducts = page === 0 ? products : [...state.allProducts, ...products];
      state.productsLoading = false;
      state.hasErrors = false;
    },
    getProductsFailure(state, action: PayloadAction<HasErrors>) {
      state.productsLoading = false;
      state.hasErrors = action.payload;
    },
  },
});

export const { getProductsInitial, getProductsSuccess, getProductsFailure } = ProductsSlice.actions;
export default ProductsSlice.reducer;

// Per store: how many page-0 loads have been asked for. An answer asked for before the latest page 0
// belongs to another tab or filter and is dropped.
const generations = new WeakMap<() => RootState, number>();

/**
 * Resolves the number of products the applied page held, false when it failed, null when a newer page 0 made
 * it stale.
 */
export const handleGetAllProducts =
  (page: number, filters: string): AppThunk<Promise<number | false | null>> =>
  async (dispatch, getState) => {
    const current = generations.get(getState) ?? 0;
    const generation = page === 0 ? current + 1 : current;
    generations.set(getState, generation);
    const stale = () => (generations.get(getState) ?? 0) !== generation;

    dispatch(getProductsInitial());
    try {
      const res = await getAllProducts(page, filters);
      if (stale()) return null;
      if (!res || !isSuccess(res)) {
        dispatch(getProductsFailure(res?.data.message));
        return false;
      }
      const products = readProducts(res.data.data);
      dispatch(getProductsSuccess({ products, page }));
      return products.length;
    } catch (e) {
      if (stale()) return null;
      dispatch(getProductsFailure(errorText(e)));
      return false;
    }
  };
