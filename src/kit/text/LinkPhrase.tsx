import type { StyleProp, TextStyle } from 'react-native';

import { openLink } from '@/kit/controls/openLink';

import { linkLabelParts } from './linkLabelParts';
import LinkText from './LinkText';

export interface LinkPhraseProps {
  /** The words, with any line breaks or spaces around them (those stay untappable). */
  label: string;
  url: string;
  /** The look of the words; the underline is added. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * An underlined run inside a paragraph that opens its address when its own words are tapped.
 * Place it inside a `<Text>`: it flows with the words around it.
 */
export default function LinkPhrase({ label, url, style, testID }: LinkPhraseProps) {
  const { before, words, after } = linkLabelParts(label);
  return (
    <>
      {before}
      {words ? (
        <LinkText style={[style, underline]} onPress={() => openLink(url)} testID={testID}>
          {words}
        </LinkText>
      ) : null}
      {after}
    </>
  );
}

const underline: TextStyle = { textDecorationLine: 'underline' };
