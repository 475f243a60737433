import type {
  DefaultNavigatorOptions,
  ParamListBase,
  StackNavigationState,
  StackRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackTypeBag,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * What a page may ask of the app's stack: only what the phones' stack and the browser's both
 * carry out, so that an option the browser would leave undone is a type error.
 */
export interface StackScreenOptions {
  /** The pages draw their own top bars; neither stack draws its header. */
  headerShown?: false;
  /**
   * How the phones bring the page in. The browser's stack draws every page at once and full
   * screen, which is how both of these look without their transition; presentations that look
   * different there (a sheet, a see-through modal) are left out.
   */
  presentation?: Extract<NativeStackNavigationOptions['presentation'], 'card' | 'fullScreenModal'>;
  /** The browser's stack plays no transition; the phones' may be told to play none either. */
  animation?: 'none';
}

export type StackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackScreenOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

export type StackTypeBag<ParamList extends ParamListBase> = Omit<
  NativeStackTypeBag<ParamList, undefined>,
  'ScreenOptions' | 'Navigator'
> & { ScreenOptions: StackScreenOptions; Navigator: ComponentType<StackNavigatorProps> };

/** What both `createStack` modules (phones, browser) export. */
export type CreateStack = <ParamList extends ParamListBase>() => TypedNavigator<
  StackTypeBag<ParamList>
>;
