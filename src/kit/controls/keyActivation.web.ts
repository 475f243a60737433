import type { DomActivationProps } from './activationProps';

/**
 * Enter on a focused pressable runs its action, and Space too unless it is a link (a browser's
 * Space scrolls past a link). A held key's repeats run nothing more.
 */
export function keyActivation(action: () => void, role?: string): DomActivationProps {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && (event.key !== ' ' || role === 'link')) return;
      event.preventDefault();
      if (!event.repeat) action();
    },
  };
}
