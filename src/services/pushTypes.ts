// The shapes of push messages, one set for the native and the web form of push.ts.

/** The data of a push message as the backend sends it. */
export interface PushMessageData {
  screen?: string;
  orderId?: string;
  returnOrderId?: string;
  productId?: string;
  [field: string]: unknown;
}

export type PushListener = (data: PushMessageData | null) => void;
