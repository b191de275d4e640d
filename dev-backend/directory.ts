// Stand-in of the outside country/state/city directory service: JSON lists under "/directory/v1/", the access
// key in the header "X-CSCAPI-KEY". It keeps its own request log and overrides, apart from the store's backend.
import type { LoggedRequest, Override } from './handler';

/**
 * Searched for anywhere in the URL path, so a base address may carry a leading path. Logged and
 * overridden paths are what follows it, such as 'countries/PK/states'.
 */
export const DIRECTORY_PREFIX = '/directory/v1/';
/** The key the stand-in accepts; the build sends it from EXPO_PUBLIC_DIRECTORY_KEY. */
export const DIRECTORY_KEY = process.env.DIRECTORY_KEY ?? 'dev-directory-key';

interface DemoState {
  id: number;
  name: string;
  /**
   * Returned to the client but not used for lookups.
   */
  iso: string;
  /**
   * The code that a cities request has to carry.
   */
  iso2: string;
  cities: string[];
}

// Dubai's `iso` and `iso2` differ on purpose: the form stores one and asks for cities with the other.
const STATES: Record<string, DemoState[]> = {
  PK: [
    { id: 1, name: 'Sindh', iso: 'SD', iso2: 'SD', cities: ['Karachi', 'Hyderabad', 'Sukkur'] },
    {
      id: 2,
      name: 'Punjab',
      iso: 'PB',
      iso2: 'PB',
      cities: ['Lahore', 'Faisalabad', 'Multan', 'Rawalpindi'],
    },
    { id: 3, name: 'Islamabad Capital Territory', iso: 'IS', iso2: 'IS', cities: ['Islamabad'] },
  ],
  US: [
    { id: 11, name: 'New York', iso: 'NY', iso2: 'NY', cities: ['New York City', 'Buffalo'] },
    { id: 12, name: 'Texas', iso: 'TX', iso2: 'TX', cities: ['Houston', 'Dallas'] },
  ],
  AE: [
    { id: 21, name: 'Dubai', iso: 'DU', iso2: 'DXB', cities: ['Dubai', 'Hatta'] },
    { id: 22, name: 'Abu Dhabi', iso: 'AZ', iso2: 'AZ', cities: ['Abu Dhabi', 'Al Ain'] },
  ],
  GB: [
    { id: 31, name: 'England', iso: 'ENG', iso2: 'ENG', cities: ['London', 'Manchester', 'Birmingham'] },
    { id: 32, name: 'Scotland', iso: 'SCT', iso2: 'SCT', cities: ['Edinburgh', 'Glasgow'] },
  ],
};

/**
 * `handle` resolves to null when an override asks for no answer. `requests` is one live array:
 * reset empties it in place, so a held reference stays valid but loses its entries.
 */
export interface Directory {
  handle(req: Request): Promise<Response | null>;
  reset(): void;
  override(o: Override): void;
  readonly requests: LoggedRequest[];
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Knows two shapes: countries/{code}/states and countries/{code}/states/{iso2}/cities. Other paths
 * get a 404.
 */
function answer(path: string): Response {
  // Splits before decoding, so an encoded slash stays inside its segment.
  const parts = path.split('/').map((p) => decodeURIComponent(p));
  // Country codes are case-sensitive keys: 'PK' is found, 'pk' is not.
  if (parts[0] !== 'countries' || !STATES[parts[1]]) return json(404, { error: 'Not found.' });
  const states = STATES[parts[1]];
  if (parts.length === 3 && parts[2] === 'states') {
    return json(
      200,
      states.map(({ id, name, iso, iso2 }) => ({ id, name, iso, iso2 })),
    );
  }
  if (parts.length === 5 && parts[2] === 'states' && parts[4] === 'cities') {
    // Dubai is found under 'DXB'; its iso 'DU' gives a 404.
    const state = states.find((s) => s.iso2 === parts[3]);
    if (!state) return json(404, { error: 'Not found.' });
    return json(
      200,
      state.cities.map((name, i) => ({ id: state.id * 100 + i, name })),
    );
  }
  return json(404, { error: 'Not found.' });
}

export function createDirectory(): Directory {
  const requests: LoggedRequest[] = [];
  let overrides: Override[] = [];
  return {
    get requests() {
      return requests;
    },
    reset() {
      requests.length = 0;
      overrides = [];
    },
    override(o) {
      // Stored as a copy because `times` is counted down on it. The earliest matching entry wins
      // until it is used up.
      overrides.push({ ...o });
    },
    async handle(req) {
      const url = new URL(req.url);
      const at = url.pathname.indexOf(DIRECTORY_PREFIX);
      const path = at < 0 ? url.pathname : url.pathname.slice(at + DIRECTORY_PREFIX.length);
      const headers: Record<string, string> = {};
      req.headers.forEach((v, k) => (headers[k.toLowerCase()] = v));
      const method = req.method.toUpperCase() as LoggedRequest['method'];
      // Logged before the checks below, so refused and overridden requests appear too. The body is
      // not read here.
      requests.push({ method, path, query: url.search.replace(/^\?/, ''), headers, body: undefined });

      const o = overrides.find(
        (x) =>
          (!x.method || x.method === method) &&
          (x.path.endsWith('*') ? path.startsWith(x.path.slice(0, -1)) : x.path === path) &&
          (x.times === undefined || x.times > 0),
      );
      // An override answers ahead of the token, key and method checks. Only status, body, noAnswer
      // and times take effect here.
      if (o) {
        if (o.times !== undefined) o.times -= 1;
        if (o.noAnswer) return null;
        return json(o.status ?? 200, o.body);
      }
      // The store's sign-in must never reach an outside service.
      if (headers['token'] !== undefined) return json(400, { error: 'Unexpected token header.' });
      if (headers['x-cscapi-key'] !== DIRECTORY_KEY)
        return json(401, { error: "Unauthorized. You shouldn't be here." });
      if (method !== 'GET') return json(405, { error: 'Method not allowed.' });
      return answer(path);
    },
  };
}
