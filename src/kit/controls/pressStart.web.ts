/**
 * Props that start a press as the finger lands. The web's Pressable otherwise waits before it
 * reports the press; a finger that goes on to scroll is let go anyway, by the scroller or by the
 * press's own move check.
 */
export const pressStartsOnLanding: object = { delayPressIn: 0 };
