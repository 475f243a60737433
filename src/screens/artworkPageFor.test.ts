import { fallback, pageLoaders } from '@/artworks/pageLoaders';
import { artworks } from '@/lib/artworkTable';
import { artworkPageFor, pageLoaderFor } from '@/screens/artworkPageFor';

// The players' native modules are not there under jest; a page module only creates them when drawn.
jest.mock('expo-audio', () => jest.requireActual('@/media/audio/fakeAudio.testing').fakeExpoAudio);
jest.mock('expo-video', () => jest.requireActual('@/media/video/fakeVideo.testing').fakeExpoVideo);

test.each([
  ['Veslan', pageLoaders.Veslan],
  ['Brevin', pageLoaders.Brevin],
  ['veslan', fallback],
  ['VESLAN', fallback],
  [' Veslan', fallback],
  ['Nobody', fallback],
  ['', fallback],
])('%j opens its own page or the fallback', (key, loader) => {
  expect(pageLoaderFor(key)).toBe(loader);
});

test('the fallback is Morvane’s page and every key has a loader', () => {
  expect(fallback().default).toBe(pageLoaders.Morvane().default);
  expect(Object.keys(pageLoaders).sort()).toEqual(artworks.map((row) => row.key).sort());
});

test('the same key gives the same component, so a re-render keeps the page', () => {
  expect(artworkPageFor('Triol')).toBe(artworkPageFor('Triol'));
  expect(artworkPageFor('Triol')).not.toBe(artworkPageFor('Veslan'));
});

test.each(artworks.map((row) => row.key))('the loader of %s runs its page module', (key) => {
  expect(typeof pageLoaders[key]().default).toBe('function');
});
