// Texts of order placement, apart from the placement thunks so pure rules can name them.
/** A tracking number shows only when it is non-empty text or a finite number. */
function trackingText(orderId: unknown): string {
  if (typeof orderId === 'string') return orderId.trim();
  return typeof orderId === 'number' && Number.isFinite(orderId) ? String(orderId) : '';
}

export const placementMessages = {
  customerTitle: 'Success',
  customerMessage: 'Order Placed Successfully',
  guestTitle: 'Order placed succesfully',
  /** No sentence at all when the answer carries no usable number. */
  guestMessage: (orderId: unknown): string | undefined => {
    const tracking = trackingText(orderId);
    return tracking ? `Your order tracking number is ${tracking}` : undefined;
  },
  notPlaced: 'Your order could not be placed, please try again',
  unconfirmedCustomer: 'Your order could not be confirmed. Please check your orders before you order again',
  unconfirmedGuest:
    'Your order could not be confirmed. Please contact our help centre before you order again',
  emptyCart: 'Your cart is empty',
  negativeBill: 'Your total bill cannot be negative',
  walletShort: 'Your wallet amount is insufficient, Please select another method',
  cardStartFailed: 'Card payment could not be started, please try again',
  badPaymentPage: 'The payment page could not be opened, please try again',
  paidNotPlaced: (transactionId: number, message?: unknown) =>
    `${typeof message === 'string' && message.trim() ? `${message}\n` : ''}Your payment went through but the order was not confirmed. ` +
    `Please contact us with your transaction id ${transactionId}`,
} as const;
