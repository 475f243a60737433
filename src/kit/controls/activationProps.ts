import type { ViewProps } from 'react-native';

/**
 * The DOM handlers react-native-web hands on to the element, which React Native's own types do not
 * name: a key pressed on it, and a click (a screen reader's activation arrives as one).
 */
export interface DomActivationProps {
  onKeyDown?: (event: KeyboardEvent) => void;
  onClick?: (event: MouseEvent) => void;
}

/** What a gesture-driven control adds so that a screen reader, and a browser's keyboard, run it. */
export type ReaderActivationProps = Pick<
  ViewProps,
  'accessible' | 'accessibilityActions' | 'onAccessibilityAction' | 'focusable'
> &
  DomActivationProps;

/** The press timing a Pressable is given: react-native-web's wait before it reports a press. */
export interface PressTimingProps {
  delayPressIn?: number;
}
