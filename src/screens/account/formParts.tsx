// Parts of the dark account forms: labels, the e-mail and password fields, the submit button, text styles.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button, type ButtonProps } from '@/components/Button';
import { InputFeild, type InputFeildProps } from '@/components/InputFeild';
import { EmailDark, Password } from '@/components/icons';
import { colors, fontFamily, width } from '@/theme';

/**
 * The children type is a plain string, so the type checker accepts
 * `<FieldLabel>Email</FieldLabel>` but refuses nested elements or a bare number.
 */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** A form's submit button; while the form sends, a large white spinner stands in for it. */
export function SubmitButton({
  busy,
  busyTestID,
  ...button
}: ButtonProps & { busy: boolean; busyTestID: string }) {
  // The button is unmounted while busy, so a second press has nothing to land on. `busy` and
  // `busyTestID` are split off above and don't reach Button, while every other prop passes through
  // unchanged.
  if (!busy) return <Button {...button} />;
  return (
    <View style={styles.spinner}>
      <ActivityIndicator testID={busyTestID} size="large" color={colors.white} />
    </View>
  );
}

/**
 * Only these four props are open to callers. Placeholder, icon and keyboard hints stay out of the
 * type, because the field components below set them themselves.
 */
type FieldProps<N extends string | undefined> = Pick<
  InputFeildProps<N>,
  'testID' | 'name' | 'value' | 'onChangeText'
>;

/**
 * The caller's props are spread first, so the fixed settings after them win over a prop of the
 * same name. Auto-correct is off because a keyboard that rewrites words would spoil an address.
 */
export function EmailField<N extends string | undefined = undefined>(props: FieldProps<N>) {
  return (
    <InputFeild
      {...props}
      placeholder="Enter your email"
      icon={<EmailDark />}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCorrect={false}
    />
  );
}

/** `isNew`: a password being chosen, which the system may offer to make up and keep. */
export function PasswordField<N extends string | undefined = undefined>({
  isNew = false,
  ...props
}: FieldProps<N> & { isNew?: boolean }) {
  // `isNew` is taken out before the spread and only picks the autofill hints: true gives
  // 'new-password' and 'newPassword', while false or absent gives 'password' for both. The two
  // hints must change together, as platforms differ in which one they read.
  return (
    <InputFeild
      {...props}
      placeholder="Enter your Password"
      icon={<Password />}
      secureTextEntry
      autoComplete={isNew ? 'new-password' : 'password'}
      textContentType={isNew ? 'newPassword' : 'password'}
      autoCorrect={false}
    />
  );
}

/**
 * `link` and `linkAccent` share the size width(3.4), so they can sit in one line of text; change
 * both together.
 */
export const formText = StyleSheet.create({
  heading: { fontFamily: fontFamily.PoppinsBold, fontSize: width(7), color: colors.white },
  subHeading: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.6), color: colors.lightText },
  link: { fontFamily: fontFamily.PoppinsRegular, fontSize: width(3.4), color: colors.white },
  linkAccent: { fontFamily: fontFamily.PoppinsSemiBold, fontSize: width(3.4), color: colors.yellow },
});

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: width(3.6),
    color: colors.white,
    marginTop: width(3),
  },
  spinner: { paddingVertical: width(4), marginVertical: width(2), alignItems: 'center' },
});
