/*
 * Shows a searchable list of cities and returns the chosen one to the address screen that opened
 * it. Opening asks for the cities if none are held, the typed text narrows the list, and a tap
 * only marks a city in local state. The choice leaves the screen when the bottom button pops back
 * with it in the route params.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { InputFeild } from '@/components/InputFeild';
import { Loader } from '@/components/Loader';
import { useStatusModal } from '@/components/useStatusModal';
import { handleGetAllCitiesIfEmpty } from '@/store/CitiesSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, fontFamily, width, surfaces } from '@/theme';
import { addressMessages } from './addressForm';
import type { AddressScreenProps } from './addressRoutes';
import { filterCities } from './cities';

/** The city picker of both address forms; "Save" hands the picked name back to the opener. */
export function SelectCity({ navigation, route }: AddressScreenProps<'SelectCity'>) {
  const { returnTo, cityValue, type } = route.params;
  const dispatch = useAppDispatch();
  const allCities = useAppSelector((s) => s.CitiesSlice.allCities);
  const citiesLoading = useAppSelector((s) => s.CitiesSlice.citiesLoading);
  const [search, setSearch] = useState('');
  // Something is picked from the start only for type 'edit' with a non-empty cityValue, so an edit
  // can be saved without a tap. In other cases it begins as null, which save refuses. The params
  // are read at mount only.
  const [picked, setPicked] = useState<string | null>(type === 'edit' && cityValue ? cityValue : null);
  const [status, dialog] = useStatusModal();

  useEffect(() => {
    dispatch(handleGetAllCitiesIfEmpty());
  }, [dispatch]);

  // Tapping a city does not filter again, as neither input changes. A picked city that the search
  // then hides stays picked and is still the one saved.
  const shown = useMemo(() => filterCities(allCities, search), [allCities, search]);

  const save = () => {
    if (picked === null) {
      status.showError(addressMessages.selectCity);
      return;
    }
    // With merge, the params the opener already had are kept and only those given here are
    // replaced.
    if (returnTo === 'Address') navigation.popTo('Address', { pickedCity: picked }, { merge: true });
    else {
      // This writes over the form's own type, so a missing or different value goes back as 'add'.
      const formType = type === 'edit' ? 'edit' : 'add';
      navigation.popTo('AddAddress', { type: formType, pickedCity: picked }, { merge: true });
    }
  };

  // The empty-list text is held back while the cities load, so it does not show during the wait.
  // Taps are set to 'handled' so that the first tap picks a city while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <Header goBack title="Select Your City" />
      <View style={styles.search}>
        <Text style={styles.label}>Search City</Text>
        <InputFeild
          testID="city-search"
          value={search}
          onChangeText={(_name, text) => setSearch(text)}
          placeholder="Enter city to search"
        />
      </View>
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(city, i) => `${city}-${i}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          // Rows are compared by name, so a name listed twice would show both as active. The index
          // in the key still keeps such rows apart.
          const active = item === picked;
          return (
            <Pressable
              testID={`city-${item}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => setPicked(item)}
              style={[styles.row, active && styles.rowActive]}
            >
              <Text style={[styles.city, active && styles.cityActive]}>{item}</Text>
            </Pressable>
          );
        }}
        ListEmptyComponent={citiesLoading ? null : <Text style={styles.none}>No results found</Text>}
      />
      <View style={styles.bottom}>
        <Button
          testID="city-save"
          buttonText="Save"
          color={colors.bgColordark}
          buttonTextColor={colors.white}
          onPress={save}
        />
      </View>
      <Loader isLoading={citiesLoading} />
      {dialog}
    </View>
  );
}

/**
 * The list takes the remaining height through flex 1, which keeps the button at the bottom even
 * when few cities match.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  search: { paddingHorizontal: width(4) },
  label: {
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: width(3.8),
    color: colors.black,
    marginTop: width(2),
  },
  list: { flex: 1, marginTop: width(2) },
  row: {
    marginHorizontal: width(4),
    marginVertical: width(0.8),
    paddingVertical: width(3),
    paddingHorizontal: width(4),
    borderRadius: width(1.5),
    backgroundColor: colors.layoutBg,
  },
  rowActive: { backgroundColor: colors.bgColordark },
  city: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.8), color: colors.black },
  cityActive: { color: colors.white },
  none: {
    textAlign: 'center',
    marginTop: width(8),
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.8),
    color: colors.lightText,
  },
  bottom: { paddingHorizontal: width(4) },
});
