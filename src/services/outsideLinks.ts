// Outside addresses the app opens or shows: only plain https pages, and inside server HTML also mailto: and
// tel: links; anything else (javascript:, intent:, http:) opens nothing.
import { Linking } from 'react-native';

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
