import type { ImageContentFit } from 'expo-image';

export type ImageFit =
  'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface Size {
  width: number;
  height: number;
}

/**
 * How expo-image should draw a picture of `image` size into `box` for the given fit. Fitting one
 * side is covering or containing, depending on which way the picture's shape leans.
 */
export function contentFitFor(
  fit: ImageFit,
  box: Size | null,
  image: Size | null,
): ImageContentFit {
  switch (fit) {
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight': {
      if (!box || !image || image.width <= 0 || image.height <= 0) return 'cover';
      const overflows =
        fit === 'fitWidth'
          ? (image.height * box.width) / image.width >= box.height
          : (image.width * box.height) / image.height >= box.width;
      return overflows ? 'cover' : 'contain';
    }
    default:
      return fit;
  }
}
