/** A link label cut into the blank run before it, the words that are tapped, and the blank after. */
export interface LinkLabelParts {
  before: string;
  words: string;
  after: string;
}

/**
 * Line breaks and spaces around a label belong to the text, not to the link: a tap on an empty line
 * between two labels must open nothing.
 */
export function linkLabelParts(label: string): LinkLabelParts {
  const match = /^(\s*)([\s\S]*?)(\s*)$/.exec(label);
  const [, before = '', words = '', after = ''] = match ?? [];
  return { before, words, after };
}
