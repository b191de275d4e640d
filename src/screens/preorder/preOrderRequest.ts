// The pre-order checkout as a pure decision: which price entry the address country takes, the amounts shown,
// the checks before sending and the body that is sent.
import { checkoutMessages } from '@/screens/cart/checkout';
import { orderType } from '@/screens/cart/orderBody';
import type { MediaKey } from '@/services/api';
import type { User } from '@/services/records/customer';
import { NO_ANSWER_TEXT, type WriteOutcome } from '@/services/writeAnswer';
import { airFee, priceEntryFor, subtotal, total } from './preOrderPricing';
import { preAddressMessages } from './preOrderAddress';
import type {
  CountryPrice,
  PreAddress,
  PreCheckoutRecord,
  PreOrderRequest,
} from '@/services/records/preorder';

export const preCheckoutMessages = {
  phone: 'Phone number is required, Please update your profile to place order',
  receipt: 'Please upload receipt image to place order',
  /** The success words when the confirmed answer carries none. */
  placed: 'Order Placed Successfully',
  unconfirmed: 'Your pre-order could not be confirmed. Please check My Pre-Orders before you book again.',
} as const;

/** What a booking that was not confirmed as placed says: the server's refusal, or where to look. */
export function preOrderFailureText(outcome: Exclude<WriteOutcome, { kind: 'done' }>): string {
  if (outcome.kind === 'noAnswer') return NO_ANSWER_TEXT;
  if (outcome.kind === 'unconfirmed') return preCheckoutMessages.unconfirmed;
  const { message } = outcome.res.data;
  return typeof message === 'string' ? message : '';
}

export interface PreOrderAmounts {
  entry: CountryPrice;
  subTotal: number;
  airFee: number;
  total: number;
}

/** The amounts of a booking shipped to an address: all from the address country's price entry, or null. */
export function preOrderAmounts(
  booking: PreCheckoutRecord | null | undefined,
  address: PreAddress | null | undefined,
): PreOrderAmounts | null {
  if (!booking || !address) return null;
  const entry = priceEntryFor(booking, address.country?.label);
  if (!entry) return null;
  const quantity = Number.isFinite(booking.usersQuantity) ? booking.usersQuantity : 0;
  return {
    entry,
    subTotal: subtotal(entry, quantity),
    airFee: airFee(entry, quantity),
    total: total(entry, quantity, booking.deliveryType),
  };
}

export interface PreOrderInput {
  booking: PreCheckoutRecord | null;
  address: PreAddress | null;
  user: Pick<User, 'name' | 'phoneNumber'>;
  receipt: MediaKey;
  os: string;
  now: Date;
}

export type PreOrderDecision = { kind: 'refused'; message: string } | { kind: 'send'; body: PreOrderRequest };

/** The checks of "Place Your Order" in their order, then the body to send. */
export function preparePreOrder(input: PreOrderInput): PreOrderDecision {
  const { booking, address, user } = input;
  // Only a profile phone saved empty is refused; the address carries its own number to call.
  if (user.phoneNumber === '') return { kind: 'refused', message: preCheckoutMessages.phone };
  if (input.receipt === '') return { kind: 'refused', message: preCheckoutMessages.receipt };
  if (!address) return { kind: 'refused', message: checkoutMessages.noAddress };
  const amounts = preOrderAmounts(booking, address);
  if (!booking || !amounts) {
    return { kind: 'refused', message: preAddressMessages.notAvailable + (address.country?.label ?? '') };
  }
  return {
    kind: 'send',
    body: {
      totalBill: amounts.total,
      order: booking,
      Date: input.now.toISOString(),
      address: [address.name, address.addressLine, address.postalCode, address.phoneNumber]
        .map((part) => part ?? '')
        .join(','),
      country: address.country?.label ?? '',
      state: address.state?.label ?? '',
      city: address.city?.label ?? '',
      userName: user.name ?? '',
      order_type: orderType(input.os),
      status: 'Accepted',
      receiptImage: input.receipt,
    },
  };
}

/** "Sea", "Air": the delivery type with its first letter in capitals. */
export const deliveryTypeText = (type: string | undefined): string =>
  type ? type.charAt(0).toUpperCase() + type.slice(1) : '';
