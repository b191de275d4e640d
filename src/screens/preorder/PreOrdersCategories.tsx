// The pre-order shell's category list: the regular list, whose tap opens the category in the home tab.
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { openInTab, type NavigationLike } from '@/app/navigationHelpers';
import { CategoriesView } from '@/components/CategoriesView';

export function PreOrdersCategories() {
  const navigation = useNavigation() as NavigationLike;
  return (
    <CategoriesView
      handleCategorieClick={(category) =>
        openInTab(navigation, 'HomeStack', 'ProductsByCategory', { category, catLevel: 'second' })
      }
    />
  );
}
