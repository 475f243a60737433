import DotCarousel from '@/kit/carousel/DotCarousel';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import FrameScroll from '@/kit/frame/FrameScroll';

import { background, dots, pageAspect, pageDescriptions, pages } from './content';

/** Six picture pages on grey-green, each filling the page's shape. */
export default function PemberkinPage() {
  return (
    <ArtworkPageFrame background={background} whiteLogo={false}>
      <FrameScroll>
        <DotCarousel
          testID="pemberkin-pages"
          pictures={pages}
          pictureDescriptions={pageDescriptions}
          pictureFit="cover"
          aspectRatio={pageAspect}
          dots={dots}
        />
      </FrameScroll>
    </ArtworkPageFrame>
  );
}
