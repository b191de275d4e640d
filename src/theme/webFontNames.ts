// The Poppins weights the screens read; the web build loads only these (Latin subsets).
export const webPoppins = [
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
  'Poppins-ExtraBold',
] as const;

export type WebPoppins = (typeof webPoppins)[number];

/** The family names the icon components ask for, by icon set. */
export const iconFontFamilies = {
  AntDesign: 'anticon',
  Entypo: 'entypo',
  FontAwesome: 'FontAwesome',
} as const;
