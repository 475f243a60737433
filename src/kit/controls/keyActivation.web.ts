import type { DomActivationProps } from './activationProps';

/** Enter or Space on a focused pressable text runs its action, as on a button. */
export function keyActivation(action: () => void): DomActivationProps {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      action();
    },
  };
}
