import type { PressTimingProps } from './activationProps';

/**
 * Props that start a press as the finger lands. The web's Pressable otherwise waits before it
 * reports the press; a finger that goes on to scroll is let go anyway, by the scroller or by the
 * press's own move check.
 */
export const pressStartsOnLanding: PressTimingProps = { delayPressIn: 0 };

/**
 * Whether a press's release is a finger lifting from it. A browser acts on a tap only once it has
 * made mouse events and a click of it, after the lift; a press acts on the lift itself, as on the
 * phones, and the release's default (those events and the click) is prevented.
 */
export function isFingerLift(release: unknown): boolean {
  const native = (release as { nativeEvent?: { type?: string } } | undefined)?.nativeEvent;
  return native?.type === 'touchend';
}
