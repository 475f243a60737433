import { act, render, screen } from '@testing-library/react-native';

import { settle } from '@/lib/settle.testing';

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

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

// eslint-disable-next-line import/first -- after the mocks it is built from
import * as SplashScreen from 'expo-splash-screen';
// eslint-disable-next-line import/first
import AppRoot from '@/app/AppRoot';

test('the splash shows while start-up runs and over the first screen until it is drawn', async () => {
  // The phone's own splash is held from the entry's first evaluation, before anything is drawn.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  render(<AppRoot />);
  await settle();
  expect(screen.queryByText('home')).toBeNull();
  expect(screen.getByTestId('launch-splash')).toBeTruthy();
  expect(screen.getByLabelText('Oruvel')).toBeTruthy();

  await act(async () => mockFinishStart());
  expect(screen.getByText('home')).toBeTruthy();
  expect(screen.getByTestId('launch-splash')).toBeTruthy();
  expect(SplashScreen.hide).not.toHaveBeenCalled();

  await act(async () => mockDrawFirstScreen?.());
  expect(screen.queryByTestId('launch-splash')).toBeNull();
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  expect(screen.getByText('home')).toBeTruthy();
});
