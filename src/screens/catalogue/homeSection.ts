// The section heading, its "View All" style link and the horizontal row shared by the home page's parts.
import { StyleSheet } from 'react-native';
import { colors, fontFamily, width } from '@/theme';

export const homeSection = StyleSheet.create({
  heading: {
    fontFamily: fontFamily.PoppinsBold,
    fontSize: 16,
    color: colors.black,
    marginHorizontal: width(3),
    marginTop: width(3),
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: width(3),
  },
  link: {
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: 13,
    color: colors.bgColordark,
    marginTop: width(3),
  },
  row: { paddingHorizontal: width(2), paddingVertical: width(2) },
});
