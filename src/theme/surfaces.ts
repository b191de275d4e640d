import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { fontFamily } from './fonts';
import { width } from './sizing';

/** The shadows drawn under cards and raised controls. */
export const shadows = Object.freeze({
  /** Cart lines, address cards, checkout and payment cards, the counter pill. */
  card: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  /** Header buttons and the push button. */
  raised: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  /** Buttons and the tile's heart. */
  lifted: '0px 2px 3px rgba(0, 0, 0, 0.2)',
  /** Home's floating buttons. */
  floating: '0px 2px 3px rgba(0, 0, 0, 0.25)',
  /** The pop-up's box. */
  popUp: '0px 2px 3px rgba(0, 0, 0, 0.3)',
  /** Category chips. */
  chip: '0px 1px 1.5px rgba(0, 0, 0, 0.1)',
  /** Text fields drawn raised. */
  field: '0px 1px 2.22px rgba(0, 0, 0, 0.22)',
  /** The product page's fact boxes. */
  fact: '0px 1px 3px rgba(0, 0, 0, 0.12)',
} as const);

/** The recurring surfaces: spread or list them in a style, never retype them. */
export const surfaces = StyleSheet.create({
  /** A full screen on white. */
  screen: { flex: 1, backgroundColor: colors.white },
  /** A white rounded card with its shadow. */
  card: { borderRadius: width(2), backgroundColor: colors.white, boxShadow: shadows.card },
  /** The dimmed layer behind a dialog or a sheet. */
  backdrop: { flex: 1, backgroundColor: colors.modelBgColor },
  /** A pressable while the finger is down. */
  pressed: { opacity: 0.7 },
});

/** The text styles that recur across screens (font, size, colour). */
export const textStyles = StyleSheet.create({
  /** Line and row titles. */
  title: { fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.8), color: colors.black },
  /** Field and section labels. */
  label: { fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.6), color: colors.black },
  /** Running text. */
  body: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.4), color: colors.black },
  /** Muted secondary text. */
  muted: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.2), color: colors.lightText },
  /** Small fixed-size text. */
  small: { fontFamily: fontFamily.PoppinsRegular, fontSize: 13, color: colors.black },
  /** Fixed-size accent text in the primary colour. */
  accent: { fontFamily: fontFamily.PoppinsMedium, fontSize: 15, color: colors.primary },
});
