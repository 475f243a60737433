import { colors, glossWord, sentences, whiteText } from './content';

/** How the fixed column over a picture page looks and what of it reacts to taps. */
export interface PageChrome {
  /** Sentence and running line in white (true) or black. */
  white: boolean;
  textColor: string;
  /** The word at the head of the sentence that opens the gloss, on the first page only. */
  word: string | null;
  /** The sentence without that word. */
  rest: string;
}

export function pageChrome(index: number): PageChrome {
  const white = whiteText[index] ?? false;
  const sentence = sentences[index] ?? '';
  const word = index === 0 && sentence.startsWith(glossWord) ? glossWord : null;
  return {
    white,
    textColor: white ? colors.lightText : colors.darkText,
    word,
    rest: word ? sentence.slice(word.length) : sentence,
  };
}

/** The chrome of every page, by index. */
export const chromeTable: readonly PageChrome[] = sentences.map((_, i) => pageChrome(i));
