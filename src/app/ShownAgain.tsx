import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useMemo } from 'react';

import { type ScreenShown, ShownAgainContext } from '@/lib/shownAgain';

/** Around every page of the stack: what tells its parts that it is shown again. */
export default function ShownAgain({
  navigation,
  children,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  const screen = useMemo<ScreenShown>(
    () => ({
      onShownAgain: (listener) => navigation.addListener('focus', listener),
      isShown: () => navigation.isFocused(),
    }),
    [navigation],
  );
  return <ShownAgainContext.Provider value={screen}>{children}</ShownAgainContext.Provider>;
}
