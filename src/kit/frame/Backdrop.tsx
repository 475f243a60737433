import { StyleSheet, View, useWindowDimensions } from 'react-native';

import RemoteImage from '@/kit/image/RemoteImage';

/**
 * How a fixed picture stands behind a page:
 * - cover: fills the page, cropped to keep its shape;
 * - fitWidthTop: the screen's width, its own height, at the top;
 * - screenBox: covering a box exactly the size of the screen, cropped to keep its shape (the page
 *   may be smaller than the screen; the picture keeps the screen's size).
 */
export type BackdropForm = 'cover' | 'fitWidthTop' | 'screenBox';

export interface BackdropProps {
  /** Asset-style path in the storage bucket. */
  path: string;
  form: BackdropForm;
}

/** A picture from the bucket that stays where it is while the page scrolls over it. */
export default function Backdrop({ path, form }: BackdropProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="backdrop">
      {form === 'fitWidthTop' ? (
        <RemoteImage decorative path={path} fit="fitWidth" width={width} />
      ) : form === 'cover' ? (
        <RemoteImage decorative path={path} fit="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <RemoteImage decorative path={path} fit="cover" width={width} height={height} />
      )}
    </View>
  );
}
