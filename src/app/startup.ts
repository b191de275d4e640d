// The start-up road's rules: the device restores, the splash data's decision and the version check.
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import { isSuccess } from '@/services/api';
import { fetchInitialData } from '@/services/core';
import { constants } from '@/services/endPoints';
import { getText } from '@/services/storage';
import type { AppDispatch } from '@/store';
import { getUserdata } from '@/store/Authentication';
import { CART_KEY, setCartData } from '@/store/CartSlice';
import { setCategories } from '@/store/Categories';
import { setSelectedAddress } from '@/store/AddressSlice';
import { readCartLines, readUserAddress } from '@/services/records/cart';
import { setPreOrderCartData } from '@/store/PreOrderCartSlice';
import { setSelectedPreOrderAddress } from '@/store/PreOrderAddressSlice';
import { readPreAddress, readPreOrderCartLines } from '@/services/records/preorder';
import { readSplashData, type Promotion, type SplashData } from '@/services/records/settings';

export const IOS_SPLASH_MS = 2000;
export const IOS_UPDATE_DIALOG_DELAY_MS = 2000;

export type { Promotion, SplashData };

type SplashSettings = NonNullable<SplashData['settings']>;
type SplashVersions = NonNullable<SplashData['versions']>;

/** What the start-up rules change in the root navigator. */
export interface StartupControls {
  setMaintenance(): void;
  endAdvertStage(): void;
  setPromotion(promotion: Promotion | null): void;
  /** Runs `fn` after `ms`; the root navigator clears pending timers when it unmounts. */
  later(fn: () => void, ms: number): void;
}

// --- the five restores ---

type Parsed = { ok: true; value: unknown } | { ok: false };

/** The stored JSON under `key`; not ok when the text is not valid JSON. Absent reads as null. */
async function readStored(key: string): Promise<Parsed> {
  const text = await getText(key);
  if (text === null) return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export async function getCartData(dispatch: AppDispatch): Promise<void> {
  const r = await readStored(CART_KEY);
  if (!r.ok) return;
  dispatch(setCartData(readCartLines(r.value)));
}

export async function getPreOrderCartData(dispatch: AppDispatch): Promise<void> {
  const r = await readStored('preOrderCartData');
  if (!r.ok) return;
  dispatch(setPreOrderCartData(readPreOrderCartLines(r.value)));
}

export async function getLocalAddress(dispatch: AppDispatch): Promise<void> {
  const r = await readStored('localAddress');
  if (!r.ok) return;
  dispatch(setSelectedAddress(readUserAddress(r.value)));
}

export async function getPreOrderLocalAddress(dispatch: AppDispatch): Promise<void> {
  const r = await readStored('preOrderLocalAddress');
  if (!r.ok) return;
  dispatch(setSelectedPreOrderAddress(readPreAddress(r.value)));
}

/** Starts the five restores in order; none waits for another. */
export function restoreDeviceState(dispatch: AppDispatch): void {
  void getCartData(dispatch);
  void getPreOrderCartData(dispatch);
  void Promise.resolve(dispatch(getUserdata())).catch(() => undefined);
  void getLocalAddress(dispatch);
  void getPreOrderLocalAddress(dispatch);
}

// --- the splash data's decision ---

/** The running platform's maintenance flag; the web build follows the Android flag. */
export function isUnderMaintenance(settings: SplashSettings, platform: string = Platform.OS): boolean {
  return platform === 'ios' ? !!settings.maintenanceIos : !!settings.maintenanceAndroid;
}

/** The installed app's build number, or null where there is none (the web build). */
export function readBuildNumber(): string | null {
  const build = Application.nativeBuildVersion;
  return typeof build === 'string' && build.trim() !== '' ? build : null;
}

/**
 * Whether the installed build must update to the server's version. Equal: the same text, or a server number
 * that the build number reads as. An absent or empty server value never blocks, nor does an unknown build.
 */
export function mustUpdate(serverVersion: unknown, buildNumber: string | null): boolean {
  if (buildNumber === null) return false;
  if (serverVersion === undefined || serverVersion === null) return false;
  if (typeof serverVersion === 'string') return serverVersion.trim() !== '' && serverVersion !== buildNumber;
  if (typeof serverVersion === 'number') return Number(buildNumber) !== serverVersion;
  return true;
}

/** Compares the build with the platform's server version and opens the update dialog or lets the app in. */
export function checkAppVersion(
  versions: SplashVersions,
  showAdd: boolean,
  promotionHeld: boolean,
  controls: StartupControls,
  platform: string = Platform.OS,
  buildNumber: string | null = readBuildNumber(),
): void {
  // The web build has no installed build number and no store page.
  const serverVersion =
    platform === 'web' ? undefined : platform === 'ios' ? versions.iosVersion : versions.androidVersion;
  if (platform !== 'web' && mustUpdate(serverVersion, buildNumber)) {
    if (!showAdd) controls.setPromotion(null);
    const open = () => {
      const dialog = constants.updateAppDialog;
      if (dialog) dialog.isVisible();
      else controls.endAdvertStage();
    };
    if (platform === 'ios') controls.later(open, IOS_UPDATE_DIALOG_DELAY_MS);
    else open();
    return;
  }
  if (!showAdd || !promotionHeld) controls.endAdvertStage();
}

/** Fetches the start-up data and decides what the root navigator shows. Any failure lets the app in. */
export async function getSplashData(
  dispatch: AppDispatch,
  controls: StartupControls,
  platform: string = Platform.OS,
  buildNumber: string | null = readBuildNumber(),
): Promise<void> {
  try {
    const res = await fetchInitialData();
    if (!res || !isSuccess(res)) {
      controls.endAdvertStage();
      return;
    }
    const data = readSplashData(res.data.data);
    if (!data) throw new Error('no start-up record');
    dispatch(setCategories(data.categories));
    const promotion = data.promotion ?? null;
    controls.setPromotion(promotion);
    if (!data.settings) throw new Error('no settings in the start-up data');
    if (isUnderMaintenance(data.settings, platform)) {
      controls.setMaintenance();
      return;
    }
    if (!data.versions) throw new Error('no versions in the start-up data');
    checkAppVersion(
      data.versions,
      !!data.settings.showAdd,
      promotion !== null,
      controls,
      platform,
      buildNumber,
    );
  } catch {
    controls.endAdvertStage();
  }
}
