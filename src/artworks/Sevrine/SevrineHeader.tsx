import { StyleSheet, View } from 'react-native';

import AutoSizeText from '@/kit/text/AutoSizeText';
import { text } from '@/lib/textStyle';

import { colors } from './content';

/** The artist's name in its white box, as a heading only: this page's header leads nowhere. */
export default function SevrineHeader({ artistKey }: { artistKey: string }) {
  return (
    <View style={styles.box} accessible accessibilityRole="header">
      <AutoSizeText wrapWords={false} style={styles.name}>
        {artistKey.toUpperCase()}
      </AutoSizeText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginLeft: 15,
    marginTop: 10,
    marginRight: 15,
    paddingLeft: 15,
    paddingTop: 30,
    paddingRight: 15,
    paddingBottom: 30,
    backgroundColor: colors.header,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...text('Roboto', 50, colors.text), lineHeight: 45, textAlign: 'center' },
});
