import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Glyph } from '@/components/glyphs';
import { toMediaUri } from '@/services/api';
import { colors, width } from '@/theme';

export interface PictureCircleProps {
  /** The held picture value (media key or address), or null. */
  picture: string | null;
  /** Shown while no picture is held. */
  placeholder: ImageSourcePropType;
  /** The button while no picture is held. */
  pickGlyph: 'edit' | 'camera';
  pickLabel: string;
  onPick: () => void;
  onRemove: () => void;
  /** While the form sends, the button takes no presses. */
  busy?: boolean;
  testID: string;
}

/** A round picture with one button over its lower right corner: a red bin while held, else the pick button. */
export function PictureCircle({
  picture,
  placeholder,
  pickGlyph,
  pickLabel,
  onPick,
  onRemove,
  busy = false,
  testID,
}: PictureCircleProps) {
  const held = picture !== null && picture !== '';
  return (
    <View style={styles.wrap}>
      <Image
        testID={testID}
        source={held ? { uri: toMediaUri(picture) } : placeholder}
        style={styles.picture}
        resizeMode="cover"
      />
      <Pressable
        testID={held ? `${testID}-remove` : `${testID}-pick`}
        accessibilityRole="button"
        accessibilityLabel={held ? 'Remove picture' : pickLabel}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        hitSlop={10}
        onPress={held ? onRemove : onPick}
        style={[styles.button, held ? styles.remove : styles.pick]}
      >
        {held ? (
          <Glyph name="delete" size={16} color={colors.white} />
        ) : (
          <Glyph name={pickGlyph} size={16} color={colors.bgColordark} />
        )}
      </Pressable>
    </View>
  );
}

const SIZE = width(30);

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', width: SIZE, height: SIZE, marginVertical: width(4) },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: colors.layoutBg },
  button: {
    position: 'absolute',
    right: width(1),
    bottom: width(1),
    width: width(8),
    height: width(8),
    borderRadius: width(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { backgroundColor: colors.red },
  pick: { backgroundColor: colors.yellow },
});
