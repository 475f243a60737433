import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import LinkPhrase from './LinkPhrase';

describe('LinkPhrase', () => {
  it('is a link of its own words that opens its address, the blanks around it plain text', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(
      <Text testID="paragraph">
        {'Read '}
        <LinkPhrase label={'\nthe list\n'} url="https://example.org/list" />
        {'today.'}
      </Text>,
    );
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('the list', { exact: true });
    expect(screen.getByTestId('paragraph')).toHaveTextContent('Read \nthe list\ntoday.', {
      normalizer: (text) => text,
    });
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://example.org/list');
    // A failed opening only logs.
    await Promise.resolve();
    open.mockRestore();
  });
});
