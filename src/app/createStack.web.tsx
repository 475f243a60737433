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
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's stack of screens: the same router and screen options as the phones' native stack,
 * drawn the way that stack draws in a browser (every page stays mounted, only the top one shows),
 * but without its header views, which this app never shows. Leaving those out keeps the header
 * and animation code out of the first screen's JavaScript.
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { colors } = useTheme();
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, i) => (
          <Scene
            key={route.key}
            render={descriptors[route.key].render}
            focused={i === state.index}
            background={colors.background}
          />
        ))}
      </View>
    </NavigationContent>
  );
}

/** One page of the stack; pages below the top one are not drawn again when a page is pushed. */
const Scene = memo(function Scene({
  render,
  focused,
  background,
}: {
  render: () => ReactNode;
  focused: boolean;
  background: string;
}) {
  return (
    <View
      aria-hidden={!focused}
      style={[StyleSheet.absoluteFill, { backgroundColor: background }, !focused && styles.covered]}
    >
      {render()}
    </View>
  );
});

export const createStack = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  covered: { display: 'none' },
});
