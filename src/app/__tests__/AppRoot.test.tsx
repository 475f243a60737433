import { act, render, screen } from '@testing-library/react-native';

let mockFinishStart: () => void;

jest.mock('@/app/startup', () => {
  const started = new Promise<void>((resolve) => (mockFinishStart = resolve));
  return { appStarted: () => started };
});
jest.mock('@/app/RootApp', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside the mock factory
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function MockRootApp() {
      return <Text>home</Text>;
    },
  };
});

// eslint-disable-next-line import/first -- after the mocks it is built from
import AppRoot from '@/app/AppRoot';

test('the app mounts only once start-up is through', async () => {
  render(<AppRoot />);
  await act(async () => {});
  expect(screen.queryByText('home')).toBeNull();

  await act(async () => mockFinishStart());
  expect(screen.getByText('home')).toBeTruthy();
});
