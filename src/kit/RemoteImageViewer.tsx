import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';

export default function RemoteImageViewer(_props: ScreenProps<'ImageViewer'>) {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
