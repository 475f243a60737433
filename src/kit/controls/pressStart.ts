import type { PressTimingProps } from './activationProps';

/** Props that start a press as the finger lands (a phone's own press does so already). */
export const pressStartsOnLanding: PressTimingProps = {};

/** Whether a press's release is a finger lifting that the press must act on itself (the web's). */
export function isFingerLift(_release: unknown): boolean {
  // A phone's press acts on the lift already.
  return false;
}
