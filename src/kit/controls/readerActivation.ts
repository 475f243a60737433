import type { ReaderActivationProps } from './activationProps';

const activate = [{ name: 'activate' }];

/**
 * For a control driven by a gesture: one element for a screen reader, whose double tap (which
 * reaches no gesture on Android) runs the action.
 */
export function readerActivation(action: () => void): ReaderActivationProps {
  return {
    accessible: true,
    accessibilityActions: activate,
    onAccessibilityAction: ({ nativeEvent }) => {
      if (nativeEvent.actionName === 'activate') action();
    },
  };
}
