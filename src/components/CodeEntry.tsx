// The four-box entry of an e-mailed code, on the number pad.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { colors, fontFamily, width } from '@/theme';

/**
 * The blur hook and the field both take this count; if they differed, the keyboard would close
 * before the last box or stay up after it.
 */
export const CODE_CELLS = 4;

interface Props {
  value: string;
  /** Called with the boxes' text at every change, the fourth box's too. */
  onChangeText: (code: string) => void;
  testID?: string;
}

/**
 * Keeps no code of its own: each edit goes out through `onChangeText` and shows only once the
 * caller passes it back as `value`.
 */
export function CodeEntry({ value, onChangeText, testID = 'code-entry' }: Props) {
  // Blurs the input once `value` holds four characters, which puts the number pad away.
  const ref = useBlurOnFulfill({ value, cellCount: CODE_CELLS });
  // Tapping a box clears it and those after it: with "1234", a tap on the second box leaves "1".
  // The hook finds the tapped box from the layouts that `getCellOnLayout` collects, so each cell
  // must report its own.
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeText });
  return (
    <CodeField
      ref={ref}
      {...cellProps}
      testID={testID}
      accessibilityLabel="Verification code"
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_CELLS}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[styles.cell, isFocused && styles.focused]}
          onLayout={getCellOnLayout(index)}
        >
          <Text style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginVertical: width(6), justifyContent: 'space-between' },
  cell: {
    width: width(17),
    height: width(17),
    borderRadius: width(2),
    borderWidth: 1,
    borderColor: colors.subtitle,
    backgroundColor: colors.textinputBG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: colors.yellow },
  symbol: { fontFamily: fontFamily.PoppinsMedium, fontSize: width(6), color: colors.white },
});
