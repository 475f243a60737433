import { Asset } from 'expo-asset';
import type { ImageContentFit } from 'expo-image';
import { memo } from 'react';
import { type ImageStyle, type StyleProp, View } from 'react-native';

import { findAssetSource } from '@/kit/assets/assets';

import ImageView, { type PictureMeaning } from './ImageView';

export type PackagedImageProps = PictureMeaning & {
  /** Asset path as the content names it, e.g. "assets/UI/BackBtn.png". */
  path: string;
  /** With only one side given, the other follows the file's own proportions. */
  width?: number;
  height?: number;
  fit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
};

/** The file's own size in logical pixels, or null while unknown (no asset table entry yet). */
export function packagedSize(path: string): { width: number; height: number } | null {
  const source = findAssetSource(path);
  if (source === undefined) return null;
  const asset = Asset.fromModule(source);
  return asset.width && asset.height ? { width: asset.width, height: asset.height } : null;
}

/**
 * A packaged picture (PNG, JPEG, animated GIF or SVG) at its proportions, so its box is final before
 * the pixels arrive and nothing jumps. A button's pressed look redraws the button, not its pictures.
 */
export default memo(PackagedImage);

function PackagedImage({
  path,
  width,
  height,
  fit,
  style,
  description,
  onLoad,
}: PackagedImageProps) {
  const source = findAssetSource(path);
  const own = packagedSize(path);
  const ratio = own ? own.width / own.height : undefined;
  const box =
    width !== undefined && height !== undefined
      ? { width, height }
      : width !== undefined
        ? { width, aspectRatio: ratio }
        : height !== undefined
          ? { height, aspectRatio: ratio }
          : own
            ? { width: own.width, height: own.height }
            : {};
  // An unknown path keeps its box, empty.
  if (source === undefined) return <View style={[box, style]} />;
  return (
    <ImageView
      source={source}
      style={[box, style]}
      fit={fit ?? 'contain'}
      description={description}
      onLoad={onLoad}
    />
  );
}
