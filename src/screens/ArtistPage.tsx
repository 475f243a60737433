import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';

export default function ArtistPage(_props: ScreenProps<'Artist'>) {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
