// The one way to open a route that lives in one of the tab stacks from anywhere in the app.
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { AppStackParamList, TabName, TabStackParamLists } from './navigationTypes';

/** The root navigation container's ref. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();

/** What openInTab needs of a navigation object: its navigator's state, its parent and dispatch. */
export interface NavigationLike {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  getParent?(): NavigationLike | undefined;
  dispatch(action: NavigationAction): void;
}

type ParamsArg<
  T extends TabName,
  S extends keyof TabStackParamLists[T],
> = undefined extends TabStackParamLists[T][S]
  ? [params?: TabStackParamLists[T][S]]
  : [params: TabStackParamLists[T][S]];

/**
 * Opens `screen` inside the tab `tab`, above that stack's first screen (`initial: false`), so that going back
 * leads to the stack's first screen. From a screen inside the tab frame the tab navigator handles it; from a
 * route above the tab frame (or the frame itself) the app stack first returns to the tab frame.
 */
export function openInTab<T extends TabName, S extends keyof TabStackParamLists[T] & string>(
  navigation: NavigationLike,
  tab: T,
  screen: S,
  ...[params]: ParamsArg<T, S>
): void {
  const nested = { screen, params, initial: false };
  let nav: NavigationLike | undefined = navigation;
  while (nav) {
    const state = nav.getState();
    const names = state?.routeNames ?? [];
    if (names.includes(tab)) {
      nav.dispatch(CommonActions.navigate(tab, nested));
      return;
    }
    if (names.includes('BottomStack')) {
      nav.dispatch(StackActions.popTo('BottomStack', { screen: tab, params: nested }));
      return;
    }
    nav = nav.getParent?.();
  }
}

/** The navigator that holds the tab frame (the app stack), found from any screen; the screen's own otherwise. */
export function appStackOf(navigation: NavigationLike): NavigationLike {
  let nav: NavigationLike | undefined = navigation;
  while (nav) {
    if (nav.getState()?.routeNames?.includes('BottomStack')) return nav;
    nav = nav.getParent?.();
  }
  return navigation;
}
