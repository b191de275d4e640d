// The chosen delivery address on a checkout, with the button that adds or changes it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import type { UserAddress } from '@/services/records/cart';
import { colors, fontFamily, textStyles, width, surfaces } from '@/theme';

/** An address field as the address cards show it: "-" when it is missing or blank. */
export function fieldText(value: unknown): string {
  // Anything but a string gives "-", so a phone number stored as the number 12345 shows as a dash.
  // The trim is only for the test: "   " becomes "-", but " Pune " is returned with its spaces.
  return typeof value === 'string' && value.trim() !== '' ? value : '-';
}

interface Props {
  /**
   * Null means none is chosen: the card is left out and the button reads "Add Address" in place of
   * "Change Address".
   */
  address: UserAddress | null;
  /** Test IDs are `${testIDPrefix}-address` and `${testIDPrefix}-address-button`. */
  testIDPrefix: string;
  /**
   * One callback serves both adding and changing; the caller tells them apart by the address it
   * passed in.
   */
  onChange: () => void;
}

export function DeliveryAddressBlock({ address, testIDPrefix, onChange }: Props) {
  // A fragment, so the card and the button section become direct children of the caller's
  // container and follow its layout.
  return (
    <>
      {address ? (
        <View style={styles.card} testID={`${testIDPrefix}-address`}>
          <Text style={styles.heading}>Address</Text>
          <Text style={styles.info} numberOfLines={2}>
            {address.addressLine}
          </Text>
          <Text style={styles.info}>{`City: ${fieldText(address.city)}`}</Text>
          <Text style={styles.info}>{`Phone no: ${fieldText(address.phoneNumber)}`}</Text>
        </View>
      ) : null}
      <View style={styles.section}>
        <Button
          testID={`${testIDPrefix}-address-button`}
          buttonText={`${address ? 'Change' : 'Add'} Address`}
          color={colors.white}
          buttonTextColor={colors.bgColordark}
          onPress={onChange}
        />
      </View>
    </>
  );
}

/**
 * surfaces.card is spread last in the card style, so a margin or padding it defines would win over
 * the ones written above it.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: width(4), marginTop: width(2) },
  card: {
    marginHorizontal: width(4),
    marginVertical: width(2),
    padding: width(3),
    ...surfaces.card,
  },
  heading: {
    fontFamily: fontFamily.PoppinsSemiBold,
    fontSize: width(4),
    color: colors.primary,
    marginTop: width(2),
    marginBottom: width(1),
  },
  info: textStyles.muted,
});
