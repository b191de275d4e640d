// Push messages through the platform's messaging service. The web build uses push.web.ts (same exports).
import { getMessaging, type RemoteMessage } from '@react-native-firebase/messaging';
import type { PushListener, PushMessageData } from './pushTypes';

export type { PushListener, PushMessageData } from './pushTypes';

function dataOf(message: RemoteMessage | null | undefined): PushMessageData | null {
  const data = message?.data;
  return data && typeof data === 'object' ? (data as PushMessageData) : null;
}

function devLog(...args: unknown[]): void {
  if (__DEV__ && !process.env.JEST_WORKER_ID) console.log('[push]', ...args);
}

/** Registers the handler of messages that arrive while the app is in the background (logs only). */
export function registerBackgroundHandler(): void {
  try {
    getMessaging().setBackgroundMessageHandler(async (message) => {
      devLog('background message', message.messageId ?? '');
    });
  } catch (e) {
    devLog('no background handler', e);
  }
}

/** The data of the message that opened the app from a closed state, or null. Never throws. */
export async function getInitialMessage(): Promise<PushMessageData | null> {
  try {
    return dataOf(await getMessaging().getInitialNotification());
  } catch (e) {
    devLog('initial message query failed', e);
    return null;
  }
}

/** Calls back with each message that the customer taps while the app runs in the background. */
export function onMessageOpened(listener: PushListener): () => void {
  try {
    return getMessaging().onNotificationOpenedApp((m) => listener(dataOf(m)));
  } catch (e) {
    devLog('cannot listen for opened messages', e);
    return () => undefined;
  }
}

/** Calls back with each message that arrives while the app is in the foreground. */
export function onForegroundMessage(listener: PushListener): () => void {
  try {
    return getMessaging().onMessage(async (m) => listener(dataOf(m)));
  } catch (e) {
    devLog('cannot listen for foreground messages', e);
    return () => undefined;
  }
}

/** Asks for the permission to show push messages; true when granted (also provisionally). */
export async function requestPushPermission(): Promise<boolean> {
  try {
    const status = await getMessaging().requestPermission();
    return status === 1 || status === 2;
  } catch {
    return false;
  }
}

/** The device's push token, or "" when none can be had. Never throws. */
export async function getPushToken(): Promise<string> {
  try {
    return (await getMessaging().getToken()) ?? '';
  } catch (e) {
    devLog('no push token', e);
    return '';
  }
}
