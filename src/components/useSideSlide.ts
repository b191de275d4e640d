import { useCallback, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { width } from '@/theme';

const useNativeDriver = Platform.OS !== 'web';
const SLIDE_MS = 250;

/**
 * The movement of the dialogs that slide in from the left and out to the right over a backdrop that fades
 * with them. `mounted` stays true until the slide out has ended; `slideIn` while open does nothing.
 */
export function useSideSlide() {
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [slide] = useState(() => new Animated.Value(-width(100)));
  const [backdropOpacity] = useState(() =>
    slide.interpolate({
      inputRange: [-width(100), 0, width(100)],
      outputRange: [0, 1, 0],
      extrapolate: 'clamp',
    }),
  );
  const openRef = useRef(false);

  const slideIn = useCallback(() => {
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
    setMounted(true);
    slide.stopAnimation();
    slide.setValue(-width(100));
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
  }, [slide]);

  const slideOut = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    Animated.timing(slide, { toValue: width(100), duration: SLIDE_MS, useNativeDriver }).start(
      ({ finished }) => {
        if (finished && !openRef.current) setMounted(false);
      },
    );
  }, [slide]);

  return { open, mounted, slide, backdropOpacity, slideIn, slideOut };
}
