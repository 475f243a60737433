import type { VideoPlayer, VideoView } from 'expo-video';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { lockPortrait, showAllSystemBars } from '@/lib/systemChrome';

import FullScreenVideoPage from './FullScreenVideoPage';
import QualitySheet from './QualitySheet';
import { useOverlayHideTimer } from './useOverlayHideTimer';
import { usePendingSeek } from './usePendingSeek';
import { useVideoAspectRatio } from './useVideoAspectRatio';
import { usePlayerPlaying, usePlayerReady } from './useVideoPlayerState';
import { afterPause, createFilePlayer, releasePlayer } from './videoFilePlayer';
import {
  embeddedZones,
  embeddedZonesAfterToggle,
  fitVideo,
  initialEmbeddedZones,
} from './videoLayout';
import VideoStage from './VideoStage';
import { defaultFile, VimeoQualityLinks, type QualityMap } from './VimeoQualityLinks';

type Props = { id: string; autoPlay: boolean; width: number; height: number };

type Playback = { player: VideoPlayer; file: string; play: boolean };

/** The embedded player of a video block, from the configuration request to full screen. */
export default function VideoPlayerView({ id, autoPlay, width, height }: Props) {
  const [qualities, setQualities] = useState<QualityMap | null>(null);
  const [playback, setPlayback] = useState<Playback | null>(null);
  const [overlayShown, setOverlayShown] = useState(true);
  const [zoneValues, setZoneValues] = useState(initialEmbeddedZones);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [fullScreenAt, setFullScreenAt] = useState<number | null>(null);
  const [resumeCount, setResumeCount] = useState(0);
  const viewRef = useRef<VideoView | null>(null);
  const window = useWindowDimensions();

  const player = playback?.player ?? null;
  const ready = usePlayerReady(player);
  const ratio = useVideoAspectRatio(player, viewRef);
  // Until the video's size is known (a file that failed never tells it) the overlay fills the block.
  const rect = fitVideo(width, height, ratio ?? width / height, window.width > window.height);
  const armSeek = usePendingSeek(player, ready, 2);

  // The overlay's own fade is not urgent: the player's views are drawn again between frames, so
  // the page's running line or a swipe does not wait for them.
  const timer = useOverlayHideTimer(() => startTransition(() => setOverlayShown(false)));

  useEffect(() => {
    lockPortrait();
    showAllSystemBars();
    let live = true;
    new VimeoQualityLinks(id).fetchQualities().then((map) => {
      const file = map && defaultFile(map);
      if (!live || !map || !file) return;
      setQualities(map);
      setPlayback({ player: createFilePlayer(file), file, play: autoPlay });
    });
    return () => {
      live = false;
    };
  }, [id, autoPlay]);

  // Each player belongs to this view; play is asked for once its surface is attached.
  useEffect(() => {
    if (!playback) return;
    if (playback.play) playback.player.play();
    return () => releasePlayer(playback.player);
  }, [playback]);

  useEffect(() => {
    if (resumeCount > 0) player?.play();
    // Only a return from full screen resumes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resumeCount]);

  // A video the browser would not start by itself keeps its controls until it plays.
  const playing = usePlayerPlaying(player);
  useEffect(() => {
    if (autoPlay && playing) timer.restart();
  });

  const toggleOverlay = useCallback(() => {
    const show = !overlayShown;
    setOverlayShown(show);
    setZoneValues(embeddedZonesAfterToggle(show, rect.height));
    if (show) timer.restart();
    else timer.cancel();
  }, [overlayShown, rect.height, timer]);

  const togglePlay = useCallback(() => {
    if (!player) return;
    if (player.playing) player.pause();
    else player.play();
    timer.restart();
  }, [player, timer]);

  const openSettings = useCallback(() => {
    if (!player) return;
    armSeek(Math.trunc(player.currentTime));
    setSheetOpen(true);
  }, [player, armSeek]);

  const chooseQuality = useCallback(
    (file: string) => {
      player?.pause();
      armSeek();
      setPlayback({ player: createFilePlayer(file), file, play: true });
    },
    [player, armSeek],
  );

  const openFullScreen = useCallback(() => {
    if (!player) return;
    const position = Math.trunc(player.currentTime);
    afterPause(player, () => setFullScreenAt(position));
  }, [player]);

  const exitFullScreen = useCallback(
    (position: number, resume: boolean) => {
      armSeek(position);
      setFullScreenAt(null);
      if (resume) setResumeCount((n) => n + 1);
    },
    [armSeek],
  );

  return (
    <>
      {fullScreenAt === null ? (
        <VideoStage
          player={player}
          ready={ready}
          viewRef={viewRef}
          rect={rect}
          overlayShown={overlayShown}
          zones={embeddedZones(zoneValues)}
          onToggleOverlay={toggleOverlay}
          onTogglePlay={togglePlay}
          onFullScreen={openFullScreen}
          onSettings={openSettings}
        />
      ) : null}
      {qualities ? (
        <QualitySheet
          visible={sheetOpen}
          qualities={qualities}
          layout="flow"
          onSelect={chooseQuality}
          onDismiss={() => setSheetOpen(false)}
        />
      ) : null}
      {player && playback && fullScreenAt !== null ? (
        <FullScreenVideoPage
          id={id}
          player={player}
          position={fullScreenAt}
          currentFile={playback.file}
          onExit={exitFullScreen}
        />
      ) : null}
    </>
  );
}
