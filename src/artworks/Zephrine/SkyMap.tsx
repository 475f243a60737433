import { Pressable, StyleSheet, Text, View } from 'react-native';

import DelayedFadeIn from '@/kit/controls/DelayedFadeIn';
import RemoteImage from '@/kit/image/RemoteImage';
import AutoSizeText from '@/kit/text/AutoSizeText';
import { text } from '@/lib/textStyle';

import { colors, pictureDescriptions, planetTexts, skyMapPicture } from './content';
import { mapPictureHeight, mapPictureWidth, placedHotSpots } from './planetHotSpots';

interface SkyMapProps {
  width: number;
  /** The planet whose card is open, or null. */
  selected: number | null;
  onSelect: (planet: number | null) => void;
}

/** The illustrated sky with a tap target over each planet, and the card of the planet tapped. */
export default function SkyMap({ width, selected, onSelect }: SkyMapProps) {
  const height = width * (mapPictureHeight / mapPictureWidth);
  return (
    <View style={{ width, height }} testID="sky-map">
      <RemoteImage
        path={skyMapPicture}
        fit="fitWidth"
        width={width}
        height={height}
        style={StyleSheet.absoluteFill}
        description={pictureDescriptions.skyMap}
      />
      {placedHotSpots(width).map((spot, i) => (
        <Pressable
          key={spot.planet}
          accessibilityRole="button"
          accessibilityLabel={spot.planet}
          onPress={() => onSelect(i)}
          style={[
            styles.spot,
            {
              width: spot.width,
              height: spot.height,
              left: spot.left,
              right: spot.right,
              top: spot.top,
              bottom: spot.bottom,
            },
          ]}
        />
      ))}
      {selected !== null && (
        // Keyed by planet so each opening fades in anew.
        <DelayedFadeIn key={selected} duration={250} style={StyleSheet.absoluteFill}>
          <PlanetCard planet={selected} width={width} onClose={() => onSelect(null)} />
        </DelayedFadeIn>
      )}
    </View>
  );
}

function PlanetCard({
  planet,
  width,
  onClose,
}: {
  planet: number;
  width: number;
  onClose: () => void;
}) {
  const card = planetTexts[planet];
  // The symbol may be more than one code unit; the description starts after its line break.
  const symbol = Array.from(card)[0];
  const description = card.slice(card.indexOf('\n') + 1);
  return (
    <Pressable
      style={styles.dim}
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel="close planet card"
      testID="planet-card"
    >
      <View style={{ width, height: width / (207 / 196) }}>
        <View style={styles.panel}>
          <AutoSizeText
            fitHeight
            minFontSize={12}
            containerStyle={styles.fill}
            style={styles.description}
          >
            <Text style={styles.symbol}>{symbol}</Text>
            {description}
          </AutoSizeText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spot: { position: 'absolute' },
  fill: { flex: 1, justifyContent: 'center' },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    flex: 1,
    margin: 15,
    padding: 15,
    borderRadius: 20,
    backgroundColor: colors.card,
    justifyContent: 'center',
  },
  symbol: text('Roboto', 43, colors.text),
  description: { ...text('Roboto', 16, colors.text), textAlign: 'center' },
});
