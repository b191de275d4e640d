// The booking rows of the pre-order product page: sizes, type, countries, delivery times and shipping.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from '@/components/RadioButton';
import type { ProductSize } from '@/services/records/catalogue';
import { colors, fontFamily, surfaces, width } from '@/theme';
import { airRowText } from '../preOrderPricing';
import type { CountryPrice, DeliveryType, PreOrderProduct } from '@/services/records/preorder';

/**
 * The parent owns the whole selection. This component keeps no state: it draws what it is given
 * and reports presses, so a press shows only once the parent passes the new value back.
 */
interface Props {
  product: PreOrderProduct;
  /**
   * The price record of the chosen country. While it is null the country chips, delivery times and
   * air price are all left out, but sizes, type and the shipping choice stay.
   */
  entry: CountryPrice | null;
  /**
   * Used only for the text of the air price row, which is worked out from the entry and this
   * quantity.
   */
  quantity: number;
  /**
   * Compared with the product's sizes by name, so it needn't be the same object. Null leaves all
   * chips unlit.
   */
  selectedSize: ProductSize | null;
  onSize: (size: ProductSize) => void;
  /**
   * Receives the whole price record and not just the country's name, so the parent can hand it
   * straight back as entry.
   */
  onCountry: (entry: CountryPrice) => void;
  /**
   * Decides which shipping radio is on. The air price row follows this value alone and doesn't
   * look at isEnableAir, so the parent should keep the two in step.
   */
  deliveryType: DeliveryType;
  onDeliveryType: (type: DeliveryType) => void;
}

/**
 * Draws the rows from top to bottom out of the product and the parent's selection. The two enable
 * flags each control a pair: isEnableSea the sea delivery time and the "Sea" choice, isEnableAir
 * the same for air. A product with neither flag gets no shipping choice.
 */
export function BookingOptions({
  product,
  entry,
  quantity,
  selectedSize,
  onSize,
  onCountry,
  deliveryType,
  onDeliveryType,
}: Props) {
  // A product may come without sizes or country prices; an empty list lets the code below count
  // and map without further checks.
  const sizes = product.size ?? [];
  // The count picks the heading: one record reads "Available Country", two or more "Available
  // Countries".
  const countries = product.countryPrices ?? [];
  return (
    <View>
      <Text style={styles.heading}>Available Sizes</Text>
      {sizes.length > 0 ? (
        <View style={styles.chips}>
          {sizes.map((size, i) => {
            // Two sizes with the same name would both light up, as the name is all that is
            // compared. The index in the key keeps such twins apart for React.
            const active = size.name === selectedSize?.name;
            return (
              <Pressable
                key={`${size.name}-${i}`}
                testID={`size-${size.name}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => onSize(size)}
                style={({ pressed }) => [
                  styles.chip,
                  active && styles.chipActive,
                  pressed && surfaces.pressed,
                ]}
              >
                <Text style={[styles.chipText, active && styles.chipTextActive]}>{size.name}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <Row label="Type" value={product.category ?? ''} />
      {entry ? (
        <View>
          <Text style={styles.heading}>
            {countries.length === 1 ? 'Available Country' : 'Available Countries'}
          </Text>
          <View style={styles.chips}>
            {countries.map((c, i) => (
              <Pressable
                key={`${c.country}-${i}`}
                testID={`country-${i}`}
                accessibilityRole="button"
                onPress={() => onCountry(c)}
                style={({ pressed }) => [styles.chip, pressed && surfaces.pressed]}
              >
                <Text style={styles.chipText}>{c.country}</Text>
              </Pressable>
            ))}
          </View>
          {product.isEnableSea ? (
            <Row label="Delivery Time Sea" value={`${entry.deliveryBySeaTime} Days`} />
          ) : null}
          {product.isEnableAir ? (
            <Row label="Delivery Time Air" value={`${entry.deliveryByAirTime} Days`} />
          ) : null}
          {deliveryType === 'air' ? (
            <Row label="Delivery Price air" value={airRowText(entry, quantity)} testID="air-price" />
          ) : null}
        </View>
      ) : null}
      <View style={styles.shipping}>
        {product.isEnableSea ? (
          <Choice label="Sea" selected={deliveryType === 'sea'} onSelect={() => onDeliveryType('sea')} />
        ) : null}
        {product.isEnableAir ? (
          <Choice label="Air" selected={deliveryType === 'air'} onSelect={() => onDeliveryType('air')} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A caption on the left and its value on the right. The testID goes on the value's text, so a test
 * that looks it up reads the value without the caption.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One shipping option. Only the radio button takes the press; the label beside it is plain text.
 * The testID is built from the label, giving "shipping-Sea" and "shipping-Air", so changing the
 * wording changes the id too.
 */
function Choice({ label, selected, onSelect }: { label: string; selected: boolean; onSelect: () => void }) {
  return (
    <View style={styles.choice}>
      <RadioButton testID={`shipping-${label}`} selected={selected} onSelect={onSelect} />
      <Text style={styles.choiceText}>{label}</Text>
    </View>
  );
}

/**
 * Sizes run through the theme's width helper, except the chip's minWidth of 44, which keeps a chip
 * with a one-letter size wide enough to press. chipActive and chipTextActive belong together: the
 * dark background needs the white text to stay readable.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: fontFamily.PoppinsBold,
    fontSize: width(4.2),
    color: colors.black,
    marginTop: width(4),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: width(2), marginTop: width(2) },
  chip: {
    borderWidth: 1,
    borderColor: colors.bgColordark,
    borderRadius: width(2),
    paddingHorizontal: width(4),
    paddingVertical: width(1.5),
    minWidth: 44,
    alignItems: 'center',
  },
  chipActive: { backgroundColor: colors.bgColordark },
  chipText: { fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.4), color: colors.black },
  chipTextActive: { color: colors.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: width(2),
    borderBottomWidth: 1,
    borderBottomColor: colors.solidLine,
    marginTop: width(2),
  },
  label: { fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.4), color: colors.gray },
  value: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.4), color: colors.black },
  shipping: { flexDirection: 'row', gap: width(8), marginTop: width(4) },
  choice: { flexDirection: 'row', alignItems: 'center', gap: width(2) },
  choiceText: { fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.8), color: colors.black },
});
