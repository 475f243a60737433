import { StyleSheet, View } from 'react-native';

import DraggableCrystal from '@/kit/controls/DraggableCrystal';
import RemoteImage from '@/kit/image/RemoteImage';
import ZoomableRemoteImage from '@/kit/image/ZoomableRemoteImage';

import { crystals, gridDescription, gridFullSizePicture, gridPicture, poemWords } from './content';

/**
 * The grid picture with three crystals to move about on it. The grid clips them at its edges; a
 * crystal dropped outside is out of reach until the page is opened again.
 */
export default function CrystalGrid({ width, scale }: { width: number; scale: number }) {
  return (
    <View style={[styles.grid, { width }]} testID="crystal-grid">
      <ZoomableRemoteImage
        path={gridPicture}
        fullSizePath={gridFullSizePicture}
        maxZoom={3}
        width={width}
        description={gridDescription}
        fullSizeDescription={poemWords}
      />
      {crystals.map((crystal) => (
        <DraggableCrystal
          key={crystal.path}
          testID={`crystal-${crystal.path.split('/').pop()}`}
          home={{ x: crystal.home.x * scale, y: crystal.home.y * scale }}
          width={crystal.width * scale}
          height={crystal.height * scale}
        >
          <RemoteImage
            path={crystal.path}
            fit="fitWidth"
            width={crystal.width * scale}
            height={crystal.height * scale}
            description={crystal.description}
          />
        </DraggableCrystal>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ grid: { overflow: 'hidden', alignSelf: 'center' } });
