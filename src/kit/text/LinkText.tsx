import { Text, type TextProps } from 'react-native';

import { keyActivation } from '@/kit/controls/keyActivation';

export interface LinkTextProps extends Omit<TextProps, 'onPress' | 'accessibilityRole' | 'role'> {
  onPress: () => void;
}

/** Words that act as a link: a tap, the keyboard's Enter or a screen reader's activation runs it. */
export default function LinkText({ onPress, ...rest }: LinkTextProps) {
  return (
    <Text
      {...rest}
      accessibilityRole="link"
      onPress={onPress}
      {...keyActivation(onPress, 'link')}
    />
  );
}
