import { useCallback, useRef, useState } from 'react';
import { type Text, useWindowDimensions } from 'react-native';

import DotCarousel from '@/kit/carousel/DotCarousel';
import AlertDialog from '@/kit/controls/AlertDialog';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';

import { colors, dots, gloss, pictureDescriptions, pictures } from './content';
import { chromeTable, pageChrome } from './pageChrome';
import SentenceColumn from './SentenceColumn';

/** Seven full-screen pictures of a powdery mildew, each with its sentence in its own colour. */
export default function PennivarPage() {
  const { height } = useWindowDimensions();
  const [glossOpen, setGlossOpen] = useState(false);
  const sentence = useRef<Text>(null);
  const openGloss = useCallback(() => setGlossOpen(true), []);
  const closeGloss = useCallback(() => setGlossOpen(false), []);

  return (
    <>
      <DotCarousel
        testID="pennivar-pages"
        pictures={pictures}
        pictureDescriptions={pictureDescriptions}
        pictureFit="cover"
        height={height}
        dots={dots}
        chrome={chromeTable}
      >
        {({ chrome, carousel, dotRow }) => (
          <ArtworkPageFrame
            background={colors.page}
            whiteLogo={false}
            overlay={
              <SentenceColumn
                chrome={chrome ?? pageChrome(0)}
                dotRow={dotRow}
                onWord={openGloss}
                sentenceRef={sentence}
              />
            }
          >
            {carousel}
          </ArtworkPageFrame>
        )}
      </DotCarousel>
      <AlertDialog
        visible={glossOpen}
        title={gloss.title}
        message={gloss.text}
        onClose={closeGloss}
        returnFocusTo={sentence}
      />
    </>
  );
}
