import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/**
 * Every picture says what it means to a screen reader: its description, or that it is decoration,
 * which a reader passes by. Deciding is not optional, so none is left unsaid by mistake.
 */
export type PictureMeaning =
  { description: string; decorative?: never } | { decorative: true; description?: never };

export interface ImageViewProps {
  /** A packaged file's module, or an address; a cache key keeps the disk copy across new tokens. */
  source: number | { uri: string; cacheKey?: string };
  fit: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: (message: string) => void;
  /** What a screen reader says for the picture; without one the picture is decoration, unheard. */
  description?: string;
}

/** A picture centred in its box and drawn at once, without a fade. */
export default function ImageView({
  source,
  fit,
  style,
  onLoad,
  onError,
  description,
}: ImageViewProps) {
  return (
    <Image
      source={source}
      cachePolicy={typeof source === 'number' ? undefined : 'memory-disk'}
      contentFit={fit}
      contentPosition="center"
      transition={0}
      accessible={description !== undefined}
      accessibilityRole={description !== undefined ? 'image' : undefined}
      accessibilityLabel={description}
      style={style}
      onLoad={onLoad && ((event) => onLoad(event.source))}
      onError={onError && ((event) => onError(event.error))}
    />
  );
}
