// Rules of the pre-order address book: which address a booking can ship to, the form's checks and its body.
import type {
  PreAddress,
  PreAddressBody,
  PreCheckoutRecord,
  RegionOption,
} from '@/services/records/preorder';

/** What the address form holds: texts as typed, and the picked regions ("" once a new parent is picked). */
export interface PreAddressForm {
  name: string;
  deliveryAddress: string;
  country: RegionOption | '';
  state: RegionOption | '';
  city: RegionOption | '';
  postalCode: string;
  phoneNumber: string;
}

export const emptyPreAddressForm: PreAddressForm = {
  name: '',
  deliveryAddress: '',
  country: '',
  state: '',
  city: '',
  postalCode: '',
  phoneNumber: '',
};

export const preAddressMessages = {
  notAvailable: 'This product is not available for ',
  deleteQuestion: 'Are you sure? you want to delete this address',
  deleted: 'Address deleted successfullly',
  /** The success words of an add or update whose confirmed answer carries none. */
  saved: 'Success',
  name: 'Please enter your name',
  address: 'Please enter delivery address',
  city: 'Please select city first',
  phone: 'Please enter phone number',
  postalCode: 'Please enter postal code',
  addUnconfirmed:
    'Your new address could not be confirmed. Please check your address list before you add it again.',
  updateUnconfirmed:
    'Your address change could not be confirmed. Please check your address list before you update it again.',
  deleteUnconfirmed:
    'The deletion of this address could not be confirmed. Please check your address list before you delete it again.',
} as const;

/** A booking ships to an address only when one of its price entries names the address country exactly. */
export function canShipTo(
  booking: Pick<PreCheckoutRecord, 'countryPrices'> | null | undefined,
  address: Pick<PreAddress, 'country'>,
): boolean {
  const label = address.country?.label;
  if (!booking?.countryPrices || label === undefined) return false;
  return booking.countryPrices.some((entry) => entry.country === label);
}

/** The form filled from a stored address (edit mode). */
export function formFromAddress(address: PreAddress): PreAddressForm {
  return {
    name: address.name ?? '',
    deliveryAddress: address.addressLine ?? '',
    country: address.country ?? '',
    state: address.state ?? '',
    city: address.city ?? '',
    postalCode: address.postalCode ?? '',
    phoneNumber: address.phoneNumber ?? '',
  };
}

/** The first failing check of a save, in the order name, address, city, phone, postal code; null when none. */
export function preAddressError(form: PreAddressForm): string | null {
  if (form.name === '') return preAddressMessages.name;
  if (form.deliveryAddress === '') return preAddressMessages.address;
  // A city counts only with the country and state it belongs to.
  if (form.city === '' || form.country === '' || form.state === '') return preAddressMessages.city;
  if (form.phoneNumber === '') return preAddressMessages.phone;
  if (form.postalCode === '') return preAddressMessages.postalCode;
  return null;
}

const region = (o: RegionOption | '') =>
  o === '' ? { label: '', value: '' } : { label: o.label ?? '', value: o.value ?? '' };

/** The body of an address write, fields in the order the backend keeps them. */
export function buildPreAddressBody(form: PreAddressForm): PreAddressBody {
  return {
    name: form.name,
    addressLine: form.deliveryAddress,
    postalCode: form.postalCode,
    phoneNumber: form.phoneNumber,
    country: region(form.country),
    state: region(form.state),
    city: region(form.city),
  };
}

/** "Pakistan,Sindh, Karachi": the row's region line. */
export const regionLine = (address: PreAddress): string =>
  `${address.country?.label ?? ''},${address.state?.label ?? ''}, ${address.city?.label ?? ''}`;
