import type { VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, type RefObject } from 'react';

type WebVideoHandle = { nativeRef?: RefObject<HTMLVideoElement | null> };

/** Width / height of the playing video, read from the page's video element; null until known. */
export function useVideoAspectRatio(
  player: VideoPlayer | null,
  view: RefObject<VideoView | null>,
): number | null {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    const element = (view.current as unknown as WebVideoHandle | null)?.nativeRef?.current;
    if (!player || !element) return;
    const read = () =>
      setRatio(
        element.videoWidth > 0 && element.videoHeight > 0
          ? element.videoWidth / element.videoHeight
          : null,
      );
    read();
    element.addEventListener('loadedmetadata', read);
    element.addEventListener('resize', read);
    return () => {
      element.removeEventListener('loadedmetadata', read);
      element.removeEventListener('resize', read);
    };
  }, [player, view]);
  return ratio;
}
