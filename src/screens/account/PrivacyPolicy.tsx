/*
 * Draws the privacy policy as native text in one scroll view. The wording comes from
 * privacyPolicyText: openingParagraphs builds the introduction around the configured site address,
 * and policySections supplies the headed blocks that follow in array order.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { config } from '@/services/config';
import { colors, fontFamily, width } from '@/theme';
import { openingParagraphs, policySections, privacyHeading } from './privacyPolicyText';

/** The store's privacy policy, written into the app. */
export function PrivacyPolicy() {
  // Each text is its own React key, so paragraphs must differ within the introduction and within a
  // section, and headings must differ from section to section. A repeated sentence in one group
  // would give two siblings the same key. The same sentence in two sections is fine, since keys
  // are compared among siblings only.
  return (
    <View style={styles.screen}>
      <Header goBack title="Privacy Policy" titleColor={colors.white} headerBgColor={colors.bgColordark} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{privacyHeading}</Text>
        {openingParagraphs(config.webSiteUrl).map((p) => (
          <Text key={p} style={styles.paragraph}>
            {p}
          </Text>
        ))}
        {policySections.map((section) => (
          <View key={section.heading}>
            <Text style={styles.section}>{section.heading}</Text>
            {section.paragraphs.map((p) => (
              <Text key={p} style={styles.paragraph}>
                {p}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColordark },
  content: { paddingHorizontal: width(5), paddingBottom: width(8) },
  heading: {
    color: colors.white,
    fontFamily: fontFamily.PoppinsBold,
    fontSize: 22,
    textAlign: 'center',
    marginVertical: width(3),
  },
  section: { color: colors.white, fontFamily: fontFamily.PoppinsBold, fontSize: 20, marginTop: width(4) },
  paragraph: {
    color: colors.white,
    opacity: 0.7,
    fontFamily: fontFamily.PoppinsRegular,
    fontSize: 14,
    textAlign: 'justify',
    marginTop: width(2),
  },
});
