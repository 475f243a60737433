/*
 * Checks when a two-picture button adds its pressed picture and which of the two can be seen. The
 * helper renders the button and returns functions that search the tree anew, because the second
 * picture may be added after the first render. Presses and the picture's arrival are fired by
 * hand, so each state in between can be looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import PressImageButton from './PressImageButton';

const image = 'assets/UI/Home/ManifestoBtnWhite.svg';
const pressedImage = 'assets/UI/Home/ManifestoBtnWhiteTap.svg';

/**
 * `pressedWanted` stands for the parent's leave to fetch the pressed picture before any touch.
 */
function renderButton(pressedWanted: boolean) {
  const view = render(
    <PressImageButton
      image={image}
      pressedImage={pressedImage}
      width={340}
      height={80}
      label="Manifesto"
      pressedWanted={pressedWanted}
      onPress={() => undefined}
    />,
  );
  const button = screen.getByRole('button', { name: 'Manifesto' });
  const pictures = () => screen.UNSAFE_getAllByType(Image);
  // Which pictures show: each sits in a layer that is transparent while it is not the one shown.
  const transparent = (node: ReturnType<typeof pictures>[number] | null): boolean =>
    node !== null &&
    (StyleSheet.flatten(node.props.style)?.opacity === 0 || transparent(node.parent));
  // A picture counts as shown when neither it nor anything above it has opacity 0. The first in
  // the tree is taken as the normal one, so the names depend on the drawing order.
  const shown = () =>
    pictures()
      .filter((picture) => !transparent(picture))
      .map((picture) => (picture === pictures()[0] ? 'normal' : 'pressed'));
  return { ...view, button, pictures, shown };
}

test('the pressed picture is not fetched until it is wanted or a finger asks for it', () => {
  // Nothing is wanted yet, so the touch itself adds the second picture. Until that has loaded the
  // normal one stays, so the button is never blank under the finger.
  const { button, pictures, shown } = renderButton(false);
  expect(pictures()).toHaveLength(1);
  fireEvent(button, 'pressIn');
  expect(pictures()).toHaveLength(2);
  expect(shown()).toEqual(['normal']);
  act(() => pictures()[1].props.onLoad?.({ source: { width: 340, height: 80 } }));
  expect(shown()).toEqual(['pressed']);
  fireEvent(button, 'pressOut');
  expect(shown()).toEqual(['normal']);
});

test.each<[when: string, whileDown: string[], arrived: boolean]>([
  ['before the pressed picture has arrived', ['normal'], false],
  ['once it has arrived', ['pressed'], true],
])('a press %s shows %j', (_, whileDown, arrived) => {
  // Here the pressed picture is there from the start, and only its loading differs between the
  // cases. Loaded or not, it stays hidden until the press and again after it.
  const { button, pictures, shown } = renderButton(true);
  if (arrived) act(() => pictures()[1].props.onLoad?.({ source: { width: 340, height: 80 } }));
  expect(shown()).toEqual(['normal']);
  fireEvent(button, 'pressIn');
  expect(shown()).toEqual(whileDown);
  fireEvent(button, 'pressOut');
  expect(shown()).toEqual(['normal']);
});
