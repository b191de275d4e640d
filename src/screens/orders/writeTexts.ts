// What the order, offer and return screens say about their writes when the answer carries no words of its own.

/** When the answer cannot be read as done: the server may have done it, so the customer is sent to look. */
export const unconfirmedTexts = {
  cancelItem: 'Your cancellation could not be confirmed. Please check the order before you try again.',
  review: "Your review could not be confirmed. Please check the product's reviews before you send it again.",
  returnRequest:
    'Your return request could not be confirmed. Please check My Return Orders before you request it again.',
  cancelReturn:
    'Your return cancellation could not be confirmed. Please check My Return Orders before you try again.',
  editOffer:
    'Your new offer price could not be confirmed. Please check My Offers before you change it again.',
  cancelOffer: 'Your offer cancellation could not be confirmed. Please check My Offers before you try again.',
} as const;

/** A confirmed write whose answer carries no message. */
export const successTexts = {
  cancelItem: 'Item cancelled successfully',
  review: 'Review submitted successfully',
  cancelReturn: 'Return request cancelled successfully',
  editOffer: 'Offer price updated successfully',
  cancelOffer: 'Offer cancelled successfully',
} as const;
