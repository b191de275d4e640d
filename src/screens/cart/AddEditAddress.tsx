/*
 * Shows one address form that either creates a saved address or updates an existing one, depending
 * on the route's `type`. Text changes and the city brought back by the picker both end in the same
 * local form state. On submit the form is checked locally, turned into a request body and sent,
 * and the answer is sorted into four outcomes that each get their own dialog. The saved list in
 * the store is reloaded after a success or an unconfirmed write, in both cases from the dialog's
 * button.
 */
import React, { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { serverText } from '@/services/serverText';
import { writeOutcome } from '@/services/writeAnswer';
import { addNewAddress, updateAddressById } from '@/services/address';
import { handleGetAllAddress } from '@/store/AddressSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, width, surfaces } from '@/theme';
import {
  addressBody,
  addressFormFrom,
  addressTexts,
  checkAddressForm,
  emptyAddressForm,
  type AddressForm,
  type GuestAddressForm,
} from './addressForm';
import type { AddressScreenProps } from './addressRoutes';
import { usePickedCity } from './cities';
import { AddressFields } from './components/AddressFields';

/**
 * Test IDs for the fields of this form; the guest form passes its own set to the same
 * `AddressFields` component.
 */
const savedFieldIDs = {
  name: 'address-name',
  line: 'address-line',
  city: 'address-city',
  phone: 'address-phone',
  postal: 'address-postal',
};

/** Creates ("add") or edits ("edit") a signed-in customer's saved address on the backend. */
export function AddEditAddress({ navigation, route }: AddressScreenProps<'AddAddress'>) {
  const { type, addressData } = route.params;
  // Every other `type` counts as adding. This flag picks the initial form, the request, the
  // success text and the button label.
  const editing = type === 'edit';
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.Authentication.user);
  const [busy, press] = useOnePress();
  // The initialiser runs on the first render only. Later changes to the route parameters, such as
  // a city coming back from the picker, therefore do not wipe what was typed. An edit opened
  // without `addressData` starts from the empty form.
  const [form, setForm] = useState<AddressForm>(() =>
    editing && addressData ? addressFormFrom(addressData) : emptyAddressForm,
  );
  const [status, dialog] = useStatusModal();

  // The form has no e-mail field, so no change names it.
  const onChangeText = useCallback((name: keyof GuestAddressForm, text: string) => {
    // The updater reads the current form itself, which is why the callback can have no
    // dependencies and keep its identity between renders.
    setForm((f) => ({ ...f, [name]: text }));
  }, []);

  // Replaces the city alone, so the other fields survive the trip to the picker.
  usePickedCity(route.params.pickedCity, (city) => setForm((f) => ({ ...f, city })));

  const handleAddAddress = () => {
    // The form's own checks answer at once; only the write is held to one press.
    const refusal = checkAddressForm(form);
    if (refusal) {
      status.showError(refusal);
      return;
    }
    void press(async () => {
      // `form` is the one from the render in which the button was pressed, the same one that
      // passed the check above. Typing during the request does not change the body.
      const body = addressBody(form);
      const outcome = writeOutcome(
        editing ? await updateAddressById(addressData?._id ?? '', body) : await addNewAddress(body),
      );
      // Does nothing without a user, since the list is fetched by the customer's id.
      const reload = () => {
        if (user) void dispatch(handleGetAllAddress(user._id));
      };
      // No reload and no navigation here: the form stays filled, so the customer can submit again.
      if (outcome.kind === 'noAnswer') {
        status.showError(addressTexts.noAnswer);
        return;
      }
      if (outcome.kind === 'unconfirmed') {
        // The server may hold the address: the list shows what it holds.
        status.showError(addressTexts.unconfirmed, reload);
        return;
      }
      // Reading `res` is possible only now, because the outcomes handled above have already
      // returned.
      const { msg, message } = outcome.res.data;
      if (outcome.kind === 'refused') {
        status.showError(msg ?? message);
        return;
      }
      // Leaving waits for OK, so the message is read before the screen goes. The reload is started
      // first and works through the store, so it does not need this screen to stay open.
      status.show({
        status: 'ok',
        message: serverText(msg, editing ? addressTexts.updated : addressTexts.added),
        handleOkPress: () => {
          reload();
          navigation.goBack();
        },
      });
    });
  };

  return (
    <View style={styles.screen}>
      <Header goBack title="Add New Address" />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AddressFields
            form={form}
            onChangeText={onChangeText}
            onPickCity={() =>
              navigation.navigate('SelectCity', { returnTo: 'AddAddress', cityValue: form.city, type })
            }
            testIDs={savedFieldIDs}
            postalLabel="Postal Code"
          />
        </ScrollView>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <Button
              testID="address-cancel"
              buttonText="Cancel"
              color={colors.solidLine}
              onPress={() => navigation.goBack()}
            />
          </View>
          <View style={styles.half}>
            <Button
              testID="address-submit"
              buttonText={editing ? 'Update' : 'Add'}
              color={colors.bgColordark}
              buttonTextColor={colors.white}
              onPress={() => void handleAddAddress()}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
      <Loader isLoading={busy} />
      {dialog}
    </View>
  );
}

/**
 * The buttons sit below the scroll view, not inside it, so they stay in place while the fields
 * scroll. `space-between` puts the room left by the two halves between them.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  body: { flex: 1 },
  content: { padding: width(4), flexGrow: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: width(4) },
  half: { width: width(44) },
});
