// The sign-in form's fields block: e-mail, password, "Sign In", the "OR" divider and the social buttons.
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Button } from '@/components/Button';
import { InputFeild } from '@/components/InputFeild';
import { EmailDark, Password } from '@/components/icons';
import { offersAppleSignIn } from '@/services/socialSignIn';
import { colors, fontFamily, images, width } from '@/theme';
import type { SignInFormApi } from './useSignInForm';

/**
 * children is typed as a string, so a label holds plain text and a nested element is a type error.
 * Its top margin is what separates a field from the one above.
 */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** A large white spinner that stands in for a form's submit button while it sends. */
export function SubmitSpinner({ testID = 'submit-busy' }: { testID?: string }) {
  // The spinner carries its own test id so that a test can tell which form is sending: sign-in
  // passes login-busy, and a caller that passes nothing gets submit-busy.
  return (
    <View style={styles.spinner}>
      <ActivityIndicator testID={testID} size="large" color={colors.white} />
    </View>
  );
}

/**
 * The two lines mirror each other: the left one runs from transparent to lightText and the right
 * one back again, so both are strongest beside the word and fade toward the edges. start and end
 * differ only in x, which makes the gradients horizontal.
 */
export function OrDivider() {
  return (
    <View style={styles.orRow}>
      <LinearGradient
        colors={[colors.transparentColor, colors.lightText]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.line}
      />
      <Text style={styles.or}>OR</Text>
      <LinearGradient
        colors={[colors.lightText, colors.transparentColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.line}
      />
    </View>
  );
}

/**
 * Form state and handlers arrive through signIn. This block keeps no state of its own, so the
 * typed values live as long as the holder's form does.
 */
interface Props {
  signIn: SignInFormApi;
  /** Shown between the password and the button (the sign-in screen's "Forget Password?"). */
  afterPassword?: React.ReactNode;
}

/**
 * Each input hands setField its name along with the text, so the name has to match the form key it
 * edits. While busy, the spinner replaces the Sign In button, but the Google and Apple buttons
 * stay pressable; holding those back is left to the handlers.
 */
export function SignInFields({ signIn, afterPassword }: Props) {
  const { form, setField, busy, handleLogin, handleGoogleLogin, handleAppleLogin } = signIn;
  // The Apple button appears only when offersAppleSignIn() returns true. Otherwise null adds no
  // child, and the row centres the Google button alone with no leftover gap.
  return (
    <View>
      <FieldLabel>Email</FieldLabel>
      <InputFeild
        testID="login-email"
        name="email"
        value={form.email}
        onChangeText={setField}
        placeholder="Enter your email"
        icon={<EmailDark />}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCorrect={false}
      />
      <FieldLabel>Password</FieldLabel>
      <InputFeild
        testID="login-password"
        name="password"
        value={form.password}
        onChangeText={setField}
        placeholder="Enter your Password"
        icon={<Password />}
        secureTextEntry
        autoComplete="password"
        textContentType="password"
        autoCorrect={false}
      />
      {afterPassword}
      {busy ? (
        <SubmitSpinner testID="login-busy" />
      ) : (
        <Button testID="login-submit" buttonText="Sign In" onPress={handleLogin} />
      )}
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
 * link and linkAccent share one font size so that a plain sentence and its highlighted action line
 * up when placed in the same row.
 */
export const formText = StyleSheet.create({
  heading: { fontFamily: fontFamily.PoppinsBold, fontSize: width(7), color: colors.white },
  subHeading: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.6), color: colors.lightText },
  link: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.4), color: colors.white },
  linkAccent: { fontFamily: fontFamily.PoppinsSemiBold, fontSize: width(3.4), color: colors.yellow },
});

/**
 * social is a circle because its radius, width(7), is half of its width(14) sides, so a new size
 * means changing all three values. flex: 1 on line lets the two divider lines share equally the
 * space the word leaves.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: width(3.6),
    color: colors.white,
    marginTop: width(3),
  },
  spinner: { paddingVertical: width(4), marginVertical: width(2), alignItems: 'center' },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: width(4) },
  line: { flex: 1, height: 1 },
  or: { marginHorizontal: width(3), color: colors.lightText, fontFamily: fontFamily.PoppinsRegular },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: width(5) },
  social: {
    width: width(14),
    height: width(14),
    borderRadius: width(7),
    backgroundColor: colors.darklayoutBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialPicture: { width: width(7), height: width(7), resizeMode: 'contain' },
});
