import { useState } from 'react';

import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import { usePageAudio } from '@/media/audio/usePageAudio';

import { colors, soundPath } from './content';
import { whiteLogo } from './sequence';
import VerrimondPages from './VerrimondPages';

/** Eight pictures to swipe through while the sound piece plays; the chrome follows each picture. */
export default function VerrimondPage() {
  const [pageIndex, setPageIndex] = useState(0);
  // Plays once, from the start; a covering page pauses it and coming back does not resume it.
  usePageAudio({ source: soundPath, start: 'whenLoaded', onFocusLost: 'pause' });
  return (
    <ArtworkPageFrame background={colors.page} whiteLogo={whiteLogo(pageIndex)}>
      <VerrimondPages onPageChange={setPageIndex} />
    </ArtworkPageFrame>
  );
}
