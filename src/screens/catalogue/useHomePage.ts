// The home page's own record (promotions, recommended stores, sub banner, flash sale), the placeholder
// second and the flash sale clock, all taken once when the page mounts.
import { useEffect, useState } from 'react';
import { useLater } from '@/components/useLater';
import { useLoad, type Reading } from '@/components/useLoad';
import { isSuccess, toMediaUri, type ApiResponse } from '@/services/api';
import { fetchHomePageData } from '@/services/core';
import { useAppSelector } from '@/store/hooks';
import { calculateTimeLeft } from './homeGrid';
import {
  homePageDataSchema,
  type FranchiseSummary,
  type Product,
  type SubBanner,
} from '@/services/records/catalogue';
import { readRecord } from '@/services/records/read';

const POPUP_DELAY_MS = 2000;
const PLACEHOLDER_MS = 1000;

export interface HomePage {
  /** Full picture addresses. */
  promotions: string[] | null;
  featured: FranchiseSummary[];
  saleProducts: Product[];
  subBanner: SubBanner | null;
  /** True until the home record's request has settled: its blocks keep their space. */
  pending: boolean;
  /** True during the first second: the lists show placeholders. */
  showPlaceholders: boolean;
  /** Seconds to midnight at mount, and the instant the countdown reaches 0. */
  clock: { timeLeft: number; endsAt: number };
}

// One empty list each, so the page's fields keep their identity from render to render.
const NO_STORES: FranchiseSummary[] = [];
const NO_PRODUCTS: Product[] = [];

export function toHomePage(data: unknown): Omit<HomePage, 'pending' | 'showPlaceholders' | 'clock'> | null {
  const record = readRecord(homePageDataSchema, data);
  if (!record) return null;
  return {
    promotions: (record.promotions ?? []).map((p) => toMediaUri(p.image)),
    featured: record.featured ?? NO_STORES,
    saleProducts: record.saleProducts ?? NO_PRODUCTS,
    subBanner: record.subBanner ?? null,
  };
}

/** A refused answer (or none) keeps nothing and shows nothing. */
const readHome = (res: ApiResponse | undefined): Reading<ReturnType<typeof toHomePage>> =>
  res && isSuccess(res) ? { value: toHomePage(res.data.data) } : undefined;

/** Loads the home record once; `openPopUp` runs 2 s after mount when the settings at mount ask for it. */
export function useHomePage(openPopUp: () => void): HomePage {
  const appPopUp = useAppSelector((s) => s.Settings.adminSettings?.appPopUp);
  // Settings as they stand at mount decide; later ones open nothing.
  const [popUpAtMount] = useState(appPopUp === true || appPopUp === 1);
  const [openAtMount] = useState(() => openPopUp);
  const [showPlaceholders, setShowPlaceholders] = useState(true);
  const [clock] = useState(() => {
    const now = Date.now();
    const timeLeft = calculateTimeLeft(new Date(now));
    return { timeLeft, endsAt: now + timeLeft * 1000 };
  });

  const later = useLater();
  useEffect(() => {
    if (popUpAtMount) later(openAtMount, POPUP_DELAY_MS);
    later(() => setShowPlaceholders(false), PLACEHOLDER_MS);
  }, [later, openAtMount, popUpAtMount]);
  const { value: record, loading: pending } = useLoad('home', null, {
    request: fetchHomePageData,
    read: readHome,
  });

  return {
    promotions: record?.promotions ?? null,
    featured: record?.featured ?? NO_STORES,
    saleProducts: record?.saleProducts ?? NO_PRODUCTS,
    subBanner: record?.subBanner ?? null,
    pending,
    showPlaceholders,
    clock,
  };
}
