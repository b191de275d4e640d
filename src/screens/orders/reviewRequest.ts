// The review dialog's options and the body it sends.
import type { MediaKey } from '@/services/api';
import type { Order, ReviewRequest } from '@/services/records/orders';

export interface ReviewOptions {
  productName: string;
  productId: string;
  orderId: Order['orderId'];
  productIndex: number;
  getDetail: () => void;
}

export const MAX_REVIEW_IMAGES = 4;
export const MAX_REVIEW_LENGTH = 200;

export function buildReviewRequest(
  options: Pick<ReviewOptions, 'productId' | 'productIndex' | 'orderId'>,
  review: string,
  rating: number,
  user: Record<string, unknown> | null,
  images: readonly MediaKey[],
): ReviewRequest {
  // Neither limit above is applied here: text, rating and images go out as handed in, and a null
  // user stays null. The spread makes a new array, so the body shares none with the caller's
  // readonly `images`.
  return {
    productId: options.productId,
    index: options.productIndex,
    review,
    rating,
    orderId: options.orderId,
    user,
    images: [...images],
  };
}
