/*
 * Shows either the saved addresses of a signed-in customer or a single form for a guest, and both
 * write their choice to the 'localAddress' key and to `selectedAddress` in the store. Store
 * changes flow back into the local mark and form through a comparison made during rendering.
 * Choosing a card waits for the device write before it updates the store and leaves. Deleting goes
 * through a question first, then a request, then a second dialog with the result. Adding and
 * editing are left to the 'AddAddress' screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { RadioButton } from '@/components/RadioButton';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { EditDeleteButtons } from '@/components/EditDeleteButtons';
import { fieldText } from '@/components/DeliveryAddressBlock';
import { serverText } from '@/services/serverText';
import { writeOutcome } from '@/services/writeAnswer';
import { setJson } from '@/services/storage';
import {
  handleAddressDeleted,
  handleDeleteAddress,
  handleGetAllAddress,
  handleGetAllAddressIfEmpty,
  setSelectedAddress,
} from '@/store/AddressSlice';
import type { SavedAddress } from '@/services/records/cart';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, fontFamily, width, surfaces, shades } from '@/theme';
import {
  addressMessages,
  addressTexts,
  buildGuestAddress,
  checkGuestAddress,
  emptyGuestForm,
  guestFormFrom,
  type GuestAddressForm,
} from './addressForm';
import type { AddressScreenProps } from './addressRoutes';
import { usePickedCity } from './cities';
import { AddressFields } from './components/AddressFields';

const guestFieldIDs = {
  name: 'guest-name',
  email: 'guest-email',
  line: 'guest-address',
  city: 'guest-city',
  phone: 'guest-phone',
  postal: 'guest-postal',
};

/**
 * "Shipping Details": a signed-in customer's saved addresses (to choose one, or only to manage them when
 * opened with any `type`), or a guest's address form kept on the device.
 */
