import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { framedPage, renderOnStack } from '@/kit/frame/harness.testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Where the finger or mouse is, as the press events report it.
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

type Step = [event: string, data?: object];

async function renderLine() {
  const { stack } = renderOnStack(framedPage('Triol', <Text>pictures</Text>), { today: 'Veslan' });
  const line = await screen.findByRole('button', { name: /^Today's instruction: / });
  const opacity = () => StyleSheet.flatten(line.props.style).opacity ?? 1;
  const run = (steps: Step[]) => steps.forEach(([event, data]) => fireEvent(line, event, data));
  const opened = () => stack().includes('Artwork:Veslan');
  return { opacity, run, opened };
}

const release: Step[] = [['pressOut', at(80, 20)], ['press']];

test.each<[gesture: string, during: Step[]]>([
  ['a tap', []],
  ['a wobble within a tap', [['pressMove', at(106, 26)]]],
])('%s dims the running line while held and opens today’s artwork', async (_, during) => {
  const { opacity, run, opened } = await renderLine();
  run([['pressIn', at(100, 20)], ...during]);
  expect(opacity()).toBe(0.8);
  run(release);
  expect(opened()).toBe(true);
});

test.each<[gesture: string, during: Step[]]>([
  ['a drag beyond a tap', [['pressMove', at(89, 20)]]],
  ['a mouse that leaves the line', [['hoverOut']]],
])('%s undims the running line at once, and its release opens nothing', async (_, during) => {
  const { opacity, run, opened } = await renderLine();
  run([['pressIn', at(100, 20)]]);
  expect(opacity()).toBe(0.8);
  run(during);
  expect(opacity()).toBe(1);
  run(release);
  expect(opacity()).toBe(1);
  expect(opened()).toBe(false);
});

test('a press the platform cancels undims the line and opens nothing', async () => {
  const { opacity, run, opened } = await renderLine();
  run([['pressIn', at(100, 20)], ['pressOut']]);
  expect(opacity()).toBe(1);
  expect(opened()).toBe(false);
});

test('a mouse resting on the line is no press, and a tap after a drag still opens', async () => {
  const { opacity, run, opened } = await renderLine();
  run([['hoverIn']]);
  expect(opacity()).toBe(1);
  run([['pressIn', at(100, 20)], ['pressMove', at(300, 20)], ...release]);
  act(() => jest.runOnlyPendingTimers());
  run([['pressIn', at(100, 20)], ...release]);
  expect(opened()).toBe(true);
});
