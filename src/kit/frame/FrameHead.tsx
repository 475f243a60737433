import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ArtistHeader from './ArtistHeader';
import { useArtwork } from './ArtworkContext';
import { toolbarHeight } from './frameMeasures';
import PageRunningLine from './PageRunningLine';

export interface FrameHeadProps {
  /** Colour of the running line (true: white); by default the one the page was handed, else black. */
  whiteLine?: boolean;
  /** Spacer of the toolbar height plus the top safe-area inset, for pages that ask for it. */
  spacerWithInset?: boolean;
  headerWhiteText?: boolean;
  headerNoBox?: boolean;
  /** Replaces the artist header, for a page that draws its own. */
  header?: ReactNode;
}

/** What every artwork page starts with: room for the top bar, the artist's name, the running line. */
export default function FrameHead({
  whiteLine,
  spacerWithInset = false,
  headerWhiteText = false,
  headerNoBox = false,
  header,
}: FrameHeadProps) {
  const insets = useSafeAreaInsets();
  const artwork = useArtwork();
  return (
    <>
      <View style={{ height: toolbarHeight + (spacerWithInset ? insets.top : 0) }} />
      {header ?? (
        <ArtistHeader
          artistKey={artwork.artistKey}
          whiteText={headerWhiteText}
          noBox={headerNoBox}
        />
      )}
      <PageRunningLine
        white={whiteLine ?? artwork.whiteLine ?? false}
        artistKey={artwork.artistKey}
      />
    </>
  );
}
