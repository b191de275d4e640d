// Text rules of the catalogue's list screens.

/** Each word's first letter in capitals; the rest as written. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_m, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

export const SEARCH_TITLE_MAX = 100;

/** The search results' title: the text as typed, cut to its first 100 characters and "..." when longer. */
export function searchTitle(text: string): string {
  return text.length > SEARCH_TITLE_MAX ? `${text.slice(0, SEARCH_TITLE_MAX)}...` : text;
}

/** The search request's text: the typed text in lower case. */
export const searchQuery = (text: string): string => text.toLowerCase();
