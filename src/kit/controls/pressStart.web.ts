/**
 * Props that start a press as the finger lands. The web's Pressable waits 50 ms first, and a finger
 * that goes on to scroll is let go anyway, by the scroller or by the press's own move check.
 */
export const pressStartsOnLanding: object = { delayPressIn: 0 };
