// The rows of the profile menu, in display order.
import type { GlyphName } from '@/components/glyphs';
import type { AppStackParamList, SettingsStackParamList } from '@/app/navigationTypes';

/** A route the menu opens (in the settings tab, or above the tabs), or "LogOut" for the sign-out row. */
export type MenuTarget =
  | Extract<
      keyof SettingsStackParamList,
      'EditProfile' | 'Orders' | 'MyOffers' | 'MyReturnOrders' | 'Address'
    >
  | Extract<keyof SettingsStackParamList, 'PrivacyPolicy' | 'AboutUs' | 'ReturnPolicy' | 'Help'>
  | Extract<keyof AppStackParamList, 'PreOrders' | 'BecomeSeller'>
  | 'LogOut';

export interface ProfileSettingRow {
  /**
   * Unique within the list and running from 1 to 12 in display order. The icon can't serve as an
   * identifier, since 'shoppingcart' appears on two rows.
   */
  id: number;
  icon: GlyphName;
  title: string;
  subTitle: string;
  /**
   * Tells what a press on the row does. 'LogOut' is not taken from a param list as the others are,
   * so handle it before passing the value to navigation. 'PreOrders' and 'BecomeSeller' belong to
   * the app stack, the remaining routes to the settings stack. As the names are extracted from the
   * param lists, renaming a route there makes its row here fail to compile.
   */
  screename: MenuTarget;
}

/**
 * Array order decides the display order; the ids merely follow it. `readonly` stops typed code
 * from adding, removing or sorting rows, but the fields of a row are still writable, so treat the
 * rows as constants.
 */
export const profileSettingData: readonly ProfileSettingRow[] = [
  { id: 1, icon: 'user', title: 'Profile', subTitle: 'Update your profile', screename: 'EditProfile' },
  {
    id: 2,
    icon: 'shoppingcart',
    title: 'My Orders',
    subTitle: 'View your order detail & status',
    screename: 'Orders',
  },
  {
    id: 3,
    icon: 'shoppingcart',
    title: 'My Pre-Orders',
    subTitle: 'View your pre order detail & status',
    screename: 'PreOrders',
  },
  {
    id: 4,
    icon: 'tag',
    title: 'My Offers',
    subTitle: 'View your offer detail & status',
    screename: 'MyOffers',
  },
  {
    id: 5,
    icon: 'archive',
    title: 'My Return Orders',
    subTitle: 'View your returns',
    screename: 'MyReturnOrders',
  },
  {
    id: 6,
    icon: 'addressbook',
    title: 'Address Book',
    subTitle: 'Create or update your shipping address',
    screename: 'Address',
  },
  {
    id: 7,
    icon: 'lock',
    title: 'Privacy Policy',
    subTitle: 'View privacy policy for ZirarUzezo',
    screename: 'PrivacyPolicy',
  },
  {
    id: 8,
    icon: 'infocircleo',
    title: 'About Us',
    subTitle: 'View detail about ZirarUzezo',
    screename: 'AboutUs',
  },
  {
    id: 9,
    icon: 'filetext',
    title: 'Return Policy',
    subTitle: 'View detail about our Return Policy',
    screename: 'ReturnPolicy',
  },
  {
    id: 10,
    icon: 'questioncircleo',
    title: 'Help',
    subTitle: 'Contact with support for queries',
    screename: 'Help',
  },
  {
    id: 11,
    icon: 'useradd',
    title: 'Become A Seller',
    subTitle: 'Register yourself as Seller',
    screename: 'BecomeSeller',
  },
  { id: 12, icon: 'logout', title: 'Logout', subTitle: 'Exit', screename: 'LogOut' },
];
