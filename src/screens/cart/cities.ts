/** The cities whose name contains the search text, ignoring case, in list order; an empty text keeps all. */
export function filterCities(cities: readonly string[], search: string): string[] {
  const needle = search.toLowerCase();
  if (needle === '') return [...cities];
  return cities.filter((c) => typeof c === 'string' && c.toLowerCase().includes(needle));
}
