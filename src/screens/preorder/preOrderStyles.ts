// Styles that my pre-orders' cards and one pre-order's boxes share.
import { StyleSheet } from 'react-native';
import { colors, fontFamily, width } from '@/theme';

/**
 * Sizes go through the theme's `width` helper instead of fixed numbers. In a `row`, `grow` takes
 * the space left beside the fixed-size `picture`, so long texts wrap instead of pushing it out.
 */
export const preOrderBoxStyles = StyleSheet.create({
  box: {
    backgroundColor: colors.layoutBg,
    borderRadius: width(2),
    padding: width(3),
    marginBottom: width(3),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  product: { marginTop: width(2) },
  grow: { flex: 1, marginLeft: width(3) },
  picture: { width: width(20), height: width(20), borderRadius: width(1.5), backgroundColor: colors.white },
  muted: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.2), color: colors.lightText },
});