export function Address({ navigation, route }: AddressScreenProps<'Address'>) {
  // Even `type: 'add'` counts, since only the presence of a value is tested. It disables choosing
  // a card, removes the radio buttons and hides the guest's Save button, while editing and
  // deleting remain.
  const manageOnly = route.params?.type !== undefined;
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.Authentication.user);
  const addressList = useAppSelector((s) => s.AddressSlice.addressList);
  const selectedAddress = useAppSelector((s) => s.AddressSlice.selectedAddress);
  const addressLoading = useAppSelector((s) => s.AddressSlice.addressLoading);

  const userId = user?._id;
  // Starts on the address already selected in the store. For a guest, or with nothing selected, it
  // is '', meaning that no card is marked.
  const [selectedId, setSelectedId] = useState(() => (user ? (selectedAddress?._id ?? '') : ''));
  const [busy, press] = useOnePress();
  // A guest who saved an address earlier finds it filled in again. For a signed-in customer this
  // form starts empty and is not shown.
  const [form, setForm] = useState<GuestAddressForm>(() =>
    !user && selectedAddress ? guestFormFrom(selectedAddress) : emptyGuestForm,
  );
  // Two separate dialogs: this one asks the delete question and reports local refusals, the other
  // reports what the server said about a deletion. The result therefore never has to reuse the
  // dialog that was just closed.
  const [question, questionDialog] = useStatusModal('address-question');
  const [outcome, outcomeDialog] = useStatusModal('address-outcome');

  // A change of customer empties the guest form; a newly selected record marks its card or fills the form.
  const [seen, setSeen] = useState({ userId, selectedAddress });
  // State is set during rendering on purpose: React renders again at once with the new values,
  // before the children show the old ones. An effect would let the outdated form or mark appear
  // first.
  if (seen.userId !== userId || seen.selectedAddress !== selectedAddress) {
    // Example: a guest has typed a name and then signs in. `userId` goes from undefined to an id,
    // so `next` becomes the empty form. If only the selected address changed, `next` starts as the
    // current form.
    let next = seen.userId !== userId ? emptyGuestForm : form;
    // This runs after the reset above, so when both change at once a guest's newly selected
    // address wins over the empty form. A selection that becomes empty does not clear the mark or
    // the form by itself.
    if (seen.selectedAddress !== selectedAddress && selectedAddress) {
      if (user) setSelectedId(selectedAddress._id ?? '');
      else next = guestFormFrom(selectedAddress);
    }
    // Must be updated whenever the condition holds. Otherwise the next pass would find the same
    // difference again and rendering would never settle.
    setSeen({ userId, selectedAddress });
    if (next !== form) setForm(next);
  }

  useEffect(() => {
    // A guest has no id, so no list is requested. Signing in while this screen is open changes
    // `userId` and runs the effect again.
    if (userId) dispatch(handleGetAllAddressIfEmpty(userId));
  }, [userId, dispatch]);

  const onChangeText = useCallback((name: keyof GuestAddressForm, text: string) => {
    setForm((f) => ({ ...f, [name]: text }));
  }, []);

  // Only the city is replaced. The parameters are optional on this screen, hence the `?.`.
  usePickedCity(route.params?.pickedCity, (city) => setForm((f) => ({ ...f, city })));

  const openCityPicker = () =>
    navigation.navigate('SelectCity', { returnTo: 'Address', cityValue: form.city, type: 'add' });

  const handleSelectAddress = async (address: SavedAddress) => {
    // Kept for the rollback: the new card is marked at once, before the write is known to have
    // worked.
    const previousId = selectedId;
    setSelectedId(address._id);
    // The choice holds only once the device has it, so the checkout never shows a choice a restart loses.
    const written = await setJson('localAddress', address);
    // On failure the mark returns to the earlier card, the store is left untouched and the screen
    // stays open.
    if (!written) {
      setSelectedId(previousId);
      question.showError(addressTexts.selectFailed);
      return;
    }
    // Reached only after a successful write. The new `selectedAddress` also passes through the
    // comparison above, which marks the same id again.
    dispatch(setSelectedAddress(address));
    navigation.goBack();
  };

  const saveAddress = () => {
    // Checked before anything is written, so a refused form changes neither the device nor the
    // store.
    const refusal = checkGuestAddress(form);
    if (refusal) {
      question.showError(refusal);
      return;
    }
    const record = buildGuestAddress(form);
    // Uses the same key as a chosen saved address, so the later choice replaces the earlier one.
    // The write is not awaited; the store gets the record right away and checkout can use it on
    // return.
    void setJson('localAddress', record);
    dispatch(setSelectedAddress(record));
    navigation.goBack();
  };

  // Fetches unconditionally, unlike the effect above, because after an unconfirmed deletion the
  // list already in the store may be out of date.
  const reloadList = () => {
    if (userId) void dispatch(handleGetAllAddress(userId));
  };

  const deleteAddress = (addressId: string) =>
    press(async () => {
      // The dispatched action resolves to the server's answer, which `writeOutcome` sorts into the
      // same four kinds that the add and edit screen handles.
      const answer = writeOutcome(await dispatch(handleDeleteAddress(addressId)));
      if (answer.kind === 'noAnswer') {
        outcome.showError(addressTexts.noAnswer);
        return;
      }
      if (answer.kind === 'unconfirmed') {
        // The address may be gone: the reloaded list shows what the server holds.
        outcome.showError(addressTexts.deleteUnconfirmed, reloadList);
        return;
      }
      if (answer.kind === 'refused') {
        const { message, msg } = answer.res.data;
        // Nested fallbacks, read from the outside in: `message` first, then `msg`, then the fixed
        // text.
        outcome.showError(serverText(message, serverText(msg, addressTexts.deleteFailed)));
        return;
      }
      outcome.show({
        status: 'ok',
        message: addressMessages.deleted,
        // The store is told of the deletion when OK is pressed, not when the answer arrives.
        handleOkPress: () => void dispatch(handleAddressDeleted(addressId)),
      });
    });

  // Nothing is sent from here until the customer confirms.
  const deleteConfirmation = (addressId: string) => {
    question.show({
      status: 'delete',
      message: addressMessages.deleteQuestion,
      handleDelete: () => {
        // The question is closed before the request starts, leaving the loader and then the
        // outcome dialog on their own.
        question.close();
        void deleteAddress(addressId);
      },
    });
  };

  return (
    <View style={styles.screen}>
      <Header goBack title="Shipping Details" />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {user ? (
            <>
              {addressList.map((address) => (
                <AddressCard
                  key={address._id}
                  address={address}
                  manageOnly={manageOnly}
                  selected={address._id === selectedId}
                  onSelect={() => void handleSelectAddress(address)}
                  onEdit={() =>
                    navigation.navigate('AddAddress', {
                      type: 'edit',
                      addressData: address,
                    })
                  }
                  onDelete={() => deleteConfirmation(address._id)}
                />
              ))}
              <Button
                testID="address-add-new"
                buttonText="+ Add New Address"
                color={colors.solidLine}
                buttonTextColor={colors.primary}
                onPress={() => navigation.navigate('AddAddress', { type: 'add' })}
              />
            </>
          ) : (
            <AddressFields
              form={form}
              onChangeText={onChangeText}
              onPickCity={openCityPicker}
              testIDs={guestFieldIDs}
              postalLabel="Postal Code (optional)"
            />
          )}
        </ScrollView>
        {!user && !manageOnly ? (
          <View style={styles.bottom}>
            <Button
              testID="address-save"
              buttonText="Save"
              color={colors.bgColordark}
              buttonTextColor={colors.white}
              onPress={saveAddress}
            />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <Loader isLoading={addressLoading || busy} />
      {questionDialog}
      {outcomeDialog}
    </View>
  );
}

/**
 * The card and its radio button call the same `onSelect`, so a tap on either one chooses the
 * address. In manage-only use the card is disabled and the radio is left out, but the edit and
 * delete buttons still work.
 */
function AddressCard({
  address,
  manageOnly,
  selected,
  onSelect,
  onEdit,
  onDelete,
}: {
  /**
   * City and phone number go through `fieldText` before display, while the address line is shown
   * as it stands.
   */
  address: SavedAddress;
  manageOnly: boolean;
  selected: boolean;
  onSelect: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const id = address._id;
  return (
    <Pressable
      testID={`address-card-${id}`}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      disabled={manageOnly}
      onPress={onSelect}
      style={[styles.card, selected && styles.cardSelected]}
    >
      {manageOnly ? null : (
        <View style={styles.choice}>
          <RadioButton testID={`address-choice-${id}`} selected={selected} onSelect={onSelect} />
        </View>
      )}
      <View style={styles.cardText}>
        <Text style={styles.caption}>Address</Text>
        <Text style={styles.line} numberOfLines={2}>
          {address.addressLine}
        </Text>
        <Text style={styles.line}>{`City: ${fieldText(address.city)}`}</Text>
        <Text style={styles.line}>{`Phone no: ${fieldText(address.phoneNumber)}`}</Text>
      </View>
      <EditDeleteButtons testIDPrefix="address" id={id} onEdit={onEdit} onDelete={onDelete} />
    </Pressable>
  );
}

/**
 * Each card has a transparent border of the same width as the selected one, so selecting changes
 * only the colour and does not move the layout. The border settings follow the `surfaces.card`
 * spread so that they take precedence over it.
 */
const styles = StyleSheet.create({
  screen: surfaces.screen,
  body: { flex: 1 },
  content: { padding: width(4), flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: width(3),
    marginBottom: width(3),
    ...surfaces.card,
    borderWidth: width(0.1),
    borderColor: shades.transparent,
  },
  cardSelected: { borderColor: colors.black },
  choice: { marginRight: width(3), marginTop: width(1) },
  cardText: { flex: 1 },
  caption: { fontFamily: fontFamily.PoppinsBold, fontSize: width(3.8), color: colors.black },
  line: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.4), color: colors.lightText },
  bottom: { paddingHorizontal: width(4), paddingBottom: width(2) },
});
