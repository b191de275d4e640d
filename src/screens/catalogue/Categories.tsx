// The categories tab's first screen: the top-level categories held in the state.
import React from 'react';
import type { CategoriesStackScreenProps } from '@/app/navigationTypes';
import { CategoriesView } from '@/components/CategoriesView';

export function Categories({ navigation }: CategoriesStackScreenProps<'Categories'>) {
  return (
    <CategoriesView
      handleCategorieClick={(category) => navigation.navigate('ProductsByCategory', { category })}
    />
  );
}
