// What the pre-order home loads when it is pushed: the regular home record (only whether it arrived), the
// banners, the placeholder second and the pop-up picture.
import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useLater } from '@/components/useLater';
import { useLoad, type Reading } from '@/components/useLoad';
import { isSuccess, toMediaUri, type ApiResponse } from '@/services/api';
import { fetchHomePageData } from '@/services/core';
import { getPreOrderBanners } from '@/services/preorder';
import { preOrderBannerSchema } from '@/services/records/preorder';
import { homePageDataSchema } from '@/services/records/catalogue';
import { readList, readRecord } from '@/services/records/read';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { handleGetAllPreOrderProducts } from '@/store/PreOrderProductsSlice';

const POPUP_DELAY_MS = 2000;
const PLACEHOLDER_MS = 1000;

/** The banners' picture addresses in an answer, or null when it carries none. */
export function bannerAddresses(data: unknown): string[] | null {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) return null;
  return readList(preOrderBannerSchema, data).flatMap(({ url }) => (url ? [toMediaUri(url)] : []));
}

/** Only whether the regular home record arrived counts; once it has, it stays. */
function readHomeHeld(res: ApiResponse | undefined): Reading<boolean> {
  const home = isSuccess(res) ? readRecord(homePageDataSchema, res?.data?.data) : null;
  return home?.promotions ? { value: true } : undefined;
}

/** A refusal, or an answer without banners, keeps the banners shown. */
function readBanners(res: ApiResponse | undefined): Reading<string[]> {
  if (!isSuccess(res)) return undefined;
  const list = bannerAddresses(res?.data?.data);
  return list ? { value: list } : undefined;
}

const NO_BANNERS: string[] = [];

export function usePreOrderHome(openPopUp: () => void) {
  const store = useAppStore();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [openAtMount] = useState(() => openPopUp);
  const [showPlaceholders, setShowPlaceholders] = useState(true);
  const later = useLater();

  // Once per push of the screen.
  useEffect(() => {
    const { Settings, PreOrderProductsSlice } = store.getState();
    // The setting as held now decides; settings that arrive later open nothing.
    if (Settings.adminSettings?.appPopUp) {
      // Only over the home itself: a screen the customer went on to meanwhile stays uncovered.
      later(() => navigation.isFocused() && openAtMount(), POPUP_DELAY_MS);
    }
    later(() => setShowPlaceholders(false), PLACEHOLDER_MS);
    // The start-up load failed: ask once more.
    if (PreOrderProductsSlice.hasErrors !== false && !PreOrderProductsSlice.preOrderProductsLoading) {
      void dispatch(handleGetAllPreOrderProducts(0, ''));
    }
  }, [store, navigation, dispatch, openAtMount, later]);

  const home = useLoad('home', false, { request: fetchHomePageData, read: readHomeHeld });
  const banners = useLoad('banners', NO_BANNERS, { request: getPreOrderBanners, read: readBanners });

  return { showPlaceholders, homeRecordHeld: home.value, banners: banners.value };
}
