import type { VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, type RefObject } from 'react';

/** Width / height of the playing video, null until its size is known. */
export function useVideoAspectRatio(
  player: VideoPlayer | null,
  _view: RefObject<VideoView | null>,
): number | null {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    if (!player) return;
    const read = () => {
      const size = player.videoTrack?.size ?? player.availableVideoTracks[0]?.size;
      setRatio(size && size.width > 0 && size.height > 0 ? size.width / size.height : null);
    };
    read();
    const track = player.addListener('videoTrackChange', read);
    const load = player.addListener('sourceLoad', read);
    return () => {
      track.remove();
      load.remove();
    };
  }, [player]);
  return ratio;
}
