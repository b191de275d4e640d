// The checks and records of the two address forms: the guest form and the saved-address form.
import type { AddressBody } from '@/services/records/cart';
import { addressPhoneError } from './phone';

/** The guest form of the Address screen; `deliveryAddress` is what the record calls `addressLine`. */
export interface GuestAddressForm {
  name: string;
  email: string;
  deliveryAddress: string;
  city: string;
  postalCode: string;
  phoneNumber: string;
}

/** The form of the saved-address screen. */
export type AddressForm = Omit<GuestAddressForm, 'email'>;

export const emptyGuestForm: GuestAddressForm = {
  name: '',
  email: '',
  deliveryAddress: '',
  city: '',
  postalCode: '',
  phoneNumber: '',
};

export const emptyAddressForm: AddressForm = {
  name: '',
  deliveryAddress: '',
  city: '',
  postalCode: '',
  phoneNumber: '',
};

export const addressMessages = {
  name: 'Please enter your name',
  email: 'Please enter your email',
  deliveryAddress: 'Please enter delivery address',
  city: 'Please select city first',
  postalCode: 'Please enter postal code',
  deleteQuestion: 'Are you sure? you want to delete this address',
  deleted: 'Address deleted successfullly',
  selectCity: 'Please select city',
} as const;

/** The first refusal of the guest form, or null when it passes. The postal code may be empty. */
export function checkGuestAddress(form: GuestAddressForm): string | null {
  if (form.name === '') return addressMessages.name;
  if (form.email === '') return addressMessages.email;
  if (form.deliveryAddress === '') return addressMessages.deliveryAddress;
  if (form.city === '') return addressMessages.city;
  return addressPhoneError(form.phoneNumber);
}

/** The first refusal of the saved-address form, or null when it passes. */
export function checkAddressForm(form: AddressForm): string | null {
  if (form.name === '') return addressMessages.name;
  if (form.deliveryAddress === '') return addressMessages.deliveryAddress;
  if (form.city === '') return addressMessages.city;
  const phone = addressPhoneError(form.phoneNumber);
  if (phone) return phone;
  if (form.postalCode === '') return addressMessages.postalCode;
  return null;
}

/** A guest's address as kept on the device: no `_id`. */
export type GuestAddress = {
  name: string;
  email: string;
  addressLine: string;
  city: string;
  postalCode: string;
  phoneNumber: string;
};

export function buildGuestAddress(form: GuestAddressForm): GuestAddress {
  return {
    name: form.name,
    email: form.email,
    addressLine: form.deliveryAddress,
    city: form.city,
    postalCode: form.postalCode,
    phoneNumber: form.phoneNumber,
  };
}

export function addressBody(form: AddressForm): AddressBody {
  return {
    name: form.name,
    addressLine: form.deliveryAddress,
    city: form.city,
    postalCode: form.postalCode,
    phoneNumber: form.phoneNumber,
  };
}

/** The fields of an address record (read through its schema, so each is text or absent). */
type AddressFields = Partial<
  Record<'name' | 'email' | 'addressLine' | 'city' | 'postalCode' | 'phoneNumber', string>
>;

const text = (v: string | undefined) => v ?? '';

/** A form filled from a stored address (either form); an absent field is empty. */
export function guestFormFrom(address: AddressFields): GuestAddressForm {
  return {
    name: text(address.name),
    email: text(address.email),
    deliveryAddress: text(address.addressLine),
    city: text(address.city),
    postalCode: text(address.postalCode),
    phoneNumber: text(address.phoneNumber),
  };
}

export function addressFormFrom(address: AddressFields): AddressForm {
  const { email: _email, ...form } = guestFormFrom(address);
  return form;
}

/** Texts of the address book's own outcomes (the device write of a choice, a deletion, no answer). */
export const addressTexts = {
  selectFailed: 'Your address could not be saved on this device, please try again',
  deleteFailed: 'Address could not be deleted, please try again',
  deleteUnconfirmed: 'The deletion could not be confirmed, please check your addresses',
  /** A write confirmed without a text of its own. */
  added: 'Address added successfully',
  updated: 'Address updated successfully',
  unconfirmed: 'Your address could not be confirmed, please check your addresses before you add it again',
  noAnswer: 'Network error',
} as const;
