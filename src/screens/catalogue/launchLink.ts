import { useEffect } from 'react';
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
  useEffect(() => {
    let mounted = true;
    if (oncePerRun && launchLinkRead) return;
    void getLinkingData(navigation, () => mounted);
    return () => {
      mounted = false;
    };
    // Once per mount of the home stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
