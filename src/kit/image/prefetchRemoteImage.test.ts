import { Image } from 'expo-image';

import { prefetchRemoteImage } from './prefetchRemoteImage';
import { forgetBrokenUrl, remoteImageUrl } from './remoteImageUrl';

jest.mock('expo-image', () => ({ Image: { loadAsync: jest.fn() } }));
jest.mock('./remoteImageUrl', () => ({ remoteImageUrl: jest.fn(), forgetBrokenUrl: jest.fn() }));

const path = 'assets/artists/Triol/a.jpg';
const release = jest.fn();

beforeEach(() => {
  jest.mocked(Image.loadAsync).mockReset();
  release.mockReset();
});

test('a picture is kept on the phone under its storage path, the key its page draws it by', async () => {
  jest.mocked(remoteImageUrl).mockResolvedValue('https://bucket.test/a.jpg?token=1');
  jest.mocked(Image.loadAsync).mockResolvedValue({ release } as never);
  await prefetchRemoteImage(path);
  expect(Image.loadAsync).toHaveBeenCalledTimes(1);
  expect(Image.loadAsync).toHaveBeenCalledWith({
    uri: 'https://bucket.test/a.jpg?token=1',
    cacheKey: path,
  });
  // Only the disk copy is wanted.
  expect(release).toHaveBeenCalled();
});

test.each([
  ['kept from an earlier start: asked for afresh once', true, 2, true],
  ['resolved in this run: the failure stands', false, 1, false],
])('an address that will not load, %s', async (_, stale, loads, succeeds) => {
  jest
    .mocked(remoteImageUrl)
    .mockResolvedValueOnce('https://bucket.test/a.jpg?token=old')
    .mockResolvedValueOnce('https://bucket.test/a.jpg?token=new');
  jest.mocked(forgetBrokenUrl).mockReturnValue(stale);
  jest
    .mocked(Image.loadAsync)
    .mockRejectedValueOnce(new Error('403'))
    .mockResolvedValue({ release } as never);
  const outcome = await prefetchRemoteImage(path).then(
    () => 'loaded',
    (error: Error) => error.message,
  );
  expect(outcome).toBe(succeeds ? 'loaded' : '403');
  expect(Image.loadAsync).toHaveBeenCalledTimes(loads);
  // A stale address is asked for afresh; a failure that stands was the first address's.
  expect(Image.loadAsync).toHaveBeenLastCalledWith({
    uri: `https://bucket.test/a.jpg?token=${stale ? 'new' : 'old'}`,
    cacheKey: path,
  });
});
