import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toolbarHeight } from './frameMeasures';
import LogoTitle from './LogoTitle';
import PageBackButton from './PageBackButton';

/** Transparent bar: the back button in the leading slot and the logo as title, below the top inset. */
export default function TopBar({ whiteLogo }: { whiteLogo: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} pointerEvents="box-none">
      <View style={styles.toolbar} pointerEvents="box-none">
        <View style={styles.leading}>
          <PageBackButton />
        </View>
        <View style={styles.title} pointerEvents="none">
          <LogoTitle white={whiteLogo} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: toolbarHeight,
    height: toolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 16, justifyContent: 'center' },
});
