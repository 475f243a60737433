import type { ComponentType } from 'react';
import { View } from 'react-native';

function EmptyArtwork() {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}

/** The artwork page component for an artist key. */
export function artworkPageFor(_artistKey: string): ComponentType {
  return EmptyArtwork;
}
