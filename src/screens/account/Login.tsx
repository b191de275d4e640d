// The sign-in form that every sign-in gate shows a guest (the profile tab, orders, pre-orders), and the route
// "Login". Nothing navigates after a sign-in: the gates switch to their content when the customer is set.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { openInTab, type NavigationLike } from '@/app/navigationHelpers';
import { colors, width } from '@/theme';
import { formText } from './formParts';
import { SignInFields } from './components/SignInFields';
import { useSignInForm } from './useSignInForm';

/**
 * `header`: the holding screen's own header, for a gate outside the tabs, where its back arrow is the way on
 * (a sign-out by a refused token leaves the customer there).
 */
export function Login({ header }: { header?: React.ReactNode } = {}) {
  const navigation = useNavigation();
  const signIn = useSignInForm();
  const nav: NavigationLike = navigation;

  return (
    <SafeAreaView style={styles.screen} testID="login">
      {header}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={formText.heading}>Welcome</Text>
        <Text style={formText.subHeading}>Please Login to continue</Text>
        <SignInFields
          signIn={signIn}
          afterPassword={
            <Pressable
              testID="login-forgot"
              accessibilityRole="link"
              onPress={() => openInTab(nav, 'SettingsStack', 'ForgotPassword')}
              style={styles.forgot}
            >
              <Text style={formText.link}>Forget Password?</Text>
            </Pressable>
          }
        />
        <View style={styles.foot}>
          <Pressable
            testID="login-become-seller"
            accessibilityRole="link"
            onPress={() => navigation.navigate('BecomeSeller')}
            style={styles.footLine}
          >
            <Text style={formText.link}>Become A </Text>
            <Text style={formText.linkAccent}>Seller</Text>
          </Pressable>
          <View style={styles.footLine}>
            <Text style={formText.link}>{"Don't have an account? "}</Text>
            <Pressable
              testID="login-sign-up"
              accessibilityRole="link"
              onPress={() => openInTab(nav, 'SettingsStack', 'SignUp')}
            >
              <Text style={formText.linkAccent}>Sign Up</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      {signIn.dialog}
    </SafeAreaView>
  );
}

/**
 * flexGrow on the content and marginTop 'auto' on the foot work together: on a tall screen the
 * links sink to the bottom, and on a short one the content outgrows the screen and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  content: { flexGrow: 1, padding: width(6), paddingTop: width(14) },
  forgot: { alignSelf: 'flex-end', paddingVertical: width(2) },
  foot: { marginTop: 'auto', paddingTop: width(8), alignItems: 'center', gap: width(2) },
  footLine: { flexDirection: 'row', alignItems: 'center' },
});
