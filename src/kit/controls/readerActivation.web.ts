import type { ReaderActivationProps } from './activationProps';
import { keyActivation } from './keyActivation';

/**
 * For a control driven by a gesture: reached with Tab, run with Enter or Space, and run by a
 * screen reader, whose activation arrives as a click with no pointer behind it (detail 0). A
 * finger's or mouse's click is the gesture's, not run twice.
 */
export function readerActivation(action: () => void): ReaderActivationProps {
  return {
    focusable: true,
    ...keyActivation(action),
    onClick: (event: MouseEvent) => {
      if (event.detail === 0) action();
    },
  };
}
