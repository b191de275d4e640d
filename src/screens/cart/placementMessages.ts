// Texts of order placement, apart from the placement thunks so pure rules can name them.
export const placementMessages = {
  customerTitle: 'Success',
  customerMessage: 'Order Placed Successfully',
  guestTitle: 'Order placed succesfully',
  guestMessage: (orderId: unknown) => `Your order tracking number is ${String(orderId ?? '')}`,
  emptyCart: 'Your cart is empty',
  negativeBill: 'Your total bill cannot be negative',
  walletShort: 'Your wallet amount is insufficient, Please select another method',
  cardStartFailed: 'Card payment could not be started, please try again',
  badPaymentPage: 'The payment page could not be opened, please try again',
  paidNotPlaced: (transactionId: number, message?: string) =>
    `${message ? `${message}\n` : ''}Your payment went through but the order was not confirmed. ` +
    `Please contact us with your transaction id ${transactionId}`,
} as const;
