import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ZoomPanView from '@/kit/image/ZoomPanView';
import { font } from '@/lib/fonts';
import { text } from '@/lib/textStyle';

import { colors, poem, poemZoom } from './content';
import { poemFontSize } from './sequence';

const poemFace = font('Roboto', 700, true);

/**
 * The poem in the right half of the page, to pinch and drag. Its height is its text's, measured
 * once per screen width before the viewer takes it.
 */
export default function PoemBox({ screenWidth }: { screenWidth: number }) {
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const width = screenWidth / 2;
  const size = poemFontSize(screenWidth);
  const words = (
    <View style={styles.padded}>
      <Text style={[text(poemFace, size, colors.poem), styles.poem, { lineHeight: size * 1.3 }]}>
        {poem}
      </Text>
    </View>
  );
  const box = measured?.width === width ? measured : null;
  return (
    <View style={styles.right}>
      <View testID="verrimond-poem">
        {box ? (
          <ZoomPanView
            frame={box}
            content={box}
            minZoom={poemZoom.min}
            maxZoom={poemZoom.max}
            boundaryMargin={poemZoom.margin}
          >
            {words}
          </ZoomPanView>
        ) : (
          <View
            style={{ width }}
            onLayout={(event) => setMeasured({ width, height: event.nativeEvent.layout.height })}
          >
            {words}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  padded: { paddingHorizontal: 10 },
  poem: { textAlign: 'left' },
});
