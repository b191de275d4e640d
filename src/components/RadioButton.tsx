/*
 * Draws one box of a choice and reports presses; it keeps no state, so the tick moves only when
 * the caller passes a new selected.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { colors, icons } from '@/theme';

export interface RadioButtonProps {
  selected?: boolean;
  /**
   * Also called when the box is already selected, so the handler must cope with repeats.
   */
  onSelect?: () => void;
  checkBorderColor?: string;
  /** Fill of the box while selected. */
  bgColor?: string;
  tintColor?: string;
  testID?: string;
}

/** A square tick box; the caller decides which box is selected. */
export function RadioButton({
  selected = false,
  onSelect,
  checkBorderColor = colors.bgColordark,
  bgColor,
  tintColor = colors.bgColordark,
  testID,
}: RadioButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onSelect}
      hitSlop={8}
      style={[
        styles.box,
        { borderColor: checkBorderColor },
        selected && bgColor ? { backgroundColor: bgColor } : null,
      ]}
    >
      {selected ? (
        <Image source={icons.check} style={[styles.tick, { tintColor }]} resizeMode="contain" />
      ) : null}
    </Pressable>
  );
}

/**
 * The border lies inside the 18 px side, leaving 14 px, so the 80% tick measures about 11 px.
 */
const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: '80%', height: '80%' },
});
