/*
 * Checks the region directory client, which talks to a service separate from the main backend and
 * has its own request log and key. The list functions turn every failure tried here into an empty
 * list, while the underlying `directoryApi` resolves to undefined for a path it refuses.
 */
import * as SecureStore from 'expo-secure-store';
import {
  getAllCitiesByCountryAndStates,
  getAllStatesByCountry,
  directoryApi,
} from '@/services/regionDirectory';
import { backend } from '@test/backend';
import { demoToken } from '@test/session';

/**
 * Reads the log anew at each call, so the checks see the requests made so far.
 */
const log = () => backend.directory.requests;

beforeEach(async () => {
  // A stored sign-in must never travel to the directory.
  await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
});

test('states of a country and cities of a state, with the key and without the sign-in', async () => {
  const states = await getAllStatesByCountry('AE');
  expect(states.map((s) => [s.name, s.iso, s.iso2])).toEqual([
    ['Dubai', 'DU', 'DXB'],
    ['Abu Dhabi', 'AZ', 'AZ'],
  ]);
  // The state code in the path is the `iso2` value: Dubai has iso DU and iso2 DXB, and DXB is what
  // must be sent.
  const cities = await getAllCitiesByCountryAndStates('AE', 'DXB');
  expect(cities.map((c) => c.name)).toEqual(['Dubai', 'Hatta']);

  expect(log().map((r) => r.path)).toEqual(['countries/AE/states', 'countries/AE/states/DXB/cities']);
  for (const r of log()) {
    expect(r.headers['x-cscapi-key']).toBe('dev-directory-key');
    expect(r.headers['content-type']).toBe('application/json');
    expect(r.headers.token).toBeUndefined();
  }
  // Nothing may reach the main backend.
  expect(backend.requests).toEqual([]);
});

test('an error answer, no answer and a garbled list all give no entries', async () => {
  // These overrides have no use limit, so the test relies on a later one for the same path
  // replacing the earlier.
  backend.directory.override({ path: 'countries/PK/states', status: 401, body: { error: 'Unauthorized' } });
  await expect(getAllStatesByCountry('PK')).resolves.toEqual([]);
  backend.directory.override({ path: 'countries/PK/states', noAnswer: true });
  await expect(getAllStatesByCountry('PK')).resolves.toEqual([]);
  // An entry with a name but no codes is dropped, since it could not be used to ask for cities.
  backend.directory.override({ path: 'countries/PK/states', body: { data: [{ name: 'Sindh' }] } });
  await expect(getAllStatesByCountry('PK')).resolves.toEqual([]);
});

test('a code is one path segment; absolute and dot paths are never sent', async () => {
  await getAllStatesByCountry('../AE');
  expect(log().map((r) => r.path)).toEqual(['countries/..%2FAE/states']);
  await expect(directoryApi('https://elsewhere.example/countries')).resolves.toBeUndefined();
  await expect(directoryApi('countries/../../api/getAllProduct')).resolves.toBeUndefined();
  // The one logged request is the encoded call above; the two refused paths added none.
  expect(log()).toHaveLength(1);
});

test('the stand-in refuses a call without the key or with a sign-in header', async () => {
  const url = 'http://127.0.0.1:4010/directory/v1/countries/AE/states';
  // Calls the handler directly, because the client adds the key by itself and could not produce
  // these requests.
  const noKey = await backend.directory.handle(new Request(url));
  expect(noKey?.status).toBe(401);
  const withToken = await backend.directory.handle(
    new Request(url, { headers: { 'X-CSCAPI-KEY': 'dev-directory-key', token: 'x' } }),
  );
  expect(withToken?.status).toBe(400);
});
