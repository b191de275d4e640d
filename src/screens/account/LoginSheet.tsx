// The sign-in form in a full-screen sheet, for a screen that must not be left to sign in. Its holder shows it
// with `visible`; the close button and a recorded sign-in ask the holder to hide it through `onClose`.
import React from 'react';
import { Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '@/components/glyphs';
import { Sheet } from '@/components/Sheet';
import { colors, width } from '@/theme';
import { formText } from './formParts';
import { SignInFields } from './components/SignInFields';
import { useSignInForm } from './useSignInForm';

export interface LoginSheetProps {
  visible: boolean;
  /** The close button and a recorded sign-in. */
  onClose: () => void;
}

const bounce = Easing.bounce;

/** Mounted with its holder (the push-token step runs then), hidden until `visible`; it keeps what was typed. */
export function LoginSheet({ visible, onClose }: LoginSheetProps) {
  const signIn = useSignInForm({ onSignedIn: onClose, dialogTestID: 'login-sheet-dialog' });

  return (
    <Sheet
      visible={visible}
      closeOnBackdrop={false}
      easing={bounce}
      style={styles.sheet}
      testID="login-sheet"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.headingRow}>
          <View>
            <Text style={formText.heading}>Welcome</Text>
            <Text style={formText.subHeading}>Please Login to continue</Text>
          </View>
          <Pressable
            testID="login-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={onClose}
          >
            <Glyph name="closecircleo" size={25} color={colors.white} />
          </Pressable>
        </View>
        <SignInFields signIn={signIn} />
      </ScrollView>
      {signIn.dialog}
    </Sheet>
  );
}

/**
 * Pinning the top, allowing full height and removing the rounded corners turn the sheet into a
 * full screen. Its padding is zero because the scroll content brings its own.
 */
const styles = StyleSheet.create({
  sheet: {
    top: 0,
    maxHeight: '100%',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    padding: 0,
    backgroundColor: colors.primary,
  },
  content: { flexGrow: 1, padding: width(6), paddingTop: width(14) },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
