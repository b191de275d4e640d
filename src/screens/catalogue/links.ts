// The launch link: the address that started the app, read as the product page it names.

/** The only routes a launch link may open. */
export type LaunchRoute = 'ProductDetails' | 'PreOrderProductDetails';

export interface LaunchTarget {
  route: LaunchRoute;
  params: { item: { _id: string }; initial: false };
}

/** A product id from outside: letters, digits, "-" and "_", at most 64. */
export const PRODUCT_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

const LAUNCH_ROUTES: readonly string[] = ['ProductDetails', 'PreOrderProductDetails'];

/**
 * Splits a launch address into the route it names and its product id.
 * Android: the piece between the first "?" and the next one is "Route/id".
 * Every other platform: the piece after the first "://" is an id for "ProductDetails".
 * Anything but an allowed route with a well-formed id gives null.
 */
export function getParams(url: string | null | undefined, os: string): LaunchTarget | null {
  if (typeof url !== 'string' || url === '') return null;
  let route: string | undefined;
  let id: string | undefined;
  if (os === 'android') {
    if (!url.includes('?')) return null;
    const [name, productId] = url.split('?')[1].split('/');
    route = name;
    id = productId;
  } else {
    route = 'ProductDetails';
    id = url.split('://')[1];
  }
  if (!route || !LAUNCH_ROUTES.includes(route)) return null;
  if (typeof id !== 'string' || !PRODUCT_ID_PATTERN.test(id)) return null;
  return { route: route as LaunchRoute, params: { item: { _id: id }, initial: false } };
}
