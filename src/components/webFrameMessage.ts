// How the web build's page frame learns where its page has gone: the framed page posts its address, since a
// browser does not let the app read the address of a page from another origin.

/** The message a framed page posts to announce the address it has loaded. */
export const NAVIGATION_MESSAGE = 'webframe:navigation';

/** The origin of an http(s) address, or null. */
function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * The address a message announces, or null: only from the framed page's own window, only this message, and only
 * an allowed address of the origin that sent it.
 */
export function announcedAddress(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frameWindow: unknown,
  allowUrl: (url: string) => boolean,
): string | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== NAVIGATION_MESSAGE || typeof url !== 'string') return null;
  if (originOf(url) !== event.origin || !allowUrl(url)) return null;
  return url;
}
