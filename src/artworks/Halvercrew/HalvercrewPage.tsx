import { useWindowDimensions } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import Backdrop from '@/kit/frame/Backdrop';
import FrameScroll from '@/kit/frame/FrameScroll';
import ZoomableRemoteImage from '@/kit/image/ZoomableRemoteImage';
import { usePageAudio } from '@/media/audio/usePageAudio';

import {
  backdropPath,
  colors,
  pictureDescription,
  pictureMaxZoom,
  picturePath,
  soundPath,
} from './content';

/** A sound transmission that plays as the page opens, with one picture that opens full screen. */
export default function HalvercrewPage() {
  const { width } = useWindowDimensions();
  // Opening the picture covers the page and pauses the sound; nothing resumes it.
  usePageAudio({ source: soundPath, start: 'whenLoaded', onFocusLost: 'pause' });
  return (
    <ArtworkPageFrame
      background={colors.page}
      whiteLogo={false}
      backdrop={<Backdrop path={backdropPath} form="fitWidthTop" />}
    >
      <FrameScroll>
        <ZoomableRemoteImage
          path={picturePath}
          maxZoom={pictureMaxZoom}
          width={width}
          description={pictureDescription}
        />
      </FrameScroll>
    </ArtworkPageFrame>
  );
}
