/** The Poppins weights, by the names the platform finds them under. */
export const fontFamily = Object.freeze({
  PoppinsBold: 'Poppins-Bold',
  PoppinsExtraBold: 'Poppins-ExtraBold',
  PoppinsExtraLight: 'Poppins-ExtraLight',
  PoppinsLight: 'Poppins-Light',
  PoppinsMedium: 'Poppins-Medium',
  PoppinsRegular: 'Poppins-Regular',
  PoppinsSemiBold: 'Poppins-SemiBold',
  PoppinsThin: 'Poppins-Thin',
} as const);

export type FontName = (typeof fontFamily)[keyof typeof fontFamily];
