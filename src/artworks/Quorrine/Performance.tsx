import { StyleSheet, Text, View } from 'react-native';

import MountWhenNear from '@/kit/frame/MountWhenNear';
import { font } from '@/lib/fonts';
import { text } from '@/lib/textStyle';
import VimeoVideo from '@/media/video/VimeoVideo';

import { colors, performance, type PerformanceItem } from './content';

function Item({ item }: { item: PerformanceItem }) {
  switch (item.kind) {
    case 'video': {
      const player = (
        <VimeoVideo videoId={item.id} aspectRatio={item.aspectRatio} autoPlay={item.autoPlay} />
      );
      const box = [styles.video, { aspectRatio: item.aspectRatio }, item.padded && styles.padded];
      // The first video starts with the page; the others are made as the visitor scrolls near.
      if (item.autoPlay) return <View style={box}>{player}</View>;
      return (
        <MountWhenNear style={box} testID={`near-${item.id}`}>
          {player}
        </MountWhenNear>
      );
    }
    case 'credit':
      return <Text style={styles.credit}>{item.text.toUpperCase()}</Text>;
    case 'text':
      return (
        <Text style={[styles.text, item.align === 'right' && styles.right]}>
          {item.runs.map((run, i) => (
            <Text key={i} style={run.boldItalic ? styles.boldItalic : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
      );
  }
}

/** The dance with plants: five videos among the yellow texts, and room below the quotation. */
export default function Performance() {
  return (
    <View style={styles.column}>
      {performance.map((item, i) => (
        <Item key={i} item={item} />
      ))}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  video: { alignSelf: 'stretch' },
  padded: { marginVertical: 20 },
  credit: {
    ...text('Roboto', 13, colors.yellow),
    textAlign: 'left',
    padding: 20,
  },
  text: {
    ...text('Roboto', 33, colors.yellow),
    lineHeight: 33 * 0.9,
    textAlign: 'left',
    padding: 20,
  },
  right: { textAlign: 'right' },
  boldItalic: font('Roboto', 700, true),
  end: { height: 40 },
});
