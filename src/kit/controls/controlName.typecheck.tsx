// Checked by `npm run typecheck`, never run: each @ts-expect-error fails the check once the line
// under it type-checks, that is once a control can be written without a name.
import { Text } from 'react-native';

import CheckSquare from './CheckSquare';
import FeedbackPressable from './FeedbackPressable';
import HoverButton from './HoverButton';

const looks = {
  borderColor: '#000',
  pressedBackgroundColor: '#000',
  textColor: '#fff',
  pressedTextColor: '#fff',
  fontSize: 16,
};

export const controls = (
  <>
    <FeedbackPressable accessibilityLabel="Back" onPress={() => {}} />
    <FeedbackPressable namedByText onPress={() => {}}>
      <Text>720p 30 fps</Text>
    </FeedbackPressable>
    {/* @ts-expect-error a pressable nobody named */}
    <FeedbackPressable onPress={() => {}} />
    {/* @ts-expect-error named twice over, by a label and by its text */}
    <FeedbackPressable accessibilityLabel="Back" namedByText onPress={() => {}} />
    <HoverButton title="START" onPress={() => {}} {...looks} />
    {/* @ts-expect-error a text button without its text */}
    <HoverButton onPress={() => {}} {...looks} />
    {/* @ts-expect-error a square that does not say what it ticks */}
    <CheckSquare ticked={false} onToggle={() => {}} color="#000" size={25} />
  </>
);
