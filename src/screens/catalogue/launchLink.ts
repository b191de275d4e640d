import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';
import { openInTab, type NavigationLike } from '@/app/navigationHelpers';
import { getParams } from './links';

interface LaunchNavigation extends NavigationLike {
  navigate(name: 'PreOrderProductDetails', params: { item: { _id: string }; initial?: boolean }): void;
}

/** Reads the address that launched the app and opens the product it names (each time the caller mounts). */
export async function getLinkingData(navigation: LaunchNavigation, isMounted: () => boolean = () => true) {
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

export function useLaunchLink(navigation: LaunchNavigation) {
  useEffect(() => {
    let mounted = true;
    void getLinkingData(navigation, () => mounted);
    return () => {
      mounted = false;
    };
    // Once per mount of the home stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
