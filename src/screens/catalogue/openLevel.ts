// Where a chip of a regular category level leads: the next level, pushed on the current stack when it
// registers the route, else in the home tab's stack (the categories tab does not register the deeper levels).
import { useCallback } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { openInTab } from '@/app/navigationHelpers';
import type { CategoryParam, HomeStackParamList } from '@/app/navigationTypes';

export type NextLevel = 'SubCategories' | 'SubSubCategories';

export function useOpenLevel(route: NextLevel): (chip: CategoryParam) => void {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  return useCallback(
    (chip: CategoryParam) => {
      const names: readonly string[] = navigation.getState()?.routeNames ?? [];
      const inStack = names.includes(route);
      // One call per route, so each gets its own parameter type.
      if (route === 'SubCategories') {
        const params = { subCategory: chip };
        if (inStack) navigation.dispatch(StackActions.push(route, params));
        else openInTab(navigation, 'HomeStack', route, params);
      } else {
        const params = { subSubcategory: chip };
        if (inStack) navigation.dispatch(StackActions.push(route, params));
        else openInTab(navigation, 'HomeStack', route, params);
      }
    },
    [navigation, route],
  );
}
