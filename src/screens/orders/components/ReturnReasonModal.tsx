/*
 * Offers the fixed list of return reasons for one item and keeps the pick in local state until it
 * is confirmed. Closing drops the pick, whereas confirming writes it to the item; both go through
 * updateItem and hand the parent a whole new list. The sheet does not hide itself: each path sets
 * the item's openModal to false, and it disappears when the parent passes isVisible as false.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Glyph } from '@/components/glyphs';
import { RadioButton } from '@/components/RadioButton';
import { Sheet } from '@/components/Sheet';
import { colors, fontFamily, textStyles, width } from '@/theme';
import { RETURN_REASONS, updateItem, type ReturnItem } from '../returnRules';

/** The reason sheet of one ticked item; "Confirm" writes the chosen reason into the item. */
export function ReturnReasonModal({
  isVisible,
  orderProducts,
  setOrderProducts,
  currentIndex,
}: {
  isVisible: boolean;
  /**
   * The full list, not just the item being edited, because the setter replaces it as a whole.
   */
  orderProducts: ReturnItem[];
  /**
   * Receives a finished array built from the orderProducts of this render, not an updater
   * function, so a change the parent made after that render would be overwritten.
   */
  setOrderProducts: (items: ReturnItem[]) => void;
  currentIndex: number;
}) {
  // An index outside the list gives an empty reason instead of failing.
  const saved = orderProducts[currentIndex]?.returnReason ?? '';
  const [choice, setChoice] = useState(saved);
  // The choice starts from the item's reason each time the sheet opens or closes.
  const [shownFor, setShownFor] = useState(isVisible);
  // Compares with the visibility of the last render and resets during render, so the sheet never
  // paints the previous pick first. Suppose the saved reason is A and the user taps B, then
  // closes: the next opening starts from A again.
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    setChoice(saved);
  }

  // Used by the cross and by the sheet's own onClose. It leaves returnReason out of the change, so
  // a reason confirmed earlier survives.
  const close = () => {
    setChoice('');
    setOrderProducts(updateItem(orderProducts, currentIndex, { openModal: false }));
  };
  // The reason and the closing flag go into one update on purpose: two separate calls would both
  // start from the same orderProducts, and the second would undo the first. With nothing picked
  // the reason is written as '', which ReturnItemForm shows as "Select Reason".
  const confirm = () =>
    setOrderProducts(updateItem(orderProducts, currentIndex, { returnReason: choice, openModal: false }));

  // The pick is held and compared by the reason's name, since the name is what gets stored; the id
  // serves for keys and test ids. The row and its radio button set the same choice, so a tap on
  // either the circle or the text works.
  return (
    <Sheet visible={isVisible} onClose={close} testID={`reason-sheet-${currentIndex}`}>
      <View style={styles.grabBar} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>Return Reason</Text>
        <Pressable
          testID={`reason-close-${currentIndex}`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={close}
          style={styles.cross}
        >
          <Glyph name="close" size={14} color={colors.white} />
        </Pressable>
      </View>
      {RETURN_REASONS.map((reason) => (
        <Pressable
          key={reason.id}
          testID={`reason-${reason.id}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: choice === reason.name }}
          onPress={() => setChoice(reason.name)}
          style={styles.row}
        >
          <RadioButton
            selected={choice === reason.name}
            onSelect={() => setChoice(reason.name)}
            bgColor={colors.primary}
            tintColor={colors.white}
            checkBorderColor={colors.primary}
          />
          <Text style={styles.reason}>{reason.name}</Text>
        </Pressable>
      ))}
      <Button
        testID={`reason-confirm-${currentIndex}`}
        buttonText="Confirm"
        color={colors.bgColordark}
        buttonTextColor={colors.white}
        onPress={confirm}
      />
    </Sheet>
  );
}

/**
 * The cross is taken out of the row's flow, so the title stays centred on the full width instead
 * of shifting to the left. The reason's flex lets a long text wrap beside the circle.
 */
const styles = StyleSheet.create({
  grabBar: {
    alignSelf: 'center',
    width: width(12),
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.lightText,
    marginBottom: width(3),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: width(2) },
  title: { ...textStyles.title, fontFamily: fontFamily.PoppinsSemiBold },
  cross: {
    position: 'absolute',
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: width(3), paddingVertical: width(2.2) },
  reason: { ...textStyles.body, flex: 1 },
});
