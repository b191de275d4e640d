// The section heading shared by the product page's parts.
import { StyleSheet } from 'react-native';
import { colors, fontFamily, width } from '@/theme';

export const productSection = StyleSheet.create({
  heading: {
    fontFamily: fontFamily.PoppinsBold,
    fontSize: width(4.2),
    color: colors.black,
    marginTop: width(4),
  },
});
