import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Slider } from '@/components/Slider';
import { colors, width, shades } from '@/theme';

export interface ImageSliderProps {
  /** Full picture addresses, in order. */
  sliderImages: readonly string[];
  /** A press on the fourth picture (the seller application), whatever it shows. */
  onSellerBanner: () => void;
}

const BOX_WIDTH = width(95);
const BOX_HEIGHT = width(50);
/** The fourth banner is the seller application's, whatever it shows. */
const SELLER_BANNER = 3;

/** The home banners: one picture every 4000 ms, round and round, with page dots. */
function ImageSliderView({ sliderImages, onSellerBanner }: ImageSliderProps) {
  return (
    <View style={styles.box}>
      <Slider
        testID="image-slider"
        data={sliderImages}
        width={BOX_WIDTH}
        height={BOX_HEIGHT}
        interval={4000}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        dotStyle={styles.dot}
        activeDotStyle={styles.dotActive}
        renderItem={(uri, index) => (
          <Pressable
            testID={`banner-${index}`}
            accessibilityRole={index === SELLER_BANNER ? 'button' : 'image'}
            accessibilityLabel={
              index === SELLER_BANNER ? 'Become a seller' : `Banner ${index + 1} of ${sliderImages.length}`
            }
            style={styles.page}
            onPress={index === SELLER_BANNER ? onSellerBanner : undefined}
          >
            <Image accessibilityLabel="" source={{ uri }} style={styles.picture} contentFit="fill" />
          </Pressable>
        )}
      />
    </View>
  );
}

export const ImageSlider = memo(ImageSliderView);

const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    alignSelf: 'center',
    borderRadius: width(4),
    overflow: 'hidden',
    marginTop: width(2),
  },
  page: { flex: 1, paddingTop: 5 },
  picture: { flex: 1, width: '100%', borderRadius: 5 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: shades.sliderDot },
  dotActive: { width: 10, backgroundColor: colors.white },
});
