// Which addresses the card payment page may open, and which loaded address counts as a successful payment.
import { config, storeSuccessPageUrl } from '@/services/config';

interface WebAddress {
  scheme: 'http' | 'https';
  hostname: string;
  /** Host name and port, the port left out when it is the scheme's own. */
  host: string;
}

// No user info ("@"), no backslash and no blanks: the host the text shows is the host that loads.
const ADDRESS = /^(https?):\/\/([^/?#\s@\\]+)(?:[/?#]\S*)?$/i;
const AUTHORITY = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function parseWebAddress(url: unknown): WebAddress | null {
  if (typeof url !== 'string') return null;
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase() as WebAddress['scheme'];
  const authority = AUTHORITY.exec(match[2].toLowerCase());
  if (!authority) return null;
  const hostname = authority[1];
  let port: string | undefined = authority[2];
  if ((scheme === 'https' && port === '443') || (scheme === 'http' && port === '80')) port = undefined;
  return { scheme, hostname, host: port ? `${hostname}:${port}` : hostname };
}

/** https anywhere; plain http only on a loopback host (the stand-in's own payment page). */
export function isPaymentPageAddress(url: unknown): url is string {
  const address = parseWebAddress(url);
  return !!address && (address.scheme === 'https' || LOOPBACK.has(address.hostname));
}

/**
 * A success page: a payment-page address (see above) on the payment page's own host or the store web site's
 * host, that contains "TransactionSuccessPage" or "Transaction/Success", or is exactly the store's success page.
 */
export function isSuccessAddress(
  url: string,
  paymentPath: string,
  storeSuccessUrl: string = storeSuccessPageUrl,
  webSiteUrl: string = config.webSiteUrl,
): boolean {
  if (!isPaymentPageAddress(url)) return false;
  const host = parseWebAddress(url)?.host;
  const allowedHosts = [parseWebAddress(paymentPath)?.host, parseWebAddress(webSiteUrl)?.host];
  if (!host || !allowedHosts.includes(host)) return false;
  return (
    url.includes('TransactionSuccessPage') || url === storeSuccessUrl || url.includes('Transaction/Success')
  );
}

/** What the web view reports on each change of its navigation state. */
export interface NavigationReport {
  url: string;
  loading: boolean;
}

/** The order is placed for a success page that has finished loading while the cart still holds lines. */
export function shouldPlaceOrder(report: NavigationReport, paymentPath: string, cartLines: number): boolean {
  return !report.loading && cartLines > 0 && isSuccessAddress(report.url, paymentPath);
}
