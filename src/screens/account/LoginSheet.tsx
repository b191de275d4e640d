// The sign-in form in a full-screen sheet, for a screen that must not be left to sign in. It hides itself after
// a recorded sign-in; only its close button, isHide() and a sign-in hide it.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '@/components/glyphs';
import { Sheet } from '@/components/Sheet';
import { colors, width } from '@/theme';
import { formText } from './formParts';
import { SignInFields } from './components/SignInFields';
import { useSignInForm } from './useSignInForm';

export interface LoginSheetHandle {
  isVisible(): void;
  isHide(): void;
}

const bounce = Easing.bounce;

export const LoginSheet = forwardRef<LoginSheetHandle>(function LoginSheet(_props, ref) {
  const [visible, setVisible] = useState(false);
  const signIn = useSignInForm({ onSignedIn: () => setVisible(false), dialogTestID: 'login-sheet-dialog' });
  useImperativeHandle(
    ref,
    () => ({ isVisible: () => setVisible(true), isHide: () => setVisible(false) }),
    [],
  );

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
            onPress={() => setVisible(false)}
          >
            <Glyph name="closecircleo" size={25} color={colors.white} />
          </Pressable>
        </View>
        <SignInFields signIn={signIn} />
      </ScrollView>
      {signIn.dialog}
    </Sheet>
  );
});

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
