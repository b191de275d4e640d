// Opening the routes that only the home tab's stack registers, from a product page in any tab stack.
import { useEffect } from 'react';
import { StackActions, type EventArg, type NavigationAction } from '@react-navigation/native';
import { openInTab, type NavigationLike } from '@/app/navigationHelpers';
import type { HomeStackParamList, TabName } from '@/app/navigationTypes';

export type HomeOnlyRoute = 'Reviews' | 'ReportPrice' | 'OfferCheckout';

const TABS: readonly string[] = [
  'HomeStack',
  'WishListStack',
  'CategoriesStack',
  'CartStack',
  'SettingsStack',
] satisfies TabName[];

/** The tab the caller's screen lives in, found by walking up to the tab navigator. */
function tabOf(navigation: NavigationLike): TabName | undefined {
  let nav: NavigationLike | undefined = navigation;
  while (nav) {
    const state = nav.getState();
    if (state?.routeNames?.includes('HomeStack') && state.index !== undefined) {
      const name = state.routes[state.index]?.name;
      return name && TABS.includes(name) ? (name as TabName) : undefined;
    }
    nav = nav.getParent?.();
  }
  return undefined;
}

/**
 * Pushes the route in the caller's own stack when it registers it, else opens it in the home tab; "Reviews"
 * and "ReportPrice" then carry the caller's tab, so that leaving them returns to the product page there.
 */
export function openHomeRoute<R extends HomeOnlyRoute>(
  navigation: NavigationLike,
  route: R,
  params: HomeStackParamList[R],
): void {
  const own: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (own.includes(route)) {
    navigation.dispatch(StackActions.push(route, params));
    return;
  }
  const returnTab = route === 'OfferCheckout' ? undefined : tabOf(navigation);
  const sent = returnTab && returnTab !== 'HomeStack' ? { ...params, returnTab } : params;
  openInTab(navigation, 'HomeStack', route, ...([sent] as [HomeStackParamList[R]]));
}

interface LeavingNavigation {
  addListener(
    type: 'beforeRemove',
    callback: (e: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void,
  ): () => void;
  dispatch(action: NavigationAction): void;
  getParent(): { navigate(name: TabName): void } | undefined;
}

/**
 * For a home-stack screen opened from another tab: going back (the back arrow, a dialog's button, the system
 * back key) shows that tab again, where the product page still is, and takes the screen off the home stack.
 */
export function useReturnToTab(navigation: LeavingNavigation, returnTab: TabName | undefined): void {
  useEffect(() => {
    if (!returnTab || returnTab === 'HomeStack') return;
    const unsubscribe = navigation.addListener('beforeRemove', (e) => {
      const { action } = e.data;
      if (action.type !== 'GO_BACK' && action.type !== 'POP') return;
      e.preventDefault();
      unsubscribe();
      navigation.getParent()?.navigate(returnTab);
      navigation.dispatch(action);
    });
    return unsubscribe;
  }, [navigation, returnTab]);
}
