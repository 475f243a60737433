import { linkLabelParts } from './linkLabelParts';

describe('linkLabelParts', () => {
  it.each([
    ['plain words', 'the list', { before: '', words: 'the list', after: '' }],
    [
      'a trailing line break',
      'A Book by Someone\n',
      { before: '', words: 'A Book by Someone', after: '\n' },
    ],
    [
      'line breaks on both sides',
      '\nTitle, ed. by Two\n',
      { before: '\n', words: 'Title, ed. by Two', after: '\n' },
    ],
    ['spaces and CRLF around', '  a b\r\n', { before: '  ', words: 'a b', after: '\r\n' }],
    [
      'inner breaks kept in the words',
      '\nline one\nline two\n',
      { before: '\n', words: 'line one\nline two', after: '\n' },
    ],
    ['only blanks', ' \n ', { before: ' \n ', words: '', after: '' }],
    ['nothing', '', { before: '', words: '', after: '' }],
  ])('%s', (_name, label, parts) => {
    expect(linkLabelParts(label)).toEqual(parts);
  });
});
