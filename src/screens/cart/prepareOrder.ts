// What pressing "Place Order" leads to, decided from the state alone; the payment step only sends and shows
// the dialogs. Pure, so every outcome is checked without a screen.
import type { AppThunk, RootState } from '@/store/types';
import type {
  CustomerOrderRequest,
  GuestOrderRequest,
  OrderAddress,
  Payer,
  PaymentType,
} from '@/services/records/cart';
import { checkoutMessages } from './checkout';
import { buildCustomerOrder, buildGuestOrder, isGuestAddress, orderSums, walletCovers } from './orderBody';
import { paymentPhoneError } from './phone';
import { placementMessages } from './placementMessages';

export type PaymentChoice = 'cash' | 'card' | 'wallet';

export interface PlaceOrderInput {
  choice: PaymentChoice;
  address: OrderAddress;
  promoPrice: number;
  now: Date;
  os: string;
}

/** The body to send, and who it is sent for: the signed-in customer or a guest. */
export type PreparedBody =
  | { form: 'customer'; body: CustomerOrderRequest; customerId: string }
  | { form: 'guest'; body: GuestOrderRequest };

export type OrderDecision =
  /** Nothing can be ordered yet (no guest address, an empty cart): the message, before any question. */
  | { kind: 'stop'; message: string }
  /** The order was built and refused (phone, bill, wallet): the message. */
  | { kind: 'refused'; message: string }
  /** The card payment page comes first; the order follows the payment. */
  | ({ kind: 'card'; payer: Payer; delivery: number } & PreparedBody)
  /** The order goes out now. */
  | ({ kind: 'send' } & PreparedBody);

type OrderState = Pick<RootState, 'Authentication' | 'CartSlice' | 'WalletSlice'>;

export function prepareOrder(state: OrderState, input: PlaceOrderInput): OrderDecision {
  const customer = state.Authentication.user;
  const lines = state.CartSlice.cartData;
  const common = {
    lines,
    address: input.address,
    promoPrice: input.promoPrice,
    now: input.now,
    os: input.os,
  };

  if (!customer) {
    if (!isGuestAddress(input.address)) return { kind: 'stop', message: checkoutMessages.noAddress };
    // A guest pays cash or by card; the wallet is a customer's.
    const paymentType: PaymentType = input.choice === 'cash' ? 'COD' : 'Card';
    const body = buildGuestOrder({ ...common, paymentType });
    if (body.totalBill < 1) return { kind: 'refused', message: placementMessages.negativeBill };
    if (paymentType === 'Card') {
      const { name, email, phoneNumber } = input.address;
      const payer = { name, email, number: phoneNumber };
      return { kind: 'card', form: 'guest', body, payer, delivery: orderSums(lines).delivery };
    }
    return { kind: 'send', form: 'guest', body };
  }

  if (lines.length === 0) return { kind: 'stop', message: placementMessages.emptyCart };
  const paymentType: PaymentType =
    input.choice === 'cash' ? 'COD' : input.choice === 'wallet' ? 'Wallet' : 'Card';
  if (paymentType !== 'Card') {
    const phoneError = paymentPhoneError(customer.phoneNumber);
    if (phoneError) return { kind: 'refused', message: phoneError };
  }
  const body = buildCustomerOrder({ ...common, paymentType, user: customer });
  if (body.totalBill < 1) return { kind: 'refused', message: placementMessages.negativeBill };
  if (paymentType === 'Wallet' && !walletCovers(state.WalletSlice.walletAmount, body.totalBill)) {
    return { kind: 'refused', message: placementMessages.walletShort };
  }
  const prepared = { form: 'customer', body, customerId: customer._id } as const;
  if (paymentType === 'Card') {
    const payer = { name: customer.name, email: customer.email, number: customer.phoneNumber };
    return { kind: 'card', ...prepared, payer, delivery: orderSums(lines).delivery };
  }
  return { kind: 'send', ...prepared };
}

/** The decision on the store's current state. */
export const decideOrder =
  (input: PlaceOrderInput): AppThunk<OrderDecision> =>
  (_dispatch, getState) =>
    prepareOrder(getState(), input);
