/*
 * Draws one gallery page for an entry that is either a picture or a video. A picture is loaded
 * from the entry itself, while a video is not played here: its thumbnail stands in, and the play
 * button hands the video's address to the caller. The image's load events drive the spinner drawn
 * over it.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { isVideo } from '@/services/records/catalogue';
import { toMediaUri } from '@/services/api';
import { colors, width, shades } from '@/theme';
import { Glyph } from './glyphs';

/** The height of a product gallery page. */
export const GALLERY_HEIGHT = width(82);

/** One gallery entry: a picture, or a video's poster with a play button. */
export function CustomMediaComponent({
  entry,
  thumbnail,
  onPlay,
  playSize = 24,
}: {
  entry: string;
  /**
   * Read only when the entry is a video; a picture entry ignores it.
   */
  thumbnail?: string;
  /**
   * Gets the address after toMediaUri, not the raw entry, so the caller can play it as it comes.
   */
  onPlay: (videoUrl: string) => void;
  /** The play icon's size; its round button grows with it. */
  playSize?: number;
}) {
  // Starts true so the spinner is there before the first load event. onLoadEnd comes after a
  // failed load as well as a good one, so a broken picture doesn't keep it turning.
  const [loading, setLoading] = useState(true);
  const video = isVideo(entry);
  // Null for a video without a thumbnail, and then no image is mounted.
  const picture = video ? (thumbnail ? toMediaUri(thumbnail) : null) : toMediaUri(entry);
  // Order matters: the play button comes last, so it lies above the poster and spinner and can be
  // pressed while the poster loads. Above 24 the button is sized from the icon: playSize 40 gives
  // a 64 box with radius 32, still a circle. At 24 or less the style sheet's size stays.
  return (
    <View style={styles.media}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {loading ? (
        <ActivityIndicator size="large" style={StyleSheet.absoluteFill} color={colors.bgColordark} />
      ) : null}
      {video ? (
        <Pressable
          testID="play-video"
          accessibilityRole="button"
          accessibilityLabel="Play video"
          style={[
            styles.play,
            playSize > 24 && { width: playSize * 1.6, height: playSize * 1.6, borderRadius: playSize * 0.8 },
          ]}
          onPress={() => onPlay(toMediaUri(entry))}
        >
          <Glyph name="play" size={playSize} color={colors.white} style={styles.playGlyph} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  media: { width: width(100), height: GALLERY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: width(14),
    height: width(14),
    borderRadius: width(7),
    backgroundColor: shades.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { marginLeft: 4 },
});
