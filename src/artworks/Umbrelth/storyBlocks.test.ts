import { splitTextParts } from '@/kit/text/useTextAsset';

import { storyBlocks } from './storyBlocks';

const crow = 'The crow\nShe counted the cold days.\nShe sat low.\n';
const dog = 'The dog\nHe waited at the bridge.\n';
const eel = 'The eel\nShe went back to the sea.\n';
const note = 'Collected over one winter.';

const crowStory = { title: 'The crow', body: 'She counted the cold days.\nShe sat low.\n\n' };
const dogStory = { title: 'The dog', body: 'He waited at the bridge.\n\n' };
const eelStory = { title: 'The eel', body: 'She went back to the sea.\n\n' };

describe('storyBlocks', () => {
  it.each([
    ['four parts', [crow, dog, eel, note].join('---\n'), [crowStory, dogStory], eelStory, note],
    [
      'Windows line ends',
      [crow, dog, eel, note].join('---\n').replace(/\n/g, '\r\n'),
      [crowStory, dogStory],
      eelStory,
      note,
    ],
    ['two parts', [crow, dog].join('---\n'), [crowStory, dogStory], undefined, undefined],
    ['one part, no separator', crow, [crowStory], undefined, undefined],
    [
      'a fifth part is not shown',
      [crow, dog, eel, note, 'extra'].join('---\n'),
      [crowStory, dogStory],
      eelStory,
      note,
    ],
    ['a blank part is left out', [crow, '\n', eel].join('---\n'), [crowStory], eelStory, undefined],
    [
      'a title alone',
      'Only a title',
      [{ title: 'Only a title', body: '\n' }],
      undefined,
      undefined,
    ],
  ])('%s', (_, text, before, after, closing) => {
    expect(storyBlocks(splitTextParts(text))).toEqual({
      beforeSecondVideo: before,
      afterSecondVideo: after,
      note: closing,
    });
  });

  it('shows nothing while the file has not arrived or could not be read', () => {
    expect(storyBlocks([])).toEqual({ beforeSecondVideo: [] });
  });
});
