// The dark frame of the profile and seller forms: header, a scrolling body that makes room for the keyboard,
// an optional footer under it, the busy overlay and the screen's dialog.
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { colors, fontFamily, width } from '@/theme';

interface Props {
  title: string;
  /** Centre the title in the bar. */
  centerTitle?: boolean;
  busy: boolean;
  dialog: React.ReactNode;
  contentStyle: StyleProp<ViewStyle>;
  /** Stays below the scrolling part. */
  footer?: React.ReactNode;
  children: React.ReactNode;
}

export function DarkFormFrame({ title, centerTitle, busy, dialog, contentStyle, footer, children }: Props) {
  return (
    <View style={styles.screen}>
      <Header
        goBack
        title={title}
        centerTitle={centerTitle}
        hide
        titleColor={colors.white}
        headerBgColor={colors.bgColordark}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
      <Loader isLoading={busy} />
      {dialog}
    </View>
  );
}

export const darkFormText = StyleSheet.create({
  hint: {
    color: colors.white,
    fontFamily: fontFamily.PoppinsMedium,
    fontSize: 14,
    textAlign: 'center',
    marginTop: width(2),
  },
  label: { color: colors.white, fontFamily: fontFamily.PoppinsMedium, fontSize: 14, marginTop: width(2) },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColordark },
  body: { flex: 1 },
});
