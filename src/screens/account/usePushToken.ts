// The device's push token for the sign-in and sign-up bodies, fetched once per mount.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import {
  getPushToken,
  hasNotificationPermission,
  hasPushPermission,
  notificationRequestAsksPush,
  requestNotificationPermission,
  requestPushPermission,
} from '@/services/push';

function devLog(...args: unknown[]): void {
  if (__DEV__ && !process.env.JEST_WORKER_ID) console.log('[push token]', ...args);
}

/**
 * The token step. With `askSystem` the system's notification permission is asked first; push messaging itself
 * is asked at most once. Resolves the token, or "" when there is no permission or no token.
 */
export async function fetchPushToken(askSystem: boolean): Promise<string> {
  let askedPush = false;

  const requestNotificationPermissions = async () => {
    if (await hasNotificationPermission()) return;
    await requestNotificationPermission();
    if (notificationRequestAsksPush()) askedPush = true;
  };
  const requestUserPermission = async () => {
    if (askedPush) return;
    askedPush = true;
    await requestPushPermission();
  };
  const getToken = () => getPushToken();
  const checkPermission = async (): Promise<string> => {
    if (await hasPushPermission()) return getToken();
    if (askedPush) return '';
    await requestUserPermission();
    return (await hasPushPermission()) ? getToken() : '';
  };

  try {
    if (askSystem) await requestNotificationPermissions();
    if (Platform.OS === 'ios') await requestUserPermission();
    return await checkPermission();
  } catch (e) {
    devLog('no token', e);
    return '';
  }
}

/** The push token once known ("" until then); typed form fields are kept apart, so nothing is overwritten. */
export function usePushToken({ askSystem }: { askSystem: boolean }): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    let live = true;
    void fetchPushToken(askSystem).then((t) => {
      if (live && t) setToken(t);
    });
    return () => {
      live = false;
    };
  }, [askSystem]);
  return token;
}
