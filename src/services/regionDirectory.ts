// Client of the outside country/state/city directory. It is not the store's backend: it gets only its own access
// key, never the sign-in token, and its answers are plain JSON lists.
import { isSafePath, sendWithTimeout } from './api';
import { checkServiceUrl, config } from './config';
import { endPoints } from './endPoints';

/** What a directory call yields when an answer arrives. */
export interface DirectoryResponse {
  status: number;
  data: unknown;
}

/** A state of a country as the directory lists it. */
export interface DirectoryState {
  name: string;
  /** Stored as the state's value. */
  iso: string;
  /** The state's element of the cities path. */
  iso2: string;
  [field: string]: unknown;
}

/** A city of a state as the directory lists it. */
export interface DirectoryCity {
  name: string;
  [field: string]: unknown;
}

export const directoryBaseUrl = checkServiceUrl('EXPO_PUBLIC_DIRECTORY_URL', config.directoryUrl);

/**
 * One directory call: the answer (also for an error status) or undefined when none arrived in time. Never throws;
 * logs nothing, so the key never reaches a log.
 */
export async function directoryApi(
  path: string,
  body?: unknown,
  method = 'GET',
): Promise<DirectoryResponse | undefined> {
  if (!isSafePath(path) || path.startsWith('/')) return undefined;
  const init: RequestInit = {
    method,
    headers: { 'Content-Type': 'application/json', 'X-CSCAPI-KEY': config.directoryKey },
  };
  if (body !== undefined && body !== null) init.body = JSON.stringify(body);
  const answer = await sendWithTimeout(directoryBaseUrl + path, init);
  return answer && { status: answer.status, data: answer.parsed };
}

const segment = (v: string) => encodeURIComponent(v);

/** The entries of a successful list answer that carry a name; anything else gives an empty list. */
function namedList<T extends { name: string }>(res: DirectoryResponse | undefined): T[] {
  if (!res || res.status < 200 || res.status > 299 || !Array.isArray(res.data)) return [];
  return res.data.filter(
    (e): e is T => typeof e === 'object' && e !== null && typeof (e as { name?: unknown }).name === 'string',
  );
}

/** The states of a country, by its two-letter code; an error or no answer gives none. */
export async function getAllStatesByCountry(countryIso: string): Promise<DirectoryState[]> {
  return namedList<DirectoryState>(
    await directoryApi(`${endPoints.getCountry}/${segment(countryIso)}/states`),
  );
}

/** The cities of a country's state, by the country's code and the state's `iso2`. */
export async function getAllCitiesByCountryAndStates(
  countryIso: string,
  stateIso2: string,
): Promise<DirectoryCity[]> {
  return namedList<DirectoryCity>(
    await directoryApi(`${endPoints.getCountry}/${segment(countryIso)}/states/${segment(stateIso2)}/cities`),
  );
}
