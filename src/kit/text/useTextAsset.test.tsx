import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@/lib/log';
import { settle } from '@/lib/settle.testing';

import { loadTextAsset } from './loadTextAsset';
import { splitTextParts, useTextAsset, useTextParts, useTextPartsLoad } from './useTextAsset';

jest.mock('./loadTextAsset', () => ({ loadTextAsset: jest.fn() }));
const load = jest.mocked(loadTextAsset);

describe('splitTextParts', () => {
  it.each([
    ['one\n---\ntwo\n---\nthree', ['one\n', 'two\n', 'three']],
    ['no separator\nat all', ['no separator\nat all']],
    ['lines\nkept\n---\nend\n', ['lines\nkept\n', 'end\n']],
    ['a dash line ---not alone\n', ['a dash line ---not alone\n']],
    ['trailing---\n', ['trailing', '']],
    ['crlf\r\nends\r\n---\r\nnext', ['crlf\nends\n', 'next']],
  ])('%j', (text, parts) => {
    expect(splitTextParts(text)).toEqual(parts);
  });
});

function Bio({ path }: { path: string }) {
  return <Text testID="bio">{`[${useTextAsset(path)}]`}</Text>;
}

function Parts({ path }: { path: string }) {
  return <Text testID="parts">{JSON.stringify(useTextParts(path))}</Text>;
}

function PartsLoad({ path }: { path: string }) {
  const { parts, settled } = useTextPartsLoad(path);
  return <Text testID="load">{`${parts.length} ${settled ? 'settled' : 'reading'}`}</Text>;
}

function deferred() {
  let resolve!: (text: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('page text loading', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    load.mockReset();
    lines = [];
    restore = setLogSink((line) => lines.push(line));
  });
  afterEach(() => restore());

  it('starts empty, then shows the text, loading it once per page', async () => {
    const text = deferred();
    load.mockReturnValue(text.promise);
    const { rerender } = render(<Bio path="assets/artists/Draskelt/instruction.txt" />);
    expect(screen.getByTestId('bio')).toHaveTextContent('[]');
    await act(async () => text.resolve('Stand still.'));
    expect(screen.getByTestId('bio')).toHaveTextContent('[Stand still.]');
    rerender(<Bio path="assets/artists/Draskelt/instruction.txt" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stores a split text as its parts', async () => {
    load.mockResolvedValue('first\n---\nsecond');
    render(<Parts path="assets/artists/Umbrelth/text.txt" />);
    expect(screen.getByTestId('parts')).toHaveTextContent('[]');
    expect(await screen.findByText(JSON.stringify(['first\n', 'second']))).toBeTruthy();
  });

  it('keeps the initial value and logs when the text cannot be read', async () => {
    load.mockRejectedValue(new Error('No packaged text at assets/artists/Nobody/bio.txt'));
    render(
      <>
        <Bio path="assets/artists/Nobody/bio.txt" />
        <Parts path="assets/artists/Nobody/text.txt" />
      </>,
    );
    await settle();
    expect(screen.getByTestId('bio')).toHaveTextContent('[]');
    expect(screen.getByTestId('parts')).toHaveTextContent('[]');
    expect(lines).toContain(
      'Error loading text asset assets/artists/Nobody/bio.txt: No packaged text at assets/artists/Nobody/bio.txt',
    );
  });

  it.each([
    ['read', (d: ReturnType<typeof deferred>) => d.resolve('a\n---\nb'), '2 settled'],
    ['not readable', (d: ReturnType<typeof deferred>) => d.reject(new Error('gone')), '0 settled'],
  ])('says when reading is over: %s', async (_, end, shown) => {
    const text = deferred();
    load.mockReturnValue(text.promise);
    render(<PartsLoad path="assets/artists/Umbrelth/text.txt" />);
    expect(screen.getByTestId('load')).toHaveTextContent('0 reading');
    await act(async () => end(text));
    expect(screen.getByTestId('load')).toHaveTextContent(shown);
  });
});
