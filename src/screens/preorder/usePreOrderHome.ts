// What the pre-order home loads when it is pushed: the regular home record (only whether it arrived), the
// banners, the placeholder second and the pop-up picture.
import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { isSuccess, toMediaUri } from '@/services/api';
import { fetchHomePageData } from '@/services/core';
import { getPreOrderBanners } from '@/services/preorder';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { handleGetAllPreOrderProducts } from '@/store/PreOrderProductsSlice';

const POPUP_DELAY_MS = 2000;
const PLACEHOLDER_MS = 1000;

/** The banners' picture addresses in an answer, or null when it carries none. */
export function bannerAddresses(data: unknown): string[] | null {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) return null;
  return data
    .map((entry: unknown) =>
      entry && typeof entry === 'object' ? (entry as { url?: unknown }).url : undefined,
    )
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map(toMediaUri);
}

export function usePreOrderHome(openPopUp: () => void) {
  const store = useAppStore();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [showPlaceholders, setShowPlaceholders] = useState(true);
  const [homeRecordHeld, setHomeRecordHeld] = useState(false);
  const [banners, setBanners] = useState<string[]>([]);

  useEffect(() => {
    let live = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const { Settings, PreOrderProductsSlice } = store.getState();
    // The setting as held now decides; settings that arrive later open nothing.
    if (Settings.adminSettings?.appPopUp) {
      // Only over the home itself: a screen the customer went on to meanwhile stays uncovered.
      timers.push(setTimeout(() => live && navigation.isFocused() && openPopUp(), POPUP_DELAY_MS));
    }
    timers.push(setTimeout(() => setShowPlaceholders(false), PLACEHOLDER_MS));
    // The start-up load failed: ask once more.
    if (PreOrderProductsSlice.hasErrors !== false && !PreOrderProductsSlice.preOrderProductsLoading) {
      void dispatch(handleGetAllPreOrderProducts(0, ''));
    }
    void fetchHomePageData().then((res) => {
      const record: unknown = res?.data?.data;
      const held =
        isSuccess(res) &&
        !!record &&
        typeof record === 'object' &&
        Array.isArray((record as { promotions?: unknown }).promotions);
      if (live && held) setHomeRecordHeld(true);
    });
    void getPreOrderBanners().then((res) => {
      if (!live || !isSuccess(res)) return;
      const list = bannerAddresses(res?.data?.data);
      if (list) setBanners(list);
    });
    return () => {
      live = false;
      timers.forEach(clearTimeout);
    };
    // Once per push of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { showPlaceholders, homeRecordHeld, banners };
}
