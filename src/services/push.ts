// Push messages through the platform's messaging service. The web build uses push.web.ts (same exports).
import { PermissionsAndroid, Platform } from 'react-native';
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

const granted = (status: number) => status === 1 || status === 2;

/** Asks push messaging for its permission; true when granted (also provisionally). */
export async function requestPushPermission(): Promise<boolean> {
  try {
    return granted(await getMessaging().requestPermission());
  } catch {
    return false;
  }
}

/** Whether push messaging holds its permission. */
export async function hasPushPermission(): Promise<boolean> {
  try {
    return granted(await getMessaging().hasPermission());
  } catch {
    return false;
  }
}

const asksOsPermission = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

/**
 * Whether the system lets the app show notifications: the runtime permission on Android 13 and later (none
 * before), the messaging permission on iOS.
 */
export async function hasNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') return hasPushPermission();
  if (!asksOsPermission()) return true;
  try {
    return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  } catch {
    return false;
  }
}

/** Asks the system for alerts and sounds; on iOS this is the messaging permission request itself. */
export async function requestNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    try {
      return granted(await getMessaging().requestPermission({ alert: true, sound: true }));
    } catch {
      return false;
    }
  }
  if (!asksOsPermission()) return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** On iOS the system request above already asks push messaging. */
export const notificationRequestAsksPush = (): boolean => Platform.OS === 'ios';

// A token fetch waits for a deletion under way, so it never hands out the token being deleted.
let deleting: Promise<void> = Promise.resolve();

/** Drops the device's push token (at sign-out); the next fetch gets a new one. Never throws. */
export function deletePushToken(): Promise<void> {
  deleting = deleting.then(async () => {
    try {
      await getMessaging().deleteToken();
    } catch (e) {
      devLog('push token not deleted', e);
    }
  });
  return deleting;
}

/** The device's push token, or "" when none can be had. Never throws. */
export async function getPushToken(): Promise<string> {
  await deleting;
  try {
    return (await getMessaging().getToken()) ?? '';
  } catch (e) {
    devLog('no push token', e);
    return '';
  }
}
