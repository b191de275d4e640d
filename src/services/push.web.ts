// The web build has no push messaging: the same exports as push.ts, doing nothing.

import type { PushListener, PushMessageData } from './pushTypes';

export type { PushListener, PushMessageData } from './pushTypes';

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

export async function hasPushPermission(): Promise<boolean> {
  return false;
}

export async function hasNotificationPermission(): Promise<boolean> {
  return false;
}

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export const notificationRequestAsksPush = (): boolean => false;

export async function deletePushToken(): Promise<void> {}

/** No push token on the web: sign-ins send `fcm` as "". */
export async function getPushToken(): Promise<string> {
  return '';
}
