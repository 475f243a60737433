import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import SeedButton from './SeedButton';

test('a screen reader activates the seed as a tap would, and hears the button, not its picture', async () => {
  const onTap = jest.fn();
  // Async: the system's reduced-motion answer arrives after the first render.
  await renderAsync(<SeedButton step={0} wentBack={false} onTap={onTap} width={180} />);
  const seed = screen.getByRole('button', { name: 'seed' });
  fireEvent(seed, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(screen.queryAllByRole('image')).toHaveLength(0);
});
