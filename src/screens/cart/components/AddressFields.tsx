/*
 * Draws the address inputs without holding any state. Values come in through `form`, and each edit
 * goes out through `onChangeText` with the name of the field it belongs to, so the caller must
 * store the text and pass it back. The city is the exception: its box takes no typing and only
 * calls `onPickCity`, after which the new city arrives through `form.city`.
 */
import React from 'react';
import { InputFeild } from '@/components/InputFeild';
import type { AddressForm, GuestAddressForm } from '../addressForm';
import { CityBox } from './CityBox';
import { FormField } from '@/components/FormField';

export interface AddressFieldIDs {
  /**
   * Doubles as a switch: leaving it undefined drops the whole e-mail block, whatever `form.email`
   * holds.
   */
  name: string;
  /** Given only where the form asks for an e-mail. */
  email?: string;
  line: string;
  city: string;
  /**
   * Its input stops at 13 characters, the length of "+92" plus ten digits. The address rule in
   * phone.ts takes 0 plus ten digits, 11 in all, so the cap does not replace that check.
   */
  phone: string;
  postal: string;
}

/** The field blocks of both address forms (the guest's and the saved-address one), in their order. */
export function AddressFields({
  form,
  onChangeText,
  onPickCity,
  testIDs,
  postalLabel,
}: {
  form: AddressForm & { email?: string };
  /**
   * Typed by the guest form's keys because they include `email`, which lets one handler serve both
   * forms.
   */
  onChangeText: (name: keyof GuestAddressForm, text: string) => void;
  onPickCity: () => void;
  testIDs: AddressFieldIDs;
  postalLabel: string;
}) {
  return (
    <>
      <FormField label="Name">
        <InputFeild
          testID={testIDs.name}
          name="name"
          value={form.name}
          onChangeText={onChangeText}
          placeholder="Name"
        />
      </FormField>
      {testIDs.email === undefined ? null : (
        <FormField label="Email">
          <InputFeild
            testID={testIDs.email}
            name="email"
            value={form.email}
            onChangeText={onChangeText}
            placeholder="Email"
            keyboardType="email-address"
          />
        </FormField>
      )}
      <FormField label="Address Lane">
        <InputFeild
          testID={testIDs.line}
          name="deliveryAddress"
          value={form.deliveryAddress}
          onChangeText={onChangeText}
          placeholder="Enter your complete delivery address"
        />
      </FormField>
      <FormField label="Select City">
        <CityBox testID={testIDs.city} city={form.city} onPress={onPickCity} />
      </FormField>
      <FormField label="Phone Number">
        <InputFeild
          testID={testIDs.phone}
          name="phoneNumber"
          value={form.phoneNumber}
          onChangeText={onChangeText}
          placeholder="Enter your phone number"
          keyboardType="number-pad"
          maxLength={13}
        />
      </FormField>
      <FormField label={postalLabel}>
        <InputFeild
          testID={testIDs.postal}
          name="postalCode"
          value={form.postalCode}
          onChangeText={onChangeText}
          placeholder="Enter your postal code"
          keyboardType="number-pad"
        />
      </FormField>
    </>
  );
}
