import { VideoView, type VideoPlayer } from 'expo-video';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import DoubleTapZone from './DoubleTapZone';
import { usePlayerFailed } from './useVideoPlayerState';
import VideoControls from './VideoControls';
import { skipPlayer, skipSeconds } from './videoFilePlayer';
import type { TapZone, VideoRect } from './videoLayout';
import VideoSpinner from './VideoSpinner';

type Props = {
  player: VideoPlayer | null;
  ready: boolean;
  viewRef: RefObject<VideoView | null>;
  /** The fitted video rectangle, placed at its left margin and centred vertically. */
  rect: VideoRect;
  overlayShown: boolean;
  zones: { left: TapZone; right: TapZone };
  onToggleOverlay(): void;
  onTogglePlay(): void;
  onFullScreen(): void;
  onSettings(): void;
};

/**
 * The video surface with its overlay and double-tap zones; a spinner until the video is ready. A
 * file that fails ends the wait too: the overlay stays without its progress row, so another
 * quality can still be chosen.
 */
export default function VideoStage({
  player,
  ready,
  viewRef,
  rect,
  overlayShown,
  zones,
  onToggleOverlay,
  onTogglePlay,
  onFullScreen,
  onSettings,
}: Props) {
  const failed = usePlayerFailed(player);
  const settled = ready || failed;
  return (
    <View style={styles.fill}>
      {player ? (
        <View
          style={[
            styles.rect,
            {
              left: rect.left,
              width: rect.width,
              height: rect.height,
              marginTop: -rect.height / 2,
            },
          ]}
          testID="video-stage"
        >
          <VideoView
            ref={viewRef}
            player={player}
            nativeControls={false}
            contentFit="contain"
            // A web video element does not stretch between its offsets: it takes its size only.
            style={[styles.surface, { width: rect.width, height: rect.height }]}
          />
          {settled ? (
            <>
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={onToggleOverlay}
                accessibilityRole="button"
                accessibilityLabel={overlayShown ? 'Hide video controls' : 'Show video controls'}
                testID="video-surface"
              />
              <DoubleTapZone
                testID="video-skip-back"
                zone={zones.left}
                onSingleTap={onToggleOverlay}
                onDoubleTap={() => skipPlayer(player, -skipSeconds)}
              />
              <DoubleTapZone
                testID="video-skip-forward"
                zone={zones.right}
                onSingleTap={onToggleOverlay}
                onDoubleTap={() => skipPlayer(player, skipSeconds)}
              />
              {/* Above the zones, so its buttons win where a zone reaches under them. */}
              <VideoControls
                player={player}
                videoWidth={rect.width}
                videoHeight={rect.height}
                shown={overlayShown}
                onTogglePlay={onTogglePlay}
                onFullScreen={onFullScreen}
                onSettings={onSettings}
              />
            </>
          ) : null}
        </View>
      ) : null}
      {settled ? null : <VideoSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'center', overflow: 'hidden' },
  rect: { position: 'absolute', top: '50%' },
  surface: { position: 'absolute', left: 0, top: 0 },
});
