// The dark frame of the sign-up and recovery screens: back arrow, heading, a line under it, scrolling content
// that makes room for the keyboard.
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Glyph } from '@/components/glyphs';
import { colors, width } from '@/theme';
import { formText } from '../formParts';

interface Props {
  title: string;
  /**
   * Missing or empty text draws no line at all, so the children then follow the heading directly.
   */
  subTitle?: string;
  /**
   * Lands on the outer safe-area view; the back arrow keeps the fixed id "form-back" on each
   * screen that uses this frame.
   */
  testID?: string;
  children: React.ReactNode;
}

/**
 * The keyboard view pads its content on iOS only; elsewhere `behavior` is undefined and adds
 * nothing. Because taps are "handled", a button among the children reacts to the first press while
 * the keyboard is open, instead of that press only closing the keyboard.
 */
export function AccountFormScreen({ title, subTitle, testID, children }: Props) {
  // Needs a navigation context above it; the hook throws when the frame is rendered outside one.
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable
            testID="form-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Glyph name="arrowleft" size={22} color={colors.white} />
          </Pressable>
          <Text style={formText.heading}>{title}</Text>
          {subTitle ? <Text style={formText.subHeading}>{subTitle}</Text> : null}
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the height and longer content still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: width(6) },
  back: { alignSelf: 'flex-start', paddingVertical: width(2), marginBottom: width(4) },
});
