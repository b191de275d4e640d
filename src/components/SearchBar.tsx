/*
 * Keeps the typed text in its own state and tells the caller about it through callbacks: each
 * edit, the search key, and the clear button. Nothing flows back in, so a caller cannot set or
 * reset the text through props.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors, fontFamily, width } from '@/theme';
import { Glyph } from './glyphs';
import { SearchNormal } from './icons/SearchNormal';

/**
 * With showEndIcon true the compiler insists on handlePressEnd, because clearing is reported only
 * through it.
 */
type ClearButton =
  { showEndIcon: true; handlePressEnd: () => void } | { showEndIcon?: false; handlePressEnd?: () => void };

export type SearchBarProps = ClearButton & {
  /** Called with the text exactly as typed (also "") when the search key is pressed. */
  onSubmit: (text: string) => void;
  /**
   * Runs on typing but not on the clear button.
   */
  handleOnChange?: (text: string) => void;
  /**
   * Renames the input only; the clear button keeps its fixed 'search-clear'.
   */
  testID?: string;
};

/** The product search field; it holds the typed text itself. */
export function SearchBar({ onSubmit, handleOnChange, showEndIcon, handlePressEnd, testID }: SearchBarProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.bar}>
      <View style={styles.glass}>
        <SearchNormal />
      </View>
      <TextInput
        testID={testID ?? 'search-input'}
        accessibilityLabel="Search"
        value={text}
        onChangeText={(t) => {
          setText(t);
          handleOnChange?.(t);
        }}
        onSubmitEditing={() => onSubmit(text)}
        placeholder="Search Products ..."
        placeholderTextColor={colors.dashedBorder}
        returnKeyType="search"
        autoCapitalize="none"
        style={styles.input}
      />
      {showEndIcon && text !== '' ? (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={6}
          style={styles.clear}
          onPress={() => {
            // Setting the state directly bypasses onChangeText, so a caller that filters while
            // typing must drop its filter in handlePressEnd.
            setText('');
            handlePressEnd?.();
          }}
        >
          <Glyph name="closecircleo" size={25} color={colors.gray} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.layoutBg,
    borderRadius: 5,
    height: width(15),
    paddingHorizontal: width(3),
  },
  glass: { marginRight: width(2) },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    color: colors.black,
    fontFamily: fontFamily.PoppinsRegular,
  },
  clear: { marginLeft: width(2) },
});
