// Plays one product video in a dialog over the current screen, while its caller shows it.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { Glyph } from '@/components/glyphs';
import { colors, width } from '@/theme';

export interface VideoModalProps {
  visible: boolean;
  /** Full address of the video. */
  videoUrl: string | null;
  /** Called once the dialog has slid away. */
  onClose: () => void;
}

const useNative = Platform.OS !== 'web';
const BOX = width(88);

export function VideoModal({ visible, videoUrl: asked, onClose }: VideoModalProps) {
  const [playing, setPlaying] = useState(true);
  const [loading, setLoading] = useState(false);
  // The video stays loaded after the dialog closes, as it was last opened.
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  const [opened, setOpened] = useState<{ visible: boolean; url: string | null }>({
    visible: false,
    url: null,
  });
  const [slide] = useState(() => new Animated.Value(-width(100)));

  // Each opening (or another video while open) starts the video from a fresh, playing state.
  if (opened.visible !== visible || (visible && opened.url !== asked)) {
    setOpened({ visible, url: asked });
    if (visible) {
      setVideoUrl(asked);
      setPlaying(true);
      setLoading(true);
    }
  }
  const shown = visible;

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

  useEffect(() => {
    if (!visible) return;
    slide.setValue(-width(100));
    Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: useNative }).start();
  }, [visible, asked, slide]);

  function hide() {
    setPlaying(false);
    setLoading(false);
    Animated.timing(slide, { toValue: width(100), duration: 250, useNativeDriver: useNative }).start(() =>
      onClose(),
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
