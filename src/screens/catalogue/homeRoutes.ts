// Opening the routes that only the home tab's stack registers, from a product page in any tab stack.
import { StackActions } from '@react-navigation/native';
import { openInTab, type NavigationLike } from '@/app/navigationHelpers';
import type { HomeStackParamList } from '@/app/navigationTypes';

export type HomeOnlyRoute = 'Reviews' | 'ReportPrice' | 'OfferCheckout';

/** Pushes the route in the caller's own stack when it registers it, else opens it in the home tab. */
export function openHomeRoute<R extends HomeOnlyRoute>(
  navigation: NavigationLike,
  route: R,
  params: HomeStackParamList[R],
): void {
  const own: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (own.includes(route)) {
    navigation.dispatch(
      StackActions.push(route, params) as unknown as Parameters<NavigationLike['dispatch']>[0],
    );
    return;
  }
  openInTab(navigation, 'HomeStack', route, ...([params] as [HomeStackParamList[R]]));
}
