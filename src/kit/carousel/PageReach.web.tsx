import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A carousel page's copy out of front is inert: neither a reader's cursor nor the Tab key reaches
 * its content (aria-hidden alone would leave its buttons focusable).
 */
export default function PageReach({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
