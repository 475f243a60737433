import { pathForState, stateForPath } from './linkTable';

const top = (path: string) => {
  const routes = stateForPath(path).routes;
  const { name, params } = routes[routes.length - 1];
  return params ? { name, params } : { name };
};

test.each([
  ['/', { name: 'Home' }],
  ['/artistlist', { name: 'ArtistList' }],
  ['/manifesto', { name: 'Manifesto' }],
  ['/privacypolicy', { name: 'PrivacyPolicy' }],
  ['/artwork/Veslan', { name: 'Artwork', params: { artistKey: 'Veslan' } }],
  ['/artist/Brevin', { name: 'Artist', params: { artistKey: 'Brevin' } }],
])('%s opens its screen, and the screen links back to it', (path, route) => {
  expect(top(path)).toEqual(route);
  expect(pathForState({ routes: [route] } as never)).toBe(path);
});

test('a link to a page keeps home under it, so back leads home', () => {
  expect(stateForPath('/artwork/Veslan').routes.map((r) => r.name)).toEqual(['Home', 'Artwork']);
});

test.each([
  // an unknown key is still a key: the factory gives it the fallback page
  ['/artwork/Nobody', { name: 'Artwork', params: { artistKey: 'Nobody' } }],
  ['/artwork/Zeph%20rine', { name: 'Artwork', params: { artistKey: 'Zeph rine' } }],
])('%s opens an artwork page', (path, route) => {
  expect(top(path)).toEqual(route);
});

test.each([
  '/no/such/place',
  '/artwork/',
  '/artwork/%20',
  '/artwork/%E0%A4%A',
  '/artist/%',
  '',
  '///',
])('%j opens home', (path) => {
  expect(top(path)).toEqual({ name: 'Home' });
});

test('a key far longer than any artist’s is cut, so its page keeps to a sane size', () => {
  expect(top(`/artist/${'K'.repeat(5000)}`)).toEqual({
    name: 'Artist',
    params: { artistKey: 'K'.repeat(40) },
  });
});
