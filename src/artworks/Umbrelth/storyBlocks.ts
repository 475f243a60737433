export interface Story {
  title: string;
  /** The story's lines after the title, with the file's line breaks, and one more to close it. */
  body: string;
}

/** The texts around the second video: two stories above it, one story and the note below. */
export interface StoryBlocks {
  beforeSecondVideo: Story[];
  afterSecondVideo?: Story;
  note?: string;
}

const blank = (part: string | undefined): part is undefined => !part || part.trim() === '';

function story(part: string | undefined): Story | undefined {
  if (blank(part)) return undefined;
  const [title, ...lines] = part.split('\n');
  return { title, body: `${lines.join('\n')}\n` };
}

/**
 * The file's parts as the page shows them: parts 0 and 1 as stories, part 2 as a story, part 3 as
 * the note; parts beyond are not shown. A file with fewer parts shows the ones it has.
 */
export function storyBlocks(parts: readonly string[]): StoryBlocks {
  const [first, second, third, note] = parts;
  return {
    beforeSecondVideo: [story(first), story(second)].filter((s): s is Story => s !== undefined),
    afterSecondVideo: story(third),
    note: blank(note) ? undefined : note,
  };
}
