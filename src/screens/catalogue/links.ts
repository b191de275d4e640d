// Outside addresses the catalogue acts on: the launch link and the pages it opens or shows.
import { Linking } from 'react-native';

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

const HTTPS_URL = /^https:\/\/[^\s/?#@\\]+(?:[/?#][^\s]*)?$/i;

/** Whether an outside address is a plain https address (the only kind the catalogue loads or opens). */
export function isHttpsUrl(url: unknown): url is string {
  return typeof url === 'string' && HTTPS_URL.test(url.trim()) && url.trim() === url;
}

/** Opens an https address with the system opener; anything else, or an address it cannot open, opens nothing. */
export async function openHttpsLink(url: unknown): Promise<boolean> {
  if (!isHttpsUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

const MAILTO = /^mailto:[^\s/\\][^\s]*$/i;
const TEL = /^tel:\+?[0-9][0-9 ().-]*$/i;

/** Whether a link inside server HTML may be opened: https, mailto: and tel: only. */
export function isOpenableHtmlLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() !== url) return false;
  return isHttpsUrl(url) || MAILTO.test(url) || TEL.test(url);
}

/** Opens a link pressed inside server HTML; any other kind (javascript:, intent:, http:) opens nothing. */
export async function openHtmlLink(url: unknown): Promise<boolean> {
  if (!isOpenableHtmlLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
