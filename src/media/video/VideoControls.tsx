import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { font } from '@/lib/fonts';
import { palette } from '@/lib/palette';

import { usePlayerFailed, usePlayerPlaying, usePlayerProgress } from './useVideoPlayerState';
import { timeText } from './videoLayout';
import VideoProgressBar from './VideoProgressBar';

// The controls fade by the first curve; showing runs it backwards, hence the mirrored curve.
const HIDE_EASING = Easing.bezier(0.175, 0.885, 0.32, 1.275);
const SHOW_EASING = Easing.bezier(0.68, -0.275, 0.825, 0.115);
const FADE_MS = 250;

type Props = {
  player: VideoPlayer;
  videoWidth: number;
  videoHeight: number;
  shown: boolean;
  onTogglePlay(): void;
  onFullScreen(): void;
  onSettings(): void;
};

/** The overlay over the video: play/pause, full screen, quality settings and the progress row. */
export default function VideoControls(props: Props) {
  const { player, videoWidth, videoHeight, shown } = props;
  const opacity = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(shown ? 1 : 0, {
      duration: FADE_MS,
      easing: shown ? SHOW_EASING : HIDE_EASING,
    });
  }, [opacity, shown]);
  const fade = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, opacity.value)) }));
  const playing = usePlayerPlaying(player);
  const failed = usePlayerFailed(player);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, fade]}
      pointerEvents={shown ? 'box-none' : 'none'}
      testID="video-controls"
      accessibilityElementsHidden={!shown}
    >
      <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="none" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        onPress={props.onTogglePlay}
        style={[styles.centre, { top: videoHeight / 2 - 38, left: videoWidth / 2 - 38 }]}
      >
        <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={60} color={palette.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quality"
        onPress={props.onSettings}
        style={[styles.button, styles.topRight]}
      >
        <MaterialIcons name="settings" size={26} color={palette.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Full screen"
        onPress={props.onFullScreen}
        style={[styles.button, styles.bottomRight]}
      >
        <MaterialIcons name="fullscreen" size={30} color={palette.white} />
      </Pressable>
      {!failed ? <ProgressRow player={player} videoWidth={videoWidth} live={shown} /> : null}
    </Animated.View>
  );
}

function ProgressRow({
  player,
  videoWidth,
  live,
}: {
  player: VideoPlayer;
  videoWidth: number;
  live: boolean;
}) {
  const progress = usePlayerProgress(player, live);
  return (
    <View style={styles.row}>
      <Text style={styles.time} testID="video-position">
        {timeText(progress.position)}
      </Text>
      <VideoProgressBar player={player} progress={progress} width={Math.max(0, videoWidth - 92)} />
      <Text style={styles.time} testID="video-duration">
        {timeText(progress.duration)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(47, 44, 71, 0.4)' },
  // Each box is its icon and 8 round it, sized before the icon font has drawn the glyph, so a
  // finger never meets a smaller target.
  centre: { position: 'absolute', width: 76, height: 76, padding: 8, alignItems: 'center' },
  button: { position: 'absolute', padding: 8, alignItems: 'center' },
  topRight: { top: 0, right: 0, width: 42, height: 42 },
  bottomRight: { right: 0, bottom: 20, width: 46, height: 46 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: {
    ...font('Roboto', 400),
    width: 46,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: palette.white,
  },
});
