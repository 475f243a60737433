import { act, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import SentenceColumn from '@/artworks/Pennivar/SentenceColumn';
import PageDots from '@/kit/carousel/PageDots';
import { ArtworkContext } from '@/kit/frame/ArtworkContext';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import { framedPage, renderOnStack } from '@/kit/frame/harness.testing';
import { bottomClearanceOf, hostOf } from '@/kit/layout/bottomClearance.testing';

// A phone in portrait with a home indicator (or Android's gesture bar drawn edge to edge).
const phone = { top: 47, left: 0, right: 0, bottom: 34 };
const web = { top: 0, left: 0, right: 0, bottom: 0 };

/** The row of dots: the view holding the tabs. */
const dotRow = () => hostOf(screen.getAllByRole('tab')[0].parent!);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['a phone', phone, 34],
  ['the web', web, 0],
])('on %s', (_where, insets, bottom) => {
  test('a scroll page runs under the bottom bar and its last content, a dot row, clears it', async () => {
    renderOnStack(
      framedPage(
        'Triol',
        <>
          <Text>first</Text>
          <PageDots pages={3} activeIndex={0} activeColor="#FFFFFF" />
        </>,
      ),
      { today: 'Triol', insets },
    );
    // The content follows the head a frame later; the system's motion setting answers meanwhile.
    await act(async () => jest.advanceTimersByTime(20));
    // Nothing around the column stops it short of the foot: its background runs under the bar.
    expect(bottomClearanceOf(screen.getByTestId('frame-scroll').parent!)).toBe(0);
    expect(bottomClearanceOf(dotRow())).toBe(bottom);
  });

  test('a dot row standing over the pictures keeps above the bar, the pictures run under it', async () => {
    function Column() {
      const sentence = useRef<Text>(null);
      return (
        <SentenceColumn
          chrome={{ white: true, textColor: '#FFFFFF', word: null, rest: 'A sentence.' }}
          dotRow={<PageDots pages={3} activeIndex={0} activeColor="#FFFFFF" />}
          onWord={() => {}}
          sentenceRef={sentence}
        />
      );
    }
    renderOnStack(
      <ArtworkContext.Provider value={{ artistKey: 'Pennivar', whiteLine: true }}>
        <ArtworkPageFrame background="#000000" whiteLogo>
          <Column />
        </ArtworkPageFrame>
      </ArtworkContext.Provider>,
      { today: 'Pennivar', insets },
    );
    // The content follows the head a frame later; the system's motion setting answers meanwhile.
    await act(async () => jest.advanceTimersByTime(20));
    expect(bottomClearanceOf(dotRow())).toBe(bottom);
  });
});
