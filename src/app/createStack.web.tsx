import {
  createNavigatorFactory,
  type ParamListBase,
  StackRouter,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type { NativeStackNavigationEventMap } from '@react-navigation/native-stack';
import { Activity, memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/lib/palette';

import type {
  CreateStack,
  StackNavigatorProps,
  StackScreenOptions,
  StackTypeBag,
} from './stackTypes';
import { openStartingPages, startingPages } from './startingStack';

/**
 * How long a pushed page counts as opening: the length of the phones' push transition, which a
 * browser does not play. The page is drawn at once; only its `transitionEnd` waits this long.
 */
export const openingMs = 500;

type Emit = (event: {
  type: 'transitionStart' | 'transitionEnd';
  target: string;
  data: { closing: boolean };
}) => void;

/**
 * The browser's stack of screens: the same router and screen options as the phones' native stack,
 * drawn the way that stack draws in a browser (every page stays mounted, only the top one shows),
 * but without its header views, which this app never shows. Leaving those out keeps the header
 * and animation code out of the first screen's JavaScript. Like the native stack, it tells each
 * page that comes in when its opening starts and ends. Its screen options are the ones it carries
 * out (`StackScreenOptions`), so none needs reading here: it draws every page at once, full screen.
 */
function WebStackNavigator(props: StackNavigatorProps) {
  const { colors } = useTheme();
  const { state, descriptors, describe, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackScreenOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  // The pages the stack starts with are simply there, as on the phones.
  const [startedWith] = useState(
    () => new Set([...state.routes.map((route) => route.key), ...startingPages]),
  );
  // Home alone is not drawn while the address's pages are still to be pushed on it.
  const [waiting, setWaiting] = useState(startingPages.size > 0);
  if (waiting && state.routes.some((route) => startingPages.has(route.key))) setWaiting(false);
  useEffect(openStartingPages, []);
  // Pages drawn ahead (`navigation.preload`) are described once each, not at every render.
  const aheadRenders = useMemo(
    () => new Map(state.preloadedRoutes.map((route) => [route.key, describe(route, true).render])),
    // `describe` is new at every render; its routes are what matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.preloadedRoutes],
  );
  return (
    <NavigationContent>
      <View style={[styles.stack, waiting && styles.waiting]}>
        {/* One list, so a page drawn ahead is the same page once it is pushed. */}
        {state.routes.concat(state.preloadedRoutes).map((route, i) => {
          const preloaded = i >= state.routes.length;
          return (
            <Scene
              key={route.key}
              routeKey={route.key}
              render={preloaded ? aheadRenders.get(route.key)! : descriptors[route.key].render}
              focused={!waiting && i === state.index}
              preloaded={preloaded}
              background={colors.background}
              opensInMs={startedWith.has(route.key) ? 0 : openingMs}
              emit={navigation.emit}
            />
          );
        })}
      </View>
    </NavigationContent>
  );
}

/** One page of the stack; pages below the top one are not drawn again when a page is pushed. */
const Scene = memo(function Scene({
  routeKey,
  render,
  focused,
  background,
  opensInMs,
  emit,
  preloaded,
}: {
  routeKey: string;
  render: () => ReactNode;
  focused: boolean;
  /** Drawn ahead (`navigation.preload`): hidden, and none of its effects run. */
  preloaded: boolean;
  background: string;
  opensInMs: number;
  emit: Emit;
}) {
  useEffect(() => {
    const data = { closing: false };
    emit({ type: 'transitionStart', target: routeKey, data });
    const timer = setTimeout(
      () => emit({ type: 'transitionEnd', target: routeKey, data }),
      opensInMs,
    );
    return () => clearTimeout(timer);
  }, [emit, routeKey, opensInMs]);
  return (
    <Activity mode={preloaded ? 'hidden' : 'visible'}>
      <View
        aria-hidden={!focused}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: background },
          !focused && styles.covered,
        ]}
      >
        {render()}
      </View>
    </Activity>
  );
});

const navigator: StackTypeBag<ParamListBase>['Navigator'] = WebStackNavigator;

// The factory itself is untyped; the navigator above is what ties it to `CreateStack`.
export const createStack: CreateStack = createNavigatorFactory(navigator);

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // As a page waiting for its code.
  waiting: { backgroundColor: palette.black },
  covered: { display: 'none' },
});
