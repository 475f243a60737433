import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useMemo } from 'react';

import { type OnShownAgain, ShownAgainContext } from '@/lib/shownAgain';

/** Around every page of the stack: what tells its parts that it is shown again. */
export default function ShownAgain({
  navigation,
  children,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  const onShownAgain = useMemo<OnShownAgain>(
    () => (listener) => navigation.addListener('focus', listener),
    [navigation],
  );
  return <ShownAgainContext.Provider value={onShownAgain}>{children}</ShownAgainContext.Provider>;
}
