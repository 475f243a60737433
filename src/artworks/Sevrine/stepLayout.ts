/** Steps whose cards carry a picture under their text, and the room it takes. */
const pictureSteps = [2, 3];
const pictureRoom = 200;
/** The card framing and spacing around a step's text. */
const cardRoom = 70;
/** The "Bon appétit" card, whose height follows the screen width rather than its text. */
const greetingStep = 5;

/** Width at which each step text is laid out to size the carousel. */
export const measureWidth = (screenWidth: number) => screenWidth - 80;

/**
 * One height for every card: the tallest step as laid out (its text in upper case at the
 * measuring width), with room for the pictures, the greeting card at the screen width less 60.
 */
export function carouselHeight(textHeights: readonly number[], screenWidth: number): number {
  return Math.max(
    ...textHeights.map((height, i) => {
      if (i === greetingStep) return screenWidth - 60;
      return height + cardRoom + (pictureSteps.includes(i) ? pictureRoom : 0);
    }),
  );
}

/** A text step's card: its number, empty line and heading, then its body, both in upper case. */
export function cardParts(entry: string): { lead: string; body: string } {
  const lines = entry.split('\n');
  return {
    lead: `${lines.slice(0, 3).join('\n').toUpperCase()}\n`,
    body: `${lines.slice(3).join('\n').toUpperCase()}\n`,
  };
}
