import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { framedPage, renderOnStack } from './harness.testing';

function triolPage() {
  return framedPage('Triol', <Text>pictures</Text>);
}

const fromList = [
  { name: 'ArtistList' as const },
  { name: 'Artist' as const, params: { artistKey: 'Triol' } },
];

test('on today’s artwork the header opens the artist page and the running line does nothing', async () => {
  const { stack } = renderOnStack(triolPage(), { today: 'Triol' });
  // The bar and the line come a frame after the header.
  await screen.findByRole('button', { name: 'Back' });
  expect(screen.queryByRole('button', { name: /^Today's instruction: / })).toBeNull();

  fireEvent.press(screen.getByText('TRIOL'));
  expect(stack()).toEqual(['Home', 'Artwork:page under test', 'Artist:Triol']);
});

test('on another artist’s artwork the header goes back', () => {
  const { stack } = renderOnStack(triolPage(), { today: 'Veslan', below: fromList });
  fireEvent.press(screen.getByText('TRIOL'));
  expect(stack()).toEqual(['Home', 'ArtistList', 'Artist:Triol']);
});

test('on another artist’s artwork the running line leaves only home and today’s artwork', async () => {
  const { stack } = renderOnStack(triolPage(), { today: 'Veslan', below: fromList });
  fireEvent.press(await screen.findByRole('button', { name: /^Today's instruction: / }));
  expect(stack()).toEqual(['Home', 'Artwork:Veslan']);
  expect(screen.getByText('artwork Veslan')).toBeTruthy();
});

test('the back button pops the page it is on', async () => {
  const { stack } = renderOnStack(triolPage(), { today: 'Triol', below: fromList });
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(stack()).toEqual(['Home', 'ArtistList', 'Artist:Triol']);
});
