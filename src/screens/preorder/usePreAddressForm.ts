// The pre-order address form's record and its region lists: a country pick asks the directory for its states,
// a state pick for its cities; each pick empties what hangs below it first.
import { useCallback, useState } from 'react';
import { getAllCitiesByCountryAndStates, getAllStatesByCountry } from '@/services/regionDirectory';
import type { DirectoryCity, DirectoryState, PreAddress } from '@/services/records/preorder';
import type { CountryEntry } from './countries';
import { emptyPreAddressForm, formFromAddress, type PreAddressForm } from './preOrderAddress';

type TextField = 'name' | 'deliveryAddress' | 'phoneNumber' | 'postalCode';

/**
 * The initializer runs only on the first render, so a later change of `addressData` does not
 * refill the form. Both region lists start empty even in edit mode: a stored country shows, but
 * its states are requested only by a country pick.
 */
export function usePreAddressForm(addressData: PreAddress | undefined) {
  const [form, setForm] = useState<PreAddressForm>(() =>
    addressData ? formFromAddress(addressData) : emptyPreAddressForm,
  );
  const [states, setStates] = useState<DirectoryState[]>([]);
  const [cities, setCities] = useState<DirectoryCity[]>([]);
  const [loading, setLoading] = useState(false);

  const onChangeText = useCallback((name: TextField, text: string) => {
    setForm((f) => ({ ...f, [name]: text }));
  }, []);

  const handleSelectCountry = useCallback(async (entry: CountryEntry) => {
    // Picking Pakistan stores label "Pakistan" and value "PK"; `canShipTo` compares that label
    // with the price entries, so it must stay the exact name. The emptied state and city make
    // `preAddressError` refuse a save until both are picked again.
    setForm((f) => ({ ...f, country: { label: entry.name, value: entry.iso }, state: '', city: '' }));
    setStates([]);
    setCities([]);
    setLoading(true);
    try {
      // There is no catch: a rejected request leaves the list empty, ends the loading and rejects
      // to the caller.
      setStates(await getAllStatesByCountry(entry.iso));
    } finally {
      setLoading(false);
    }
  }, []);

  const handleSelectState = useCallback(
    async (state: DirectoryState) => {
      // Read from the rendered form, which is why `form.country` is a dependency; without it the
      // request would carry an earlier country's code.
      const countryIso = form.country === '' ? '' : (form.country.value ?? '');
      setForm((f) => ({ ...f, state: { label: state.name, value: state.iso }, city: '' }));
      setCities([]);
      setLoading(true);
      try {
        setCities(await getAllCitiesByCountryAndStates(countryIso, state.iso2 ?? ''));
      } finally {
        setLoading(false);
      }
    },
    [form.country],
  );

  const handleSelectCity = useCallback((city: DirectoryCity) => {
    // The city's name serves as both label and value.
    setForm((f) => ({ ...f, city: { label: city.name, value: city.name } }));
  }, []);

  return {
    form,
    states,
    cities,
    loading,
    onChangeText,
    handleSelectCountry,
    handleSelectState,
    handleSelectCity,
  };
}
