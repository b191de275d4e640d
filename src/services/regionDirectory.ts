// Client of the outside country/state/city directory. It is not the store's backend: it gets only its own access
// key, never the sign-in token, and its answers are plain JSON lists.
import { isSafePath, sendWithTimeout } from './api';
import { checkServiceUrl, config } from './config';
import { endPoints } from './endPoints';
import {
  directoryCitySchema,
  directoryStateSchema,
  type DirectoryCity,
  type DirectoryState,
} from './records/preorder';
import { readList } from './records/read';

/** What a directory call yields when an answer arrives. */
export interface DirectoryResponse {
  status: number;
  data: unknown;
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

/** The body of a 2xx answer; nothing for an error or no answer (which read as no entries). */
const answeredList = (res: DirectoryResponse | undefined): unknown =>
  res && res.status >= 200 && res.status <= 299 ? res.data : undefined;

/** The states of a country, by its two-letter code; an error or no answer gives none. */
export async function getAllStatesByCountry(countryIso: string): Promise<DirectoryState[]> {
  const res = await directoryApi(`${endPoints.getCountry}/${segment(countryIso)}/states`);
  return readList(directoryStateSchema, answeredList(res));
}

/** The cities of a country's state, by the country's code and the state's `iso2`. */
export async function getAllCitiesByCountryAndStates(
  countryIso: string,
  stateIso2: string,
): Promise<DirectoryCity[]> {
  const path = `${endPoints.getCountry}/${segment(countryIso)}/states/${segment(stateIso2)}/cities`;
  return readList(directoryCitySchema, answeredList(await directoryApi(path)));
}
