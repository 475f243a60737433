/**
 * A video block: resolves the video id through the video host's configuration and plays the
 * greatest quality, looping, with its own overlay controls, quality menu and full screen.
 *
 *   <VimeoVideo videoId="557483665" aspectRatio={1} autoPlay />
 *   <VimeoVideo videoId="557481365" aspectRatio={16 / 9} autoPlay={false} width={320} />
 *
 * The block is as wide as its parent (or `width`) and as high as that width over `aspectRatio`.
 * It owns its player: unmounting the block (page closed, list item recycled, carousel page left)
 * releases it, and mounting it again starts over. A configuration that fails leaves the spinner
 * and logs; a file that fails shows the controls without their progress row.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import VideoPlayerView from './VideoPlayerView';

export type VimeoVideoProps = {
  videoId: string;
  /** Width / height of the block. */
  aspectRatio: number;
  /** Start as soon as the file is ready, and hide the controls by themselves. Default true. */
  autoPlay?: boolean;
  /** Fixed width; without it the block takes its parent's width. */
  width?: number;
  style?: StyleProp<ViewStyle>;
};

export default function VimeoVideo({
  videoId,
  aspectRatio,
  autoPlay = true,
  width,
  style,
}: VimeoVideoProps) {
  const [measured, setMeasured] = useState(0);
  const blockWidth = width ?? measured;
  const blockHeight = blockWidth / aspectRatio;
  // A page covered by another is laid out at no size (the browser hides it); its block is still
  // there, and its player plays on.
  const onLayout = (event: LayoutChangeEvent) => {
    const measuredWidth = event.nativeEvent.layout.width;
    if (measuredWidth > 0) setMeasured(measuredWidth);
  };

  return (
    <View
      style={[
        width === undefined ? styles.stretch : { width },
        { aspectRatio },
        styles.block,
        style,
      ]}
      onLayout={width === undefined ? onLayout : undefined}
      testID={`vimeo-${videoId}`}
    >
      {blockWidth > 0 ? (
        <VideoPlayerView id={videoId} autoPlay={autoPlay} width={blockWidth} height={blockHeight} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  block: { overflow: 'hidden' },
});
