import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigatorKey } from '@/lib/navigatorKey';

// Should the stack never report the end of an opening, the page takes touches after this anyway.
const openingAtMostMs = 1000;

/**
 * Around every page of the stack: a page takes no touch until its opening has ended (the
 * stack's `transitionEnd`), so the second tap of a fast double tap cannot land on the page the
 * first one opened. The page itself is drawn at once; only a clear cover lies over it meanwhile.
 */
export default function OpeningGuard({
  navigation,
  children,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: ReactElement;
}) {
  // The pages the app starts with are there at once; only a page pushed later opens.
  const [opening, setOpening] = useState(() => navigatorKey.isReady());
  useEffect(() => {
    if (!opening) return;
    const opened = () => setOpening(false);
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) opened();
    });
    const timer = setTimeout(opened, openingAtMostMs);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation, opening]);
  return (
    <View style={styles.page}>
      {children}
      {opening && <View style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
