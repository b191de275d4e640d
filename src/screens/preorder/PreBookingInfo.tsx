// The pre-booking terms, as the store's settings hold them.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { ServerHtml } from '@/components/ServerHtml';
import { useAppSelector } from '@/store/hooks';
import { colors, surfaces } from '@/theme';
import { contactLine } from './texts';

export function PreBookingInfo() {
  // Undefined while adminSettings is not in the store; the page then shows its header above an
  // empty text and fills in once the selector yields the terms. The typeof test below also turns a
  // value that is not a string into empty text.
  const terms = useAppSelector((s) => s.Settings.adminSettings?.preBookingTerms);
  return (
    <View style={surfaces.screen}>
      <Header goBack title="Terms and Conditions" subTitle={contactLine()} hide />
      <ScrollView contentContainerStyle={styles.content} testID="pre-booking-terms">
        <ServerHtml html={typeof terms === 'string' ? terms : ''} textColor={colors.black} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
});
