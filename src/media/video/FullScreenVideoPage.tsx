import { NavigationContext } from '@react-navigation/native';
import type { VideoPlayer, VideoView } from 'expo-video';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { describeError, log } from '@/lib/log';
import { isReturnHome } from '@/lib/navigatorKey';
import { palette } from '@/lib/palette';
import {
  lockLandscape,
  lockPortrait,
  showAllSystemBars,
  showOnlyBottomSystemBar,
} from '@/lib/systemChrome';

import QualitySheet from './QualitySheet';
import { useOverlayHideTimer } from './useOverlayHideTimer';
import { usePendingSeek } from './usePendingSeek';
import { useVideoAspectRatio } from './useVideoAspectRatio';
import { usePlayerReady } from './useVideoPlayerState';
import { afterPause, createFilePlayer, releasePlayer } from './videoFilePlayer';
import {
  fitVideo,
  fullScreenZones,
  fullScreenZonesAfterFit,
  fullScreenZonesAfterToggle,
  initialFullScreenZones,
  type VideoRect,
} from './videoLayout';
import VideoStage from './VideoStage';
import { VimeoQualityLinks, type QualityMap } from './VimeoQualityLinks';

type Props = {
  id: string;
  /** The embedded view's player: played here, never released here. */
  player: VideoPlayer;
  /** Whole second to start at. */
  position: number;
  currentFile: string;
  /**
   * Called on exit with the position in whole seconds; `resume` is false when the page is leaving
   * for home, so the block does not play again.
   */
  onExit(position: number, resume: boolean): void;
};

/**
 * The video over the whole screen, in landscape. A quality chosen here plays in a player of its
 * own, so the embedded block keeps its file and resumes at the returned second.
 */
function FullScreenVideoPage({ id, player: shared, position, onExit }: Props) {
  const [own, setOwn] = useState<VideoPlayer | null>(null);
  const [qualities, setQualities] = useState<QualityMap | null>(null);
  const [overlayShown, setOverlayShown] = useState(true);
  const [toggled, setToggled] = useState<{ shown: boolean; fit: VideoRect } | null>(null);
  const [bottomZone, setBottomZone] = useState(10);
  const [sheetOpen, setSheetOpen] = useState(false);
  const viewRef = useRef<VideoView | null>(null);
  const window = useWindowDimensions();

  const player = own ?? shared;
  const ready = usePlayerReady(player);
  const ratio = useVideoAspectRatio(player, viewRef);
  const rect = fitVideo(window.width, window.height, ratio ?? 1, window.width > window.height);
  const armSeek = usePendingSeek(player, ready, null, position);
  // Each new fitted size sets the zones from the video; a toggle adjusts them until the next one.
  const fitted = fullScreenZonesAfterFit({ ...initialFullScreenZones, br: bottomZone }, rect);
  const zoneValues =
    toggled && toggled.fit.width === rect.width && toggled.fit.height === rect.height
      ? fullScreenZonesAfterToggle(fitted, toggled.shown, rect.height)
      : fitted;
  const timer = useOverlayHideTimer(() => setOverlayShown(false));
  // The page fades in with the modal and grows into place with it.
  const scale = useSharedValue(0.9);
  useEffect(() => {
    scale.value = withTiming(1, { duration: 300 });
  }, [scale]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  useEffect(() => {
    shared.play();
    lockLandscape().catch((error) => log(`Orientation lock: ${describeError(error)}`));
    showOnlyBottomSystemBar();
    let live = true;
    new VimeoQualityLinks(id).fetchQualities().then((map) => {
      if (live && map) setQualities(map);
    });
    return () => {
      live = false;
    };
  }, [id, shared]);

  useEffect(() => {
    if (!own) return;
    own.play();
    return () => releasePlayer(own);
  }, [own]);

  useEffect(() => {
    timer.restart();
  });

  const exiting = useRef(false);
  const exit = useCallback(() => {
    if (exiting.current) return;
    exiting.current = true;
    const position = Math.trunc(player.currentTime);
    lockPortrait();
    showAllSystemBars();
    afterPause(player, () => onExit(position, true));
  }, [player, onExit]);

  // The page is leaving for home: full screen closes on the way, and nothing plays on.
  const leave = useCallback(() => {
    exiting.current = true;
    player.pause();
    lockPortrait();
    showAllSystemBars();
    onExit(Math.trunc(player.currentTime), false);
  }, [player, onExit]);

  // The system back action (the browser's back button too) leaves full screen, not the page; with
  // the quality sheet open it closes only the sheet, which sees to that itself.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (isReturnHome(event.data.action)) {
          leave();
          return;
        }
        event.preventDefault();
        if (!sheetOpen) exit();
      }),
    [navigation, exit, leave, sheetOpen],
  );

  const toggleOverlay = () => {
    const show = !overlayShown;
    setOverlayShown(show);
    setToggled({ shown: show, fit: rect });
    setBottomZone(show ? 10 : 0);
    if (!show) timer.cancel();
  };

  const togglePlay = useCallback(() => {
    if (player.playing) player.pause();
    else player.play();
  }, [player]);

  const openSettings = useCallback(() => {
    armSeek(Math.trunc(player.currentTime));
    setSheetOpen(true);
  }, [player, armSeek]);

  const chooseQuality = useCallback(
    (file: string) => {
      player.pause();
      armSeek();
      setOwn(createFilePlayer(file));
    },
    [player, armSeek],
  );

  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={exit}
      supportedOrientations={['landscape-left', 'landscape-right']}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <Animated.View style={[styles.screen, grow]} testID="video-full-screen">
        <VideoStage
          player={player}
          ready={ready}
          viewRef={viewRef}
          rect={rect}
          overlayShown={overlayShown}
          zones={fullScreenZones(zoneValues)}
          onToggleOverlay={toggleOverlay}
          onTogglePlay={togglePlay}
          onFullScreen={exit}
          onSettings={openSettings}
        />
        {qualities ? (
          <QualitySheet
            visible={sheetOpen}
            qualities={qualities}
            layout="list"
            listHeight={rect.height}
            onSelect={chooseQuality}
            onDismiss={() => setSheetOpen(false)}
          />
        ) : null}
      </Animated.View>
    </Modal>
  );
}

// Drawn again only for its own reasons: the block's redraws underneath (its overlay hiding after
// the tap that opened full screen) would otherwise restart the hide timer here.
export default memo(FullScreenVideoPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
});
