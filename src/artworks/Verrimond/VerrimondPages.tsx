import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import PageCarousel, { usePageRenderer } from '@/kit/carousel/PageCarousel';
import PageDots from '@/kit/carousel/PageDots';
import { useFrameScroll } from '@/kit/frame/ArtworkPageFrameContext';
import FrameHead from '@/kit/frame/FrameHead';
import FrameScroll from '@/kit/frame/FrameScroll';
import RemoteImage from '@/kit/image/RemoteImage';
import { useBottomClearance } from '@/kit/layout/useBottomClearance';

import { dots, pages, pictureDescriptions, poemPage } from './content';
import PoemBox from './PoemBox';
import { picturePath, whiteLogo } from './sequence';

function Dots({ index }: { index: number }) {
  return <PageDots pages={pages.length} activeIndex={index} {...dots} />;
}

function PagePicture({ index, width }: { index: number; width: number }) {
  return (
    <RemoteImage
      path={picturePath(index)}
      description={pictureDescriptions[index]}
      fit="fitWidth"
      width={width}
    />
  );
}

function head(index: number, withInset: boolean) {
  const white = whiteLogo(index);
  return (
    <FrameHead spacerWithInset={withInset} headerNoBox headerWhiteText={white} whiteLine={white} />
  );
}

/** The chrome over a picture that fills the page's top, the dots at the page's foot. */
function OverlayPage({ index, width, height }: { index: number; width: number; height: number }) {
  const clearance = useBottomClearance();
  return (
    <View style={[styles.page, { width, height }]}>
      <PagePicture index={index} width={width} />
      <View style={[StyleSheet.absoluteFill, styles.column, clearance]}>
        {head(index, true)}
        {index === poemPage ? <PoemBox screenWidth={width} /> : null}
        <View style={styles.fill} />
        <Dots index={index} />
      </View>
    </View>
  );
}

/** The chrome, the picture and the dots in a list of its own, with its own scroll position. */
function ScrollPage({ index, width }: { index: number; width: number }) {
  return (
    <FrameScroll head={head(index, false)}>
      <PagePicture index={index} width={width} />
      <Dots index={index} />
    </FrameScroll>
  );
}

/**
 * The eight pages, wrapping around. Every page change brings the top bar back, whatever the page
 * now in front was scrolled to.
 */
export default function VerrimondPages({
  onPageChange,
}: {
  onPageChange: (index: number) => void;
}) {
  const { width, height } = useWindowDimensions();
  const { showBar } = useFrameScroll();
  const renderPage = usePageRenderer(
    (index) =>
      pages[index].kind === 'overlay' ? (
        <OverlayPage index={index} width={width} height={height} />
      ) : (
        <ScrollPage index={index} width={width} />
      ),
    [width, height],
  );
  const changed = useCallback(
    (index: number) => {
      showBar();
      onPageChange(index);
    },
    [showBar, onPageChange],
  );
  return (
    <PageCarousel
      testID="verrimond-pages"
      pageCount={pages.length}
      height={height}
      renderPage={renderPage}
      onPageChange={changed}
      style={styles.clipped}
    />
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'flex-start' },
  column: { flexDirection: 'column' },
  fill: { flex: 1 },
  clipped: { overflow: 'hidden' },
});
