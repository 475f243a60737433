import { startTransition, useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import RemoteImage, { type ImageFit } from '@/kit/image/RemoteImage';

import PageCarousel, { usePageRenderer, type PageRenderer } from './PageCarousel';
import PageDots from './PageDots';

/** How the dots look: colours of the page in front and of the others, size and spacing. */
export interface DotLook {
  activeColor: string;
  inactiveColor: string;
  dotWidth?: number;
  dotHeight?: number;
  verticalMargin?: number;
}

/** What a page placing the parts itself is handed, at every page change. */
export interface DotCarouselParts<C> {
  index: number;
  /** The chrome flags of the page in front (undefined without a chrome table). */
  chrome: C | undefined;
  carousel: ReactElement;
  dotRow: ReactElement;
}

interface Pages {
  /** Draws a page (from `usePageRenderer`); called once per page while it stays the same. */
  renderPage: PageRenderer;
  /** How many pages, or the entries they stand for (equal entries share the first one's dot). */
  pages: number | readonly unknown[];
}

interface Pictures {
  /** One page per picture in the storage bucket, filling its page. */
  pictures: readonly string[];
  /** What a screen reader says for each picture, in the same order. */
  pictureDescriptions: readonly string[];
  pictureFit: ImageFit;
}

export type DotCarouselProps<C> = (Pages | Pictures) & {
  /** Width divided by height; or give the height itself. */
  aspectRatio?: number;
  height?: number;
  /** Defaults to the window width. */
  width?: number;
  dots: DotLook;
  /** Per-page chrome flags, by page index (text colours over each page and the like). */
  chrome?: readonly C[];
  onPageChange?: (index: number, chrome: C | undefined) => void;
  /** 'below': the dots under the carousel (default); overBottom: over it, this far from its foot. */
  dotsPlacement?: 'below' | { overBottom: number };
  /** Places carousel and dots itself (e.g. the dots in a fixed column over the pages). */
  children?: (parts: DotCarouselParts<C>) => ReactNode;
  testID?: string;
};

function usePictureRenderer(props: Pages | Pictures) {
  const pictures = 'pictures' in props ? props : undefined;
  const paths = pictures?.pictures;
  const descriptions = pictures?.pictureDescriptions;
  const fit = pictures?.pictureFit;
  return usePageRenderer(
    (index: number) => (
      <RemoteImage
        path={paths?.[index] ?? ''}
        fit={fit}
        style={StyleSheet.absoluteFill}
        description={descriptions?.[index] ?? ''}
      />
    ),
    [paths, descriptions, fit],
  );
}

/**
 * A wrap-around carousel with its row of dots and the index of the page in front, in one piece.
 * Only the dots and the page's chrome follow a page change; the pages themselves are not redrawn.
 */
export default function DotCarousel<C = undefined>(props: DotCarouselProps<C>) {
  const {
    aspectRatio,
    dots,
    chrome,
    onPageChange,
    dotsPlacement = 'below',
    children,
    testID,
  } = props;
  const window = useWindowDimensions();
  const width = props.width ?? window.width;
  const height = props.height ?? width / (aspectRatio ?? 1);
  const [index, setIndex] = useState(0);

  const pictures = 'pictures' in props ? props.pictures : undefined;
  const drawPicture = usePictureRenderer(props);
  const renderPage = 'renderPage' in props ? props.renderPage : drawPicture;
  const entries = 'pages' in props ? props.pages : (pictures ?? []);
  const pageCount = typeof entries === 'number' ? entries : entries.length;

  const changed = useCallback(
    (next: number) => {
      // The dots and chrome of a landed page are drawn between frames, not in one piece with
      // the carousel's settling.
      startTransition(() => setIndex(next));
      onPageChange?.(next, chrome?.[next]);
    },
    [chrome, onPageChange],
  );

  const carousel = (
    <PageCarousel
      testID={testID}
      pageCount={pageCount}
      renderPage={renderPage}
      width={width}
      height={height}
      onPageChange={changed}
    />
  );
  const dotRow = <PageDots pages={entries} activeIndex={index} {...dots} />;

  if (children) return <>{children({ index, chrome: chrome?.[index], carousel, dotRow })}</>;
  if (dotsPlacement === 'below') {
    return (
      <View>
        {carousel}
        {dotRow}
      </View>
    );
  }
  return (
    <View>
      {carousel}
      <View pointerEvents="none" style={[styles.over, { bottom: dotsPlacement.overBottom }]}>
        {dotRow}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ over: { position: 'absolute', left: 0, right: 0 } });
