import type { VideoPlayer } from 'expo-video';
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { PlayerProgress } from './useVideoPlayerState';
import { seekPlayer, skipPlayer, skipSeconds } from './videoFilePlayer';

/** 83 → "1:23". */
function clock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

type Props = { player: VideoPlayer; progress: PlayerProgress; width: number };

/** Played, buffered and remaining parts of the video; dragging along it scrubs. */
export default function VideoProgressBar({ player, progress, width }: Props) {
  const resumeAfterScrub = useRef(false);
  const { position, duration, buffered } = progress;
  const fraction = (value: number) =>
    duration > 0 ? Math.min(1, Math.max(0, value / duration)) : 0;

  const seekTo = (event: GestureResponderEvent) => {
    if (duration <= 0 || width <= 0) return;
    const x = Math.min(width, Math.max(0, event.nativeEvent.locationX));
    seekPlayer(player, (x / width) * duration);
  };

  return (
    <View
      style={[styles.track, { width }]}
      accessibilityRole="adjustable"
      accessibilityLabel="Video position"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      aria-valuetext={`${clock(position)} of ${clock(duration)}`}
      // A screen reader's swipe up or down moves by the controls' own step.
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        skipPlayer(player, nativeEvent.actionName === 'increment' ? skipSeconds : -skipSeconds);
      }}
      testID="video-progress"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        resumeAfterScrub.current = player.playing;
        if (player.playing) player.pause();
        seekTo(event);
      }}
      onResponderMove={seekTo}
      onResponderRelease={() => {
        if (resumeAfterScrub.current) player.play();
      }}
      onResponderTerminate={() => {
        if (resumeAfterScrub.current) player.play();
      }}
    >
      <View style={styles.bar} pointerEvents="none">
        <View style={[styles.fill, styles.buffered, { width: `${fraction(buffered) * 100}%` }]} />
        <View style={[styles.fill, styles.played, { width: `${fraction(position) * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 20, paddingVertical: 8 },
  bar: { flex: 1, backgroundColor: 'rgba(21, 22, 43, 0.333)', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  buffered: { backgroundColor: 'rgba(131, 216, 247, 0.333)' },
  played: { backgroundColor: '#22A3D2' },
});
