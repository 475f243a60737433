import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text, View } from 'react-native';

import { renderOnStack } from '@/kit/frame/harness.testing';

import AlertDialog from './AlertDialog';

function PageWithGloss() {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Text>
        <Text accessibilityRole="link" onPress={() => setOpen(true)}>
          Word
        </Text>{' '}
        and the rest
      </Text>
      <AlertDialog
        visible={open}
        title="Word"
        message={'What the word means.\nWhere it comes from.'}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const dialog = () => screen.queryByTestId('alert-dialog');

// The ways a phone's visitor leaves the dialog, with a finger or a screen reader.
const closings: [string, (stack: ReturnType<typeof renderOnStack>) => void][] = [
  // Out of a reader's sight: it is for a finger only.
  [
    'a tap outside it',
    () => fireEvent.press(screen.getByTestId('dialog-outside', { includeHiddenElements: true })),
  ],
  ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ["the reader's escape gesture", () => fireEvent(dialog()!, 'accessibilityEscape')],
  ['a back through the navigator', ({ navigation }) => navigation.goBack()],
];

test.each(closings)('the dialog closes on %s and the page stays', (_, close) => {
  const view = renderOnStack(<PageWithGloss />, { today: 'Pennivar' });
  const before = view.stack();
  fireEvent.press(screen.getByRole('link', { name: 'Word' }));

  // A reader meets the title and the text together, in a layer that keeps it inside.
  const box = dialog()!;
  expect(box.props.accessible).toBe(true);
  expect(box.props.accessibilityViewIsModal).toBe(true);
  expect(screen.getByRole('header', { name: 'Word' })).toBeTruthy();
  expect(screen.getByText('What the word means.\nWhere it comes from.')).toBeTruthy();

  fireEvent.press(box);
  expect(dialog()).not.toBeNull();

  act(() => close(view));
  expect(dialog()).toBeNull();
  expect(view.stack()).toEqual(before);
});
