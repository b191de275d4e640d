import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { toMediaUri } from '@/services/api';
import { colors, fontFamily, width } from '@/theme';
import { openHttpsLink } from '@/services/outsideLinks';
import type { SubBanner as SubBannerRecord } from '@/services/records/catalogue';

/**
 * The banner below the stores, shown while its `status` is set; a press opens its https address.
 * With `reserve` (the home record on its way) an empty box keeps the banner's place.
 */
function SubBannerView({ banner, reserve = false }: { banner: SubBannerRecord | null; reserve?: boolean }) {
  if (!banner?.status) return reserve ? <View style={styles.subBanner} /> : null;
  return (
    <Pressable
      testID="sub-banner"
      accessibilityRole="link"
      accessibilityLabel={banner.name}
      style={styles.subBanner}
      onPress={() => void openHttpsLink(banner.url)}
    >
      <Image
        accessibilityLabel=""
        source={{ uri: toMediaUri(banner.image) }}
        style={styles.subBannerPicture}
        contentFit="cover"
      />
      <Text style={styles.subBannerLabel} numberOfLines={2}>
        {banner.name}
      </Text>
    </Pressable>
  );
}

export const SubBanner = memo(SubBannerView);

const styles = StyleSheet.create({
  subBanner: {
    marginHorizontal: width(3),
    marginTop: width(3),
    height: width(35),
    borderRadius: width(3),
    overflow: 'hidden',
  },
  subBannerPicture: { width: '100%', height: '100%' },
  subBannerLabel: {
    position: 'absolute',
    left: width(3),
    bottom: width(2),
    fontFamily: fontFamily.PoppinsBold,
    fontSize: 16,
    color: colors.white,
  },
});
