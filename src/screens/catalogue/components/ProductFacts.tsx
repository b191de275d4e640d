/*
 * Lays out the facts of one product as a description card followed by label and value rows. All
 * text comes from the `product` prop at render time, with no state or effects, so a new product
 * record simply redraws the rows. The sizes, weights and delivery charges are worked out by the
 * helpers of `productDetail`; this code only places their strings and fills gaps.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, width, textStyles, shadows } from '@/theme';
import { dimensionsText, renderDeliveryCharges, weightText } from '../productDetail';
import { productSection } from '../productSection';
import type { ProductDetail } from '@/services/records/catalogue';

/**
 * An empty figure becomes a dash, so the row never shows a bare "Rs. ". The test is for the empty
 * string alone: "250" gives "Rs. 250" and "0" still gives "Rs. 0".
 */
const estimate = (figure: string) => (figure === '' ? '-' : `Rs. ${figure}`);

/** "Details": the description, then the delivery, service, condition, weight, size and courier estimates. */
export function ProductFacts({ product }: { product: ProductDetail }) {
  return (
    <>
      <Text style={productSection.heading}> Details</Text>
      <View style={styles.card}>
        <Text style={textStyles.body}>{product.description ?? ''}</Text>
      </View>
      <Fact label="Delivery" value={`${product.branch ?? ''} - ${product.location ?? ''}`} />
      <Fact label="Delivery Time" value="2 to 7 Days" />
      <Fact label="Service" value="7 Days Return Policy" />
      <Fact label="Condition" value={product.condition ? product.condition : '-'} />
      <Fact label="Weight" value={weightText(product)} />
      <Fact label="Dimensions" value={dimensionsText(product)} />
      <Fact
        label={`DC with in ${product.location ?? ''}`}
        value={estimate(renderDeliveryCharges(product, true))}
        testID="dc-same"
      />
      <Fact
        label={`DC outside ${product.location ?? ''}`}
        value={estimate(renderDeliveryCharges(product, false))}
        testID="dc-other"
      />
    </>
  );
}

/**
 * Label and value share the row equally through `flex: 1`, and a value longer than two lines is
 * cut. `testID` goes on the value's text, so a test reads the figure without its label.
 */
function Fact({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} testID={testID} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: width(2),
    padding: width(3),
    marginTop: width(2),
    boxShadow: shadows.fact,
  },
  fact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: width(2),
    borderBottomWidth: 1,
    borderBottomColor: colors.solidLine,
  },
  factLabel: { fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.4), color: colors.gray, flex: 1 },
  factValue: {
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: width(3.4),
    color: colors.black,
    flex: 1,
    textAlign: 'right',
  },
});
