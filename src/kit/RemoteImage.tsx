import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ImageFit =
  'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface RemoteImageProps {
  /** Asset-style path in the storage bucket, e.g. "assets/artists/Selvanor/img1.jpg". */
  path: string;
  fit?: ImageFit;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

// Draws nothing until the remote-image loader lands; keeps the given box.
export default function RemoteImage({ width, height, style }: RemoteImageProps) {
  return <View style={[{ width, height }, style]} />;
}
