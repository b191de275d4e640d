/*
 * Shows a picture in a transparent modal whose box slides in from the left and leaves to the
 * right. One animated offset drives both moves: turning `visible` on starts the entry, and a press
 * starts the exit, which ends by calling `onClose`. The parent owns `visible`, so it has to turn
 * it off in `onClose`; until then the modal stays up with its box out of view.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Glyph } from '@/components/glyphs';
import { toMediaUri } from '@/services/api';
import { useAppSelector } from '@/store/hooks';
import { colors, height, width, shades, shadows } from '@/theme';

export interface AppPopUpModalProps {
  visible: boolean;
  /** Called once the pop-up has slid away. */
  onClose: () => void;
}

const SLIDE_MS = 300;
/**
 * The native driver does not exist on the web. Both animations share this flag because a value
 * once driven natively can't go back to a JavaScript-driven animation.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The store's pop-up picture; only its close button or the picture closes it. */
export function AppPopUpModal({ visible, onClose }: AppPopUpModalProps) {
  const adminSettings = useAppSelector((s) => s.Settings.adminSettings);
  // The lazy initialiser makes one Animated.Value that lasts across renders; a new one per render
  // would lose the running slide.
  const [offset] = useState(() => new Animated.Value(-width(100)));

  useEffect(() => {
    if (!visible) return;
    // A finished exit leaves the offset at +width(100), so without this reset a second opening
    // would come in from the right.
    offset.setValue(-width(100));
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
  }, [visible, offset]);

  const close = useCallback(() => {
    Animated.timing(offset, { toValue: width(100), duration: SLIDE_MS, useNativeDriver }).start(onClose);
  }, [offset, onClose]);

  // `animationType` is "none" because the offset does the moving. Android's back button calls
  // `onRequestClose`, which does nothing here.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <Animated.View style={[styles.box, { transform: [{ translateX: offset }] }]} testID="app-popup">
          <Pressable onPress={close} testID="app-popup-picture" accessibilityRole="button">
            <Image
              accessibilityLabel=""
              source={{ uri: toMediaUri(adminSettings?.appPopUpImage) }}
              style={styles.picture}
              contentFit="cover"
            />
          </Pressable>
          <Pressable
            onPress={close}
            style={styles.close}
            testID="app-popup-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <Glyph name="closecircleo" size={28} color={colors.black} />
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: shades.popUpShade,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { width: width(90), backgroundColor: colors.white, borderRadius: 10, padding: width(3) },
  picture: { width: '100%', height: height(30), borderRadius: 6 },
  close: {
    position: 'absolute',
    top: width(2),
    right: width(2),
    borderRadius: 14,
    backgroundColor: colors.white,
    boxShadow: shadows.popUp,
  },
});
