/*
 * Draws one HTML text from the admin settings under a header with a back button: the caller names
 * the settings field, a selector reads it from the store and the result goes to the HTML view.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { ServerHtml } from '@/components/ServerHtml';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';

export type PageField = 'aboutUs' | 'returnPolicy';

/** A page the store keeps as HTML in its settings; empty until (or unless) the settings arrive. */
export function InfoPage({ title, field }: { title: string; field: PageField }) {
  // Read as `unknown` because the field may be absent or not text; null or a number gives "".
  const html = useAppSelector((s) => {
    const value: unknown = s.Settings.adminSettings?.[field];
    return typeof value === 'string' ? value : '';
  });
  return (
    <View style={styles.screen}>
      <Header goBack title={title} titleColor={colors.white} headerBgColor={colors.bgColordark} />
      <ScrollView style={styles.scroll} testID={`${field}-page`}>
        <ServerHtml html={html} textColor={colors.white} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColordark },
  scroll: { flex: 1, marginHorizontal: 10 },
});
