// The web build has no push messaging: the same exports as push.ts, doing nothing.

export interface PushMessageData {
  screen?: string;
  orderId?: string;
  returnOrderId?: string;
  productId?: string;
  [field: string]: unknown;
}

export type PushListener = (data: PushMessageData | null) => void;

export function registerBackgroundHandler(): void {}

export async function getInitialMessage(): Promise<PushMessageData | null> {
  return null;
}

export function onMessageOpened(_listener: PushListener): () => void {
  return () => undefined;
}

export function onForegroundMessage(_listener: PushListener): () => void {
  return () => undefined;
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string> {
  return '';
}
