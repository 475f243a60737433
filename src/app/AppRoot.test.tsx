import { act, render, screen } from '@testing-library/react-native';

let mockFinishStart: () => void;
let mockDrawFirstScreen: (() => void) | undefined;

jest.mock('@/app/startup', () => {
  const started = new Promise<void>((resolve) => (mockFinishStart = resolve));
  return { appStarted: () => started };
});
jest.mock('@/app/RootApp', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the mock factory
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function MockRootApp(props: { onFirstScreenDrawn?: () => void }) {
      mockDrawFirstScreen = props.onFirstScreenDrawn;
      return <Text>home</Text>;
    },
  };
});

/* eslint-disable import/first -- after the mocks the app is built from */
import AppRoot from '@/app/AppRoot';
import { settle } from '@/lib/settle.testing';
/* eslint-enable import/first */

test('the splash shows while start-up runs and over the first screen until it is drawn', async () => {
  render(<AppRoot />);
  await settle();
  expect(screen.queryByText('home')).toBeNull();
  expect(screen.getByTestId('launch-splash')).toBeTruthy();
  expect(screen.getByLabelText('Oruvel')).toBeTruthy();

  await act(async () => mockFinishStart());
  expect(screen.getByText('home')).toBeTruthy();
  expect(screen.getByTestId('launch-splash')).toBeTruthy();

  await act(async () => mockDrawFirstScreen?.());
  expect(screen.queryByTestId('launch-splash')).toBeNull();
  expect(screen.getByText('home')).toBeTruthy();
});
