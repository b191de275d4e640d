import { useState } from 'react';

/** The cities whose name contains the search text, ignoring case, in list order; an empty text keeps all. */
export function filterCities(cities: readonly string[], search: string): string[] {
  const needle = search.toLowerCase();
  if (needle === '') return [...cities];
  return cities.filter((c) => typeof c === 'string' && c.toLowerCase().includes(needle));
}

/**
 * Takes the city that "SelectCity" handed back in the route's `pickedCity` into the form, once per new pick.
 */
export function usePickedCity(pickedCity: string | undefined, apply: (city: string) => void) {
  const [taken, setTaken] = useState(pickedCity);
  if (pickedCity !== taken) {
    setTaken(pickedCity);
    if (pickedCity !== undefined) apply(pickedCity);
  }
}
