import React, { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, height, width } from '@/theme';

export interface SheetProps {
  visible: boolean;
  /** Asked for by a tap on the backdrop or the system back key; the holder decides by setting `visible`. */
  onClose?: () => void;
  /** Whether a tap on the backdrop asks to close (default true). */
  closeOnBackdrop?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The movement's easing, both ways (the default ease-in-out when absent). */
  easing?: (value: number) => number;
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';
const SLIDE_MS = 250;

/** A bottom sheet that slides up over a dimmed backdrop, and slides down before it is taken away. */
export function Sheet({
  visible,
  onClose,
  closeOnBackdrop = true,
  children,
  style,
  easing,
  testID = 'sheet',
}: SheetProps) {
  const [mounted, setMounted] = useState(visible);
  const [progress] = useState(() => new Animated.Value(0));

  // Mount at once when asked to show; the slide-down below unmounts at its end.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: easing ? SLIDE_MS * 2 : SLIDE_MS,
      easing,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, mounted, progress, easing]);

  const [translateY] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [height(100), 0] }),
  );

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
    >
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          testID={`${testID}-backdrop`}
          style={StyleSheet.absoluteFill}
          accessibilityRole={closeOnBackdrop ? 'button' : 'none'}
          accessibilityLabel="Close"
          onPress={closeOnBackdrop ? onClose : undefined}
        />
      </Animated.View>
      <Animated.View testID={testID} style={[styles.sheet, { transform: [{ translateY }] }, style]}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.modelBgColor },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: height(90),
    backgroundColor: colors.white,
    borderTopLeftRadius: width(5),
    borderTopRightRadius: width(5),
    padding: width(5),
  },
});
