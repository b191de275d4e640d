// Sign-up: picture, name, number, e-mail and password; the e-mailed code is entered on the next screen.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { InputFeild } from '@/components/InputFeild';
import { Call, ProfileDisable } from '@/components/icons';
import { width } from '@/theme';
import { AccountFormScreen } from './components/AccountFormScreen';
import { EmailField, FieldLabel, PasswordField, SubmitButton, formText } from './formParts';
import { SignUpPicture } from './components/SignUpPicture';
import { useSignUpForm } from './useSignUpForm';

/**
 * The screen only lays out the form: values, picture, submit and dialog all come from
 * useSignUpForm, so rules about what may be sent don't belong here.
 */
export function SignUp() {
  // Needed for the Login link alone. It goes back rather than opening Login by name, which returns
  // to the screen that opened sign-up and puts no second sign-in screen on the stack.
  const navigation = useNavigation();
  // setField is passed unchanged to the inputs, so an input's name must equal the form key it
  // edits: the input named number changes form.number. Renaming a key means changing both places.
  const { form, setField, picture, busy, dialog, chooseImage, deleteImage, handleSignUp } = useSignUpForm();
  // busy reaches the picture block as well as the submit button, so both know when a send is
  // running. The number input stops at 13 characters, room for a plus sign and twelve digits.
  return (
    <AccountFormScreen title="Welcome" subTitle="Please Signup to continue" testID="signup">
      <SignUpPicture picture={picture} busy={busy} onChoose={chooseImage} onDelete={deleteImage} />
      <FieldLabel>Name</FieldLabel>
      <InputFeild
        testID="signup-name"
        name="name"
        value={form.name}
        onChangeText={setField}
        placeholder="Please enter your name"
        icon={<ProfileDisable />}
        autoComplete="name"
        textContentType="name"
      />
      <FieldLabel>Number</FieldLabel>
      <InputFeild
        testID="signup-number"
        name="number"
        value={form.number}
        onChangeText={setField}
        placeholder="Please enter your number"
        icon={<Call />}
        keyboardType="phone-pad"
        maxLength={13}
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
      <FieldLabel>Email</FieldLabel>
      <EmailField testID="signup-email" name="email" value={form.email} onChangeText={setField} />
      <FieldLabel>Password</FieldLabel>
      <PasswordField
        isNew
        testID="signup-password"
        name="password"
        value={form.password}
        onChangeText={setField}
      />
      <SubmitButton
        busy={busy}
        busyTestID="signup-busy"
        testID="signup-submit"
        buttonText="Sign Up"
        fontSize={13}
        onPress={handleSignUp}
      />
      <View style={styles.foot}>
        <Text style={formText.link}>Already have an account ? </Text>
        <Pressable testID="signup-login" accessibilityRole="link" onPress={() => navigation.goBack()}>
          <Text style={[formText.linkAccent, styles.underline]}>Login</Text>
        </Pressable>
      </View>
      {dialog}
    </AccountFormScreen>
  );
}

/**
 * foot has no gap of its own; the space between the question and the link is the trailing space in
 * the question's text.
 */
const styles = StyleSheet.create({
  foot: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: width(4) },
  underline: { textDecorationLine: 'underline' },
});
