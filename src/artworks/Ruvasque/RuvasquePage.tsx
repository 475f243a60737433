import { useWindowDimensions } from 'react-native';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';
import RemoteImage from '@/kit/image/RemoteImage';

import { background, instructionImage, instructionWords } from './content';

/** The instruction as one picture, the screen's width and its own height, under the head. */
export default function RuvasquePage() {
  const { width } = useWindowDimensions();
  return (
    <ArtworkPageFrame background={background} whiteLogo>
      <FrameScroll>
        <RemoteImage
          path={instructionImage}
          fit="fitWidth"
          width={width}
          description={instructionWords}
        />
      </FrameScroll>
    </ArtworkPageFrame>
  );
}
