// The price-offer panel of the product page: the typed amount, the highest or minimum offer and the call notice.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { InputFeild } from '@/components/InputFeild';
import { config } from '@/services/config';
import { amountText } from '@/services/money';
import { colors, fontFamily, width } from '@/theme';
import { minimumOffer } from '@/screens/orders/offerPrice';
import type { PricedRecord } from '@/services/records/catalogue';

export interface OfferPanelProps {
  /**
   * Kept as the typed text and never parsed here. The numeric keyboard only suggests digits, so
   * other characters can still arrive; the length stops at 8.
   */
  offerPrice: string;
  setOfferPrice: (text: string) => void;
  /** The product's highest offer so far; the minimum offer is shown when absent. */
  shownOffer?: number;
  product: PricedRecord;
  /**
   * Passed to minimumOffer as it comes, without a check in this panel.
   */
  percentage: unknown;
  /**
   * Gets no amount: the parent already holds the text through setOfferPrice, and judging it is
   * left to the parent.
   */
  onCheckout: () => void;
}

/**
 * The Urdu notice is split around the phone number so that the number can be a blue Text of its
 * own. The space after this half is added where it is drawn, while the second half starts with its
 * own.
 */
const URDU_BEFORE = 'اگر آپ کی آفر قبول کر لی جاتی ہے، تو آپ کو';
const URDU_AFTER =
  " کی طرف سے ایک تصدیقی کال موصول ہوگی۔ براہ کرم کال کا جواب دیں اور اپنا آرڈر تصدیق کرنے کے لیے '1' کا بٹن دبائیں۔ اگر کسی وجہ سے آپ کو کال موصول نہیں ہوئی، تو آپ کی آفر خود بخود مسترد کر دی جائے گی۔";

/**
 * The input is controlled: each change goes out through setOfferPrice and shows only once the
 * parent passes it back as offerPrice. The panel holds no state of its own.
 */
export function OfferPanel({
  offerPrice,
  setOfferPrice,
  shownOffer,
  product,
  percentage,
  onCheckout,
}: OfferPanelProps) {
  // Only a null or undefined offer falls back to the minimum; a highest offer of 0 is shown as 0,
  // which || would have replaced.
  const shown = shownOffer ?? minimumOffer(product, percentage);
  return (
    <View style={styles.panel} testID="offer-panel">
      <Text style={styles.label}>Your Offer Rs:</Text>
      <View style={styles.inputRow}>
        <View style={styles.input}>
          <InputFeild
            testID="offer-input"
            value={offerPrice}
            onChangeText={(_name, text) => setOfferPrice(text)}
            placeholder="Enter your offer"
            keyboardType="numeric"
            maxLength={8}
          />
        </View>
        <Pressable
          testID="offer-checkout"
          accessibilityRole="button"
          style={styles.checkout}
          onPress={onCheckout}
        >
          <Text style={styles.checkoutText}>Checkout</Text>
        </Pressable>
      </View>
      <Text style={styles.highest}>
        Last Highest Offer <Text style={styles.bold}>{`Rs. ${amountText(shown)}`}</Text>
      </Text>
      <Text style={styles.notice}>
        {'If your '}
        <Text style={styles.blue}>offer</Text>
        {' is accepted, you will receive a confirmation call from '}
        <Text style={styles.blue}>{config.offerCallPhone}</Text>
        {
          " Please pick up the call and press the '1' button to confirm your order. If you did not receive the call for any reason, your offer will be automatically rejected."
        }
      </Text>
      <Text style={styles.urdu} testID="offer-notice-urdu">
        {`${URDU_BEFORE} `}
        <Text style={styles.blue}>{config.offerCallPhoneUrdu}</Text>
        {URDU_AFTER}
      </Text>
    </View>
  );
}

/**
 * The bold and blue styles set a single property each, because a nested Text inherits size, line
 * height and the rest from the Text around it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.layoutBg, borderRadius: width(2), padding: width(3), marginTop: width(3) },
  label: { fontFamily: fontFamily.PoppinsBold, fontSize: width(3.6), color: colors.black },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginRight: width(2) },
  checkout: {
    paddingHorizontal: width(4),
    paddingVertical: width(3.5),
    borderRadius: width(2),
    backgroundColor: colors.bgColordark,
  },
  checkoutText: { color: colors.white, fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.6) },
  highest: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.4),
    color: colors.black,
    marginTop: width(2),
  },
  bold: { fontFamily: fontFamily.PoppinsBold },
  notice: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: 12,
    lineHeight: 18,
    color: colors.red,
    marginTop: width(2),
  },
  // Urdu script reaches far above and below the line: a tall line keeps its marks from being clipped.
  urdu: {
    fontSize: 14,
    lineHeight: 30,
    paddingVertical: 4,
    color: colors.red,
    textAlign: 'right',
    writingDirection: 'rtl',
    marginTop: 18,
  },
  blue: { color: colors.Blue },
});
