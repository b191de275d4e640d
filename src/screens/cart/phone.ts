// The two phone rules of the regular store: the address forms' rule and the payment step's rule.

const ADDRESS_PHONE = /^0[0-9]{10}$/;
const PAKISTANI_MOBILE = /^(\+92|0|92)[0-9]{10}$/;

/** Address forms: the digit 0 followed by exactly ten digits, nothing else. */
export function validateAddressPhone(phone: string | null | undefined): boolean {
  return typeof phone === 'string' && ADDRESS_PHONE.test(phone);
}

/** Payment step: "+92", "0" or "92" followed by exactly ten digits, nothing else. */
export function validatePhoneNumber(phone: string | null | undefined): boolean {
  return typeof phone === 'string' && PAKISTANI_MOBILE.test(phone);
}

export const phoneMessages = {
  addressEmpty: 'Please enter phone number',
  addressInvalid: 'Invalid phone number',
  paymentEmpty: 'Phone number is required, Please update your profile to place order',
  paymentInvalid: 'Invalid phone number',
} as const;

/** The address forms' phone refusal, or null when the number passes. */
export function addressPhoneError(phone: string): string | null {
  if (phone === '') return phoneMessages.addressEmpty;
  return validateAddressPhone(phone) ? null : phoneMessages.addressInvalid;
}

/** The payment step's refusal of the customer's profile number, or null when it passes. A missing number is invalid. */
export function paymentPhoneError(phone: string | null | undefined): string | null {
  if (phone === '') return phoneMessages.paymentEmpty;
  return validatePhoneNumber(phone) ? null : phoneMessages.paymentInvalid;
}
