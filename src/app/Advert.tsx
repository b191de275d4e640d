/*
 * Shows a start-up promotion as a full-screen picture that opens its link when pressed, with a
 * Skip button on top. The link is typed unknown and passes through one check before it reaches the
 * system, so a missing or malformed one leaves the press without effect. Skip comes after the
 * picture in the tree, which puts it above the full-size press area.
 */
import React from 'react';
import { Image, Linking, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { toMediaUri } from '@/services/api';
import { colors, fontFamily, width, surfaces, shades } from '@/theme';
import type { Promotion } from './startup';

/** Only web addresses are opened from the advert; anything else does nothing. */
export function isOpenableAdvertLink(link: unknown): link is string {
  // Tested after trimming, so surrounding spaces pass, but null, a bare domain without a scheme,
  // or an address with a space inside fails.
  return typeof link === 'string' && /^https?:\/\/\S+$/i.test(link.trim());
}

export function openAdvertLink(link: unknown): void {
  if (!isOpenableAdvertLink(link)) return;
  // Trims again because the check leaves the value unchanged; a rejected open is swallowed.
  Linking.openURL(link.trim()).catch(() => undefined);
}

/** The full-screen advert of the start-up data; "Skip" lets the customer into the app. */
export function Advert({ promotion, onSkip }: { promotion: Promotion; onSkip: () => void }) {
  return (
    <View style={styles.root} testID="advert">
      <StatusBar barStyle="dark-content" />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => openAdvertLink(promotion.link)}
        accessibilityRole="link"
        testID="advert-image"
      >
        <Image source={{ uri: toMediaUri(promotion.image) }} style={styles.image} resizeMode="cover" />
      </Pressable>
      <Pressable style={styles.skip} onPress={onSkip} accessibilityRole="button" hitSlop={10}>
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: surfaces.screen,
  image: { width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    top: width(12),
    right: width(5),
    paddingHorizontal: width(4),
    paddingVertical: width(1.5),
    borderRadius: width(5),
    backgroundColor: shades.scrim,
  },
  skipText: { color: colors.white, fontFamily: fontFamily.PoppinsMedium, fontSize: width(3.8) },
});
