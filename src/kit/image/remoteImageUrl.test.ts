import { act, renderHook, waitFor } from '@testing-library/react-native';

import { onNetworkBack } from '@/lib/networkBack';
import { onSignedIn, signedInStorage } from '@/lib/remoteServices';

import { largerThan } from './largerThan';
import {
  forgetBrokenUrl,
  maxRemoteImageBytes,
  remoteImageUrl,
  useRemoteImageUrl,
} from './remoteImageUrl';

jest.mock('@/lib/remoteServices', () => ({ signedInStorage: jest.fn(), onSignedIn: jest.fn() }));
jest.mock('@/lib/networkBack', () => ({ onNetworkBack: jest.fn() }));
// The files' own sizes: within the limit unless a test says otherwise.
jest.mock('./largerThan', () => ({ largerThan: jest.fn(async () => false) }));

// What an earlier start kept, and what this one writes back.
jest.mock('./rememberedUrls', () => {
  const { memoryOver } = jest.requireActual('./urlMemoryShape');
  const kept = {
    'assets/artists/Triol/kept.jpg': 'http://bucket.test/assets/artists/Triol/kept.jpg?token=old',
  };
  const written: { text: string | null } = { text: null };
  return {
    kept,
    written,
    urlMemory: () =>
      memoryOver(new Map(Object.entries(kept)), (addresses: ReadonlyMap<string, string>) => {
        written.text = JSON.stringify(Object.fromEntries(addresses));
      }),
  };
});
const { kept, written } = jest.requireMock('./rememberedUrls') as {
  kept: Record<string, string>;
  written: { text: string | null };
};
const saved = () => JSON.parse(written.text ?? '{}');

type Answer = { size: number } | { code: string };

/** A bucket whose objects answer as given; counts metadata reads per path. */
function bucket(answers: Record<string, Answer>) {
  const reads = new Map<string, number>();
  const answer = async (location: string) => {
    const path = location.replace('gs://demo.appspot.com/', '');
    const found = answers[path] ?? { code: 'storage/object-not-found' };
    if ('code' in found) throw Object.assign(new Error(found.code), { code: found.code });
    return { path, size: found.size };
  };
  const storageModule = {
    ref: (_storage: unknown, location: string) => location,
    getMetadata: async (location: string) => {
      const path = location.replace('gs://demo.appspot.com/', '');
      reads.set(path, (reads.get(path) ?? 0) + 1);
      return answer(location);
    },
    getDownloadURL: async (location: string) =>
      `http://bucket.test/${(await answer(location)).path}?token=t`,
  };
  jest.mocked(signedInStorage).mockResolvedValue({
    storage: {},
    storageModule,
    bucket: 'demo.appspot.com',
  } as never);
  return reads;
}

describe('remoteImageUrl', () => {
  it('resolves each path once and shares it', async () => {
    const reads = bucket({ 'assets/a.jpg': { size: 10 }, 'assets/b.jpg': { size: 10 } });
    const urls = await Promise.all([
      remoteImageUrl('assets/a.jpg'),
      remoteImageUrl('assets/a.jpg'),
      remoteImageUrl('assets/b.jpg'),
    ]);
    expect(await remoteImageUrl('assets/a.jpg')).toBe(urls[0]);
    expect(urls).toEqual([
      'http://bucket.test/assets/a.jpg?token=t',
      'http://bucket.test/assets/a.jpg?token=t',
      'http://bucket.test/assets/b.jpg?token=t',
    ]);
    expect(Object.fromEntries(reads)).toEqual({ 'assets/a.jpg': 1, 'assets/b.jpg': 1 });
  });

  it.each([
    [maxRemoteImageBytes, 'its address'],
    [maxRemoteImageBytes + 1, 'over the 20000000-byte maximum'],
  ])('a picture of %i bytes gets %s', async (size, want) => {
    const path = `assets/size-${size}.jpg`;
    bucket({ [path]: { size } });
    const got = await remoteImageUrl(path).then(
      (url) => (url.includes(path) ? 'its address' : url),
      (error: Error) => error.message,
    );
    expect(got).toContain(want);
  });

  it('a file larger than its metadata says is refused for good', async () => {
    const path = 'assets/understated.jpg';
    bucket({ [path]: { size: 1000 } });
    jest.mocked(largerThan).mockResolvedValueOnce(true);
    await expect(remoteImageUrl(path)).rejects.toMatchObject({ code: 'image/too-large' });
    expect(jest.mocked(largerThan)).toHaveBeenLastCalledWith(
      expect.stringContaining(path),
      maxRemoteImageBytes,
    );
  });

  it('remembers a missing object but tries again after a network failure', async () => {
    const reads = bucket({ 'assets/offline.jpg': { code: 'storage/retry-limit-exceeded' } });
    await expect(remoteImageUrl('assets/gone.jpg')).rejects.toThrow();
    await expect(remoteImageUrl('assets/gone.jpg')).rejects.toThrow();
    await expect(remoteImageUrl('assets/offline.jpg')).rejects.toThrow();
    bucket({ 'assets/offline.jpg': { size: 10 } });
    await expect(remoteImageUrl('assets/offline.jpg')).resolves.toContain('offline.jpg');
    expect(reads.get('assets/gone.jpg')).toBe(1);
  });

  it('tries again when there was no signed-in user', async () => {
    jest.mocked(signedInStorage).mockRejectedValueOnce(new Error('Not signed in'));
    await expect(remoteImageUrl('assets/later.jpg')).rejects.toThrow('Not signed in');
    bucket({ 'assets/later.jpg': { size: 10 } });
    await expect(remoteImageUrl('assets/later.jpg')).resolves.toContain('later.jpg');
  });
});

