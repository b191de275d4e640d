// The pre-order address form: texts as typed, country from the four destinations, state and city from the
// region directory. Saves with POST ("add") or PUT ("edit") and reloads the list.
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { ButtonPair } from '@/components/ButtonPair';
import { DropDownSelect } from '@/components/DropDownSelect';
import { Header } from '@/components/Header';
import { InputFeild } from '@/components/InputFeild';
import { Loader } from '@/components/Loader';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import type { AppStackScreenProps } from '@/app/navigationTypes';
import { addressTexts } from '@/screens/cart/addressForm';
import { FormField } from '@/components/FormField';
import { addNewPreOrderAddress, updatePreOrderAddressById } from '@/services/preorder';
import { serverText } from '@/services/serverText';
import { writeOutcome } from '@/services/writeAnswer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleGetAllPreOrderAddress } from '@/store/PreOrderAddressSlice';
import { colors, surfaces, width } from '@/theme';
import { countries } from './countries';
import { buildPreAddressBody, preAddressError, preAddressMessages } from './preOrderAddress';
import { contactLine } from './texts';
import { usePreAddressForm } from './usePreAddressForm';

/**
 * A choice not yet made is the empty string, not null, and an entry may lack a label; both give ''
 * so that the drop-down gets a string in either case.
 */
const label = (o: { label?: string } | '') => (o === '' ? '' : (o.label ?? ''));

/**
 * Adding and editing share this form: `type` decides the starting values, the service call, the
 * unconfirmed text and the submit button's caption.
 */
export function PreOrderAddEditAddress({ navigation, route }: AppStackScreenProps<'PreOrderAddEditAddress'>) {
  const { type, addressData } = route.params;
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.Authentication.user);
  // The address from the route fills the form only for "edit"; for "add" it is left out even if
  // the parameters carry one.
  const {
    form,
    states,
    cities,
    loading,
    onChangeText,
    handleSelectCountry,
    handleSelectState,
    handleSelectCity,
  } = usePreAddressForm(type === 'edit' ? addressData : undefined);
  const [saving, press] = useOnePress();
  const [status, dialog] = useStatusModal();

  // Runs inside the guard in a fixed order: check the form, send it, then sort the answer. Every
  // way out except a confirmed save leaves the customer on the form with what was typed.
  const handleAddAddress = () =>
    press(async () => {
      // A refused form stops here, before a body is built or a request sent.
      const refusal = preAddressError(form);
      if (refusal) {
        status.showError(refusal);
        return;
      }
      try {
        const body = buildPreAddressBody(form);
        const outcome = writeOutcome(
          type === 'add'
            ? await addNewPreOrderAddress(body)
            : await updatePreOrderAddressById(addressData?._id ?? '', body),
        );
        // The two cases without a usable answer return first, so `outcome.res` is read below only
        // for a refusal or a confirmed save.
        if (outcome.kind === 'noAnswer') {
          status.showError(addressTexts.noAnswer);
          return;
        }
        if (outcome.kind === 'unconfirmed') {
          // The form stays as typed: the customer looks at the list before sending it again.
          const message =
            type === 'add' ? preAddressMessages.addUnconfirmed : preAddressMessages.updateUnconfirmed;
          status.showError(message);
          return;
        }
        const { msg } = outcome.res.data;
        if (outcome.kind === 'refused') {
          // `msg` is not sure to be a string; anything else is shown as an empty text rather than
          // passed to the dialog.
          status.showError(typeof msg === 'string' ? msg : '');
          return;
        }
        status.show({
          status: 'ok',
          message: serverText(msg, preAddressMessages.saved),
          // Reload and return wait for the customer's OK. The reload is started before going back,
          // so the address list beneath receives the saved entry; without a signed-in user the
          // reload is skipped and the form still closes.
          handleOkPress: () => {
            if (user) void dispatch(handleGetAllPreOrderAddress(user._id));
            navigation.goBack();
          },
        });
      } catch {
        // Nothing more to show: the overlay goes with the guard.
      }
    });

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount the input and drop the focus while
  // typing. One `name` serves as test id, form key and input name, so "postalCode" gives the id
  // "preaddress-postalCode" and shows `form.postalCode`.
  const textField = (
    caption: string,
    name: 'name' | 'deliveryAddress' | 'phoneNumber' | 'postalCode',
    placeholder: string,
    numbers = false,
  ) => (
    <FormField label={caption}>
      <InputFeild
        testID={`preaddress-${name}`}
        name={name}
        value={form[name]}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={numbers ? 'number-pad' : undefined}
      />
    </FormField>
  );

  // The button bar sits outside the scroll view, so it stays visible over a long form, but inside
  // the keyboard view, so on iOS the padding lifts it above the keyboard.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a drop-down count while the keyboard is
  // open instead of merely closing it. The loader covers both the form's own loading and a save
  // under way.
  return (
    <View style={surfaces.screen} testID="preorder-address-form">
      <Header
        goBack
        title="Add New Address"
        subTitle={contactLine()}
        endIcon="info"
        handleEndIconPress={() => navigation.navigate('PreBookingInfo')}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {textField('Name', 'name', 'Name')}
          {textField('Address Lane', 'deliveryAddress', 'Enter your complete delivery address')}
          <FormField label="Select Country">
            <DropDownSelect
              testID="preaddress-country"
              labelll="Select Country"
              value={label(form.country)}
              listData={countries}
              handleSelectValue={(entry) => void handleSelectCountry(entry)}
            />
          </FormField>
          <FormField label="Select State">
            <DropDownSelect
              testID="preaddress-state"
              labelll="Select State"
              value={label(form.state)}
              listData={states}
              handleSelectValue={(entry) => void handleSelectState(entry)}
            />
          </FormField>
          <FormField label="Select City">
            <DropDownSelect
              testID="preaddress-city"
              labelll="Select City"
              value={label(form.city)}
              listData={cities}
              handleSelectValue={handleSelectCity}
            />
          </FormField>
          {textField('Phone Number', 'phoneNumber', 'Enter your phone number', true)}
          {textField('Postal Code', 'postalCode', 'Enter your postal code', true)}
        </ScrollView>
        <View style={styles.bar}>
          <ButtonPair
            left={{
              testID: 'preaddress-cancel',
              buttonText: 'Cancel',
              color: colors.layoutBg,
              // Leaves without saving and without reloading the list.
              onPress: () => navigation.goBack(),
            }}
            right={{
              testID: 'preaddress-submit',
              buttonText: type === 'add' ? 'Add' : 'Update',
              color: colors.bgColordark,
              buttonTextColor: colors.white,
              // The promise can be dropped because the handler catches what the request throws.
              onPress: () => void handleAddAddress(),
            }}
          />
        </View>
      </KeyboardAvoidingView>
      <Loader isLoading={loading || saving} />
      {dialog}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view's height, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: width(4), flexGrow: 1 },
  bar: { paddingHorizontal: width(4), paddingBottom: width(2) },
});
