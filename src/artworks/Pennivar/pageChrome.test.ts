import { sentences } from './content';
import { chromeTable, pageChrome } from './pageChrome';

describe('the column over each picture page', () => {
  test.each([
    // page, white text, tappable word, sentence shown after it
    [0, false, 'Pepelitsa', ' affects the lower leaves'],
    [1, true, null, 'Patches of white suspension'],
    [2, false, null, 'Look for encounters with pepelitsa.'],
    [3, false, null, 'Continue to anticipate an encounter.'],
    [4, false, null, 'Assimilate tracery, tints, lightness, dissolution'],
    [5, true, null, 'Tune in to a meeting with the pepelitsa'],
    [6, false, null, 'Assimilate tracery, tints, lightness, dissolution'],
  ])('page %i: white %p, word %p, then "%s"…', (page, white, word, opening) => {
    const chrome = pageChrome(page);
    expect(chrome.white).toBe(white);
    expect(chrome.textColor).toBe(white ? '#FFFFFF' : '#000000');
    expect(chrome.word).toBe(word);
    expect(chrome.rest.startsWith(opening)).toBe(true);
    expect((chrome.word ?? '') + chrome.rest).toBe(sentences[page]);
  });

  test('one row per page, and the two refrains read alike', () => {
    expect(chromeTable).toHaveLength(7);
    expect(sentences[6]).toBe(sentences[4]);
    for (const s of sentences) expect(s.length).toBeGreaterThanOrEqual(49);
    for (const s of sentences) expect(s.length).toBeLessThanOrEqual(160);
  });
});
