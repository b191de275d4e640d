// The sign-up form's round picture with its camera (pick and upload) or bin (delete) button.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Glyph } from '@/components/glyphs';
import { toMediaUri, type MediaKey } from '@/services/api';
import { colors, signUpPortrait, width } from '@/theme';

interface Props {
  /**
   * Null shows the portrait and the camera button; a key shows the stored picture and the bin.
   */
  picture: MediaKey | null;
  /**
   * Takes the corner button away altogether, so neither choosing nor deleting can be started from
   * here meanwhile; the picture stays visible.
   */
  busy: boolean;
  onChoose: () => void;
  onDelete: () => void;
}

/**
 * The corner is decided in order: busy first, then whether a picture is held. A press only calls
 * the parent, and the view changes once a new `picture` or `busy` comes back as a prop.
 */
export function SignUpPicture({ picture, busy, onChoose, onDelete }: Props) {
  return (
    <View style={styles.frame}>
      <Image
        testID="signup-picture"
        source={picture ? { uri: toMediaUri(picture) } : signUpPortrait}
        style={styles.picture}
      />
      {busy ? null : picture ? (
        <Pressable
          testID="signup-picture-delete"
          accessibilityRole="button"
          accessibilityLabel="Remove picture"
          hitSlop={10}
          onPress={onDelete}
          style={[styles.corner, { backgroundColor: colors.red }]}
        >
          <Glyph name="delete" size={16} color={colors.white} />
        </Pressable>
      ) : (
        <Pressable
          testID="signup-picture-choose"
          accessibilityRole="button"
          accessibilityLabel="Choose picture"
          hitSlop={10}
          onPress={onChoose}
          style={[styles.corner, { backgroundColor: colors.yellow }]}
        >
          <Glyph name="camera" size={16} color={colors.black} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `alignSelf: 'center'` shrinks the frame to the picture's width. The corner button is placed
 * against that frame, so in a full-width frame it would move to the far right, away from the
 * picture.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginVertical: width(4) },
  picture: { width: width(28), height: width(28), borderRadius: width(14), backgroundColor: colors.white },
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: width(8),
    height: width(8),
    borderRadius: width(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