describe('addresses kept from an earlier start', () => {
  it('draws a kept address without asking the bucket, and keeps what the bucket answers', async () => {
    const reads = bucket({
      'assets/artists/Triol/kept.jpg': { size: 10 },
      'assets/artists/Triol/new.jpg': { size: 10 },
    });
    expect(await remoteImageUrl('assets/artists/Triol/kept.jpg')).toBe(
      kept['assets/artists/Triol/kept.jpg'],
    );
    expect(await remoteImageUrl('assets/artists/Triol/new.jpg')).toBe(
      'http://bucket.test/assets/artists/Triol/new.jpg?token=t',
    );
    expect(Object.fromEntries(reads)).toEqual({ 'assets/artists/Triol/new.jpg': 1 });
    expect(saved()['assets/artists/Triol/new.jpg']).toBe(
      'http://bucket.test/assets/artists/Triol/new.jpg?token=t',
    );
  });

  it('forgets a kept address that will not load and asks the bucket again, once', async () => {
    bucket({ 'assets/artists/Triol/kept.jpg': { size: 10 } });
    const old = await remoteImageUrl('assets/artists/Triol/kept.jpg');
    expect(forgetBrokenUrl('assets/artists/Triol/kept.jpg', old)).toBe(true);
    const fresh = await remoteImageUrl('assets/artists/Triol/kept.jpg');
    expect(fresh).toBe('http://bucket.test/assets/artists/Triol/kept.jpg?token=t');
    expect(saved()['assets/artists/Triol/kept.jpg']).toBe(fresh);
    // An address this start resolved that fails stays failed: no loop of asking.
    expect(forgetBrokenUrl('assets/artists/Triol/kept.jpg', fresh)).toBe(false);
  });

  it('forgets the address of a picture that is gone from the bucket', async () => {
    bucket({ 'assets/artists/Triol/new.jpg': { size: 10 } });
    await remoteImageUrl('assets/artists/Triol/soon-gone.jpg').catch(() => undefined);
    expect(saved()).not.toHaveProperty('assets/artists/Triol/soon-gone.jpg');
  });
});

describe('a picture whose request failed', () => {
  // Who waits for a sign-in, and for the network to come back.
  const waiting = { signedIn: new Set<() => void>(), networkBack: new Set<() => void>() };
  let picture = 0;
  beforeEach(() => {
    for (const [on, listeners] of [
      [onSignedIn, waiting.signedIn],
      [onNetworkBack, waiting.networkBack],
    ] as const) {
      jest.mocked(on).mockImplementation((listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      });
    }
  });
  const happens = (listeners: Set<() => void>) => () =>
    act(() => [...listeners].forEach((listener) => listener()));

  it.each([
    ['the network comes back', happens(waiting.networkBack)],
    ['a sign-in succeeds', happens(waiting.signedIn)],
  ])('is asked for again, once, each time %s; a missing one never', async (_, chance) => {
    picture += 1;
    const offline = `assets/artists/Triol/offline-${picture}.jpg`;
    const gone = `assets/artists/Triol/gone-${picture}.jpg`;
    const reads = bucket({ [offline]: { code: 'storage/retry-limit-exceeded' } });
    const shown = renderHook(() => [useRemoteImageUrl(offline), useRemoteImageUrl(gone)]);
    await waitFor(() => expect(reads.get(gone)).toBe(1));
    await waitFor(() => expect(reads.get(offline)).toBe(1));
    for (const times of [2, 3]) {
      chance();
      await waitFor(() => expect(reads.get(offline)).toBe(times));
    }
    const answered = bucket({ [offline]: { size: 10 } });
    chance();
    await waitFor(() => expect(shown.result.current[0].url).toContain('offline'));
    chance();
    await act(async () => {});
    expect(answered.get(offline)).toBe(1);
    expect(answered.get(gone) ?? 0).toBe(0);
    expect(reads.get(gone)).toBe(1);
    shown.unmount();
  });
});
