import { useEffect, useEffectEvent } from 'react';
import { Linking, Platform } from 'react-native';
import { openInTab, type NavigationLike } from '@/app/navigationHelpers';
import { getParams } from './links';

interface LaunchNavigation extends NavigationLike {
  navigate(name: 'PreOrderProductDetails', params: { item: { _id: string }; initial?: boolean }): void;
}

let launchLinkRead = false;

/** Whether a reader already took the launch address in this run. */
export const launchLinkTaken = (): boolean => launchLinkRead;

/** Lets a test start a new run. */
export function resetLaunchLinkForTests(): void {
  launchLinkRead = false;
}

/** Reads the address that launched the app and opens the product it names (each time the caller mounts). */
export async function getLinkingData(navigation: LaunchNavigation, isMounted: () => boolean = () => true) {
  launchLinkRead = true;
  let url: string | null = null;
  try {
    url = await Linking.getInitialURL();
  } catch {
    return;
  }
  const target = getParams(url, Platform.OS);
  if (!target || !isMounted()) return;
  if (target.route === 'PreOrderProductDetails') {
    navigation.navigate('PreOrderProductDetails', target.params);
  } else {
    openInTab(navigation, 'HomeStack', 'ProductDetails', target.params);
  }
}

/** Opens the launch link's product; with `oncePerRun`, only when no reader took the link in this run. */
export function useLaunchLink(navigation: LaunchNavigation, { oncePerRun = false } = {}) {
  const open = useEffectEvent((isMounted: () => boolean) => {
    if (oncePerRun && launchLinkRead) return;
    void getLinkingData(navigation, isMounted);
  });
  // Once per mount of the caller.
  useEffect(() => {
    let mounted = true;
    open(() => mounted);
    return () => {
      mounted = false;
    };
  }, []);
}
