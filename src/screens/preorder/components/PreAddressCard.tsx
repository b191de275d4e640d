// One row of the pre-order address list: tick box, address, region line, phone, and for a customer edit/delete.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from '@/components/RadioButton';
import { EditDeleteButtons } from '@/components/EditDeleteButtons';
import type { PreAddress } from '@/services/records/preorder';
import { colors, fontFamily, surfaces, textStyles, width } from '@/theme';
import { regionLine } from '../preOrderAddress';

/**
 * Selection lives in the list, not in the row; the row only reports what was pressed.
 */
interface Props {
  address: PreAddress;
  selected: boolean;
  /** Edit and delete are offered to a signed-in customer only. */
  editable: boolean;
  /**
   * Called by a press on the card and by its radio button alike, so selecting an address that is
   * already selected should do no harm.
   */
  onSelect: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The whole card acts as the radio option for accessibility, with the tick box inside it showing
 * the same state. The edit and delete buttons are drawn only when editable is set, so their
 * callbacks can't fire otherwise.
 */
export function PreAddressCard({ address, selected, editable, onSelect, onEdit, onDelete }: Props) {
  // The id ends up in the testIDs and in the edit and delete buttons; the fallback keeps it a
  // string for a record that has no _id.
  const id = address._id ?? '';
  return (
    <Pressable
      testID={`preaddress-card-${id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onSelect}
      style={[surfaces.card, styles.card, selected && styles.cardSelected]}
    >
      <View style={styles.choice}>
        <RadioButton testID={`preaddress-choice-${id}`} selected={selected} onSelect={onSelect} />
      </View>
      <View style={styles.text}>
        <Text style={styles.caption}>Address</Text>
        <Text style={[textStyles.body, styles.line]} numberOfLines={2}>
          {address.addressLine}
        </Text>
        <Text style={[textStyles.body, styles.line]}>{regionLine(address)}</Text>
        <Text style={[textStyles.body, styles.line]}>{`Phone no: ${address.phoneNumber ?? ''}`}</Text>
      </View>
      {editable ? (
        <EditDeleteButtons testIDPrefix="preaddress" id={id} onEdit={onEdit} onDelete={onDelete} vertical />
      ) : null}
    </Pressable>
  );
}

/**
 * The card always has a border, white until it is selected. Selecting changes only the colour, so
 * the row doesn't shift or change size.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: width(3),
    marginBottom: width(3),
    borderWidth: width(0.1),
    borderColor: colors.white,
  },
  cardSelected: { borderColor: colors.black },
  choice: { marginRight: width(3), marginTop: width(1) },
  text: { flex: 1 },
  line: { color: colors.lightText },
  caption: { fontFamily: fontFamily.PoppinsBold, fontSize: width(3.8), color: colors.black },
});
