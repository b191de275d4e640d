// The sign-in form's fields block: e-mail, password, "Sign In", the "OR" divider and the social buttons.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { offersAppleSignIn } from '@/services/socialSignIn';
import { colors, fontFamily, images, width } from '@/theme';
import { EmailField, FieldLabel, PasswordField, SubmitButton } from '../formParts';
import type { SignInFormApi } from '../useSignInForm';

/** Each line beside the "OR" brightens from its ends to its middle. */
export const orLineColors = [colors.textinputBG, colors.linearCenter, colors.textinputBG] as const;

/**
 * Both lines take an equal share of the width the word leaves. Start and end differ in x only, so
 * the colours run sideways. The two share one test id, so a lookup by "or-line" finds two
 * elements.
 */
export function OrDivider() {
  return (
    <View style={styles.orRow}>
      <LinearGradient
        testID="or-line"
        colors={orLineColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.line}
      />
      <Text style={styles.or}>OR</Text>
      <LinearGradient
        testID="or-line"
        colors={orLineColors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.line}
      />
    </View>
  );
}

interface Props {
  /**
   * The whole result of the form hook. The typed values live there and not in this block, so they
   * last as long as the component that calls the hook.
   */
  signIn: SignInFormApi;
  /** Shown between the password and the button (the sign-in screen's "Forget Password?"). */
  afterPassword?: React.ReactNode;
}

/**
 * Both fields report to the same `setField` and are told apart by their `name`, which has to stay
 * in step with the form's keys. When `afterPassword` is left out, the button follows the password
 * field directly. The Apple button is drawn only where `offersAppleSignIn()` says so; the row is
 * centred, so the Google button alone sits in the middle.
 */
export function SignInFields({ signIn, afterPassword }: Props) {
  // `busy` reaches the submit button, which gets its own test id for that state.
  const { form, setField, busy, handleLogin, handleGoogleLogin, handleAppleLogin } = signIn;
  return (
    <View>
      <FieldLabel>Email</FieldLabel>
      <EmailField testID="login-email" name="email" value={form.email} onChangeText={setField} />
      <FieldLabel>Password</FieldLabel>
      <PasswordField testID="login-password" name="password" value={form.password} onChangeText={setField} />
      {afterPassword}
      <SubmitButton
        busy={busy}
        busyTestID="login-busy"
        testID="login-submit"
        buttonText="Sign In"
        onPress={handleLogin}
      />
      <OrDivider />
      <View style={styles.socialRow}>
        <Pressable
          testID="login-google"
          accessibilityRole="button"
          accessibilityLabel="Sign in with Google"
          onPress={handleGoogleLogin}
          style={styles.social}
        >
          <Image source={images.googleIcon} style={styles.socialPicture} />
        </Pressable>
        {offersAppleSignIn() ? (
          <Pressable
            testID="login-apple"
            accessibilityRole="button"
            accessibilityLabel="Sign in with Apple"
            onPress={handleAppleLogin}
            style={styles.social}
          >
            <Image source={images.appleIcon} style={[styles.socialPicture, { tintColor: colors.white }]} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The divider lines have no content, so without `height: 1` they would not be visible. A radius of
 * `width(7)` is half of `width(14)`, which makes the social buttons round. The white tint at the
 * Apple icon recolours its opaque pixels; the Google icon keeps its own colours.
 */
const styles = StyleSheet.create({
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: width(4) },
  line: { flex: 1, height: 1 },
  or: { marginHorizontal: width(3), color: colors.lightText, fontFamily: fontFamily.PoppinsRegular },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: width(5) },
  social: {
    width: width(14),
    height: width(14),
    borderRadius: width(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialPicture: { width: width(7), height: width(7), resizeMode: 'contain' },
});
