// Top-level categories from the start-up data.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ProductCategory } from '@/services/records/catalogue';

export interface CategoriesState {
  categories: ProductCategory[];
}

export const initialState: CategoriesState = { categories: [] };

export const Categories = createSlice({
  name: 'Slider',
  initialState,
  reducers: {
    /** An absent or malformed payload stores an empty list. */
    setCategories(state, action: PayloadAction<ProductCategory[] | null | undefined>) {
      state.categories = Array.isArray(action.payload) ? action.payload : [];
    },
  },
});

export const { setCategories } = Categories.actions;
export default Categories.reducer;
