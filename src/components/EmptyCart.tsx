/*
 * Shows a centred notice for a cart without items and a button back to shopping. It holds no
 * state: the caller supplies the press handler and the test IDs, and may add a picture or adjust
 * the outer box.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { Button } from '@/components/Button';
import { colors, fontFamily, images, width } from '@/theme';

/** "Your Cart is empty" with the way back to the shop. */
export function EmptyCart({
  onShopNow,
  testID,
  shopNowTestID,
  withPicture = false,
  style,
}: {
  onShopNow: () => void;
  testID: string;
  shopNowTestID: string;
  /**
   * Off unless asked for; the picture is a packaged one, so it needs no address from the caller.
   */
  withPicture?: boolean;
  /**
   * Applied after the notice's own style, so it wins: { padding: 0 } removes the width(8) padding.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The lead-in words are string expressions because JSX drops a space at the end of a line; as
  // plain text, "our" would run into "Featured". The nested Text keeps the line's font size, as
  // its style sets only family and colour.
  return (
    <View style={[styles.empty, style]} testID={testID}>
      {withPicture ? <Image source={images.cartEmpty} contentFit="contain" style={styles.picture} /> : null}
      <Text style={styles.heading}>Your Cart is empty</Text>
      <Text style={styles.line}>
        {'Save big on our '}
        <Text style={styles.bold}>Featured Products</Text>
      </Text>
      <Text style={styles.line}>
        {'or Explore by '}
        <Text style={styles.bold}>Categories</Text>
      </Text>
      <View style={styles.shopNow}>
        <Button
          testID={shopNowTestID}
          buttonText="SHOP NOW"
          color={colors.bgColordark}
          buttonTextColor={colors.white}
          onPress={onShopNow}
        />
      </View>
    </View>
  );
}

/**
 * alignSelf: 'stretch' lifts the button's box out of the centring above, so it spans the width
 * inside the padding instead of shrinking to its label.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: width(8) },
  picture: { width: width(40), height: width(40), marginBottom: width(3) },
  heading: {
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: width(5),
    color: colors.black,
    marginBottom: width(2),
  },
  line: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.8), color: colors.lightText },
  bold: { fontFamily: fontFamily.PoppinsBold, color: colors.black },
  shopNow: { alignSelf: 'stretch', marginTop: width(6) },
});
