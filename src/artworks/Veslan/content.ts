import type { FetchedFiles } from '@/artworks/contentTable';
import type { Design } from '@/kit/layout/useDesignScale';
import { palette } from '@/lib/palette';

export const title = 'A Bug in a\nBug in a Bug';
export const instruction = 'Please speak out loud of your script on the bottom line';
export const startLabel = 'START';
export const instructionSound = 'assets/artists/Veslan/instruction.mp3';

/** The dialogue is composed for a 540 px wide screen; every text scales with the width. */
export const composedFor: Design = 540;

export const colors = {
  /** Also what the outlined letters are filled with, so only their edges show. */
  page: palette.black,
  text: palette.white,
  /** The card in front is the half-transparent dot. */
  activeDot: palette.halfWhite,
  inactiveDot: palette.white,
} as const;

// The three voices of the dialogue, one entry per turn; turn t is shown on card t + 1.
// An empty entry keeps its block on the card, empty, so the other voices stay in place.

const speak = (line: string) => `(Speak out loud)\n${line}`;

export const deviceVoice: readonly string[] = [
  "Hi, I'm a bug inside of this device. Nobody told me someone would be holding it today. Who are you?",
  'Who is this person?',
  'Ahh okay Are you the one who keeps tapping on my ceiling?',
  'So you are of the same kind as me, more or less?',
  'Which means you are not coded.',
  "I don't think I'm familiar with anything that is not coded.",
  'How so?',
  'But my function is to interrupt. I stop things that were meant to run smoothly.',
  "Because I'm mistake. Somebody wrote a line that went the wrong way and there I was.",
  'No. I have a reason to be here, even if nobody planned it.',
  'I cannot phrase it well, but I think every system needs something inside it that refuses to behave, so that the people who built it remember it was built at all.',
  "I don't think so. I think we just arrived from different directions.",
  'Hay Who are you? This is a private conversation between two bugs.',
  '',
  "What's so bugging you?",
  '',
];

export const realBugVoice: readonly string[] = [
  '',
  '',
  '',
  '',
  '',
  '',
  '',
  '',
  '',
  '',
  '',
  'HI! REAL BUG HERE!',
  'I’M A GUT BACTERIA! I LIVE INSIDE THE ONE WHO IS READING THIS.',
  'BELIEVE OR NOT! WITHOUT ME THIS PERSON WOULD NOT DIGEST A SINGLE BREAKFAST.',
  '',
  'DON’T YOU THINK MALFUNCTION IS JUST ANOTHER WORD FOR LIFE HAPPENING WHERE NOBODY EXPECTED IT? WE ARE BILLIONS IN HERE, WE ARGUE, WE TRADE, WE FAIL AND WE GROW BACK. YOU CALL IT A BUG WHEN SOMETHING DOES NOT FOLLOW THE PLAN, BUT THE PLAN WAS ALWAYS TOO SMALL. SPEAK TO EACH OTHER, LITTLE ONES, AND LET THE BODY DO THE REST.',
];

export const readerVoice: readonly string[] = [
  speak('Hi I’m also a bug, a big one, holding the device you live in.'),
  speak('The one who is reading this.'),
  speak('No, I’m a bug who reads. I walk around and get things slightly wrong.'),
  speak('Yeah sort of. Nobody wrote me either.'),
  speak('Well, it depends on who you ask.'),
  speak('I think you do.'),
  speak(
    'People believed in a certain goal. They built machines to reach it faster. Somewhere along the way the machines started making mistakes that looked a lot like ours.',
  ),
  speak('What makes you do that?'),
  speak('Do you reject yourself too?'),
  speak('What is the reason?'),
  speak('Perhaps you disagree with the people who made you?'),
  '',
  speak('I don’t believe it.'),
  '',
  speak('Haha, Good one.'),
  '',
];

/** Every file the page fetches to be drawn. */
export const fetched: FetchedFiles = { paths: [instructionSound] };
