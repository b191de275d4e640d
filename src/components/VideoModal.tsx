// Plays one product video in a dialog over the current screen; driven through its handle.
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { Glyph } from '@/components/glyphs';
import { colors, width } from '@/theme';

export interface VideoModalOptions {
  /** Full address of the video. */
  videoUrl: string;
}

export interface VideoModalHandle {
  isVisible(options: VideoModalOptions): void;
  backdropPress(): void;
}

const useNative = Platform.OS !== 'web';
const BOX = width(88);

export function VideoModal({ ref }: { ref?: React.Ref<VideoModalHandle> }) {
  const [shown, setShown] = useState(false);
  const [playing, setPlaying] = useState(true);
  const [loading, setLoading] = useState(false);
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  const slide = useRef(new Animated.Value(-width(100))).current;

  const player = useVideoPlayer(videoUrl ? { uri: videoUrl } : null, (p) => {
    p.loop = false;
    p.staysActiveInBackground = false;
    // The player offers a forward buffer and a start threshold (seconds); the other limits are its own.
    p.bufferOptions = {
      preferredForwardBufferDuration: 50,
      minBufferForPlayback: 2.5,
      waitsToMinimizeStalling: true,
    };
  });

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'loading') setLoading(true);
    else if (status === 'readyToPlay') setLoading(false);
    else if (status === 'error' && __DEV__ && !process.env.JEST_WORKER_ID)
      console.log('[video]', error?.message);
  });
  useEventListener(player, 'playToEnd', () => setPlaying(false));

  useEffect(() => {
    if (shown && playing) player.play();
    else player.pause();
  }, [player, shown, playing]);

  useImperativeHandle(ref, () => ({
    isVisible({ videoUrl: url }) {
      setVideoUrl(url);
      setPlaying(true);
      setLoading(true);
      setShown(true);
      slide.setValue(-width(100));
      Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: useNative }).start();
    },
    backdropPress: hide,
  }));

  function hide() {
    setPlaying(false);
    setLoading(false);
    Animated.timing(slide, { toValue: width(100), duration: 250, useNativeDriver: useNative }).start(() =>
      setShown(false),
    );
  }

  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={hide}>
      <Pressable
        testID="video-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close video"
        style={styles.backdrop}
        onPress={hide}
      >
        <Animated.View style={{ transform: [{ translateX: slide }] }}>
          {/* a press inside the box must not reach the backdrop */}
          <Pressable style={styles.box} accessible={false} onPress={() => undefined}>
            <Pressable
              testID="video-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={hide}
              hitSlop={8}
            >
              <Glyph name="closecircleo" size={26} color={colors.bgColordark} />
            </Pressable>
            <View style={styles.frame}>
              <VideoView
                testID="video-view"
                player={player}
                style={styles.video}
                contentFit="cover"
                nativeControls={Platform.OS !== 'android'}
              />
              {loading ? (
                <ActivityIndicator testID="video-loading" size="large" style={styles.spinner} />
              ) : null}
            </View>
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.modelBgColor, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: BOX,
    height: BOX * 1.25,
    backgroundColor: colors.white,
    borderRadius: width(3),
    padding: width(2),
    justifyContent: 'flex-end',
  },
  close: { position: 'absolute', top: width(2), right: width(2), zIndex: 2 },
  frame: {
    width: '100%',
    height: '85%',
    overflow: 'hidden',
    borderRadius: width(2),
    backgroundColor: colors.black,
  },
  // a web <video> is not stretched by its offsets, so it gets an explicit size
  video: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill },
});
