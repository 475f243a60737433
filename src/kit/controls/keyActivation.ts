import type { DomActivationProps } from './activationProps';

/** Props that let a pressable text run its action from the keyboard (nothing to add on a phone). */
export function keyActivation(_action: () => void, _role?: string): DomActivationProps {
  return {};
}
