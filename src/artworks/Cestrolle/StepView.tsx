import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AutoSizeText from '@/kit/text/AutoSizeText';
import { font } from '@/lib/fonts';

import { colors, title } from './content';

export const stepTextStyle = { ...font('Roboto'), fontSize: 15 } as const;
export const numberStyle = { ...font('Roboto'), fontSize: 26 } as const;

/** One instruction: the title, its number, its text and, below, its looping video. */
export default function StepView({
  index,
  text,
  video,
}: {
  index: number;
  text: string;
  video: ReactNode;
}) {
  return (
    <View style={styles.column}>
      <StepText index={index} text={text} />
      <View style={styles.video}>{video}</View>
    </View>
  );
}

// Only the video slot changes as the steps turn; the fitted title and the text stay as they were.
const StepText = memo(function StepText({ index, text }: { index: number; text: string }) {
  return (
    <>
      <View style={[styles.framed, styles.titleBox]}>
        <AutoSizeText
          maxLines={1}
          wrapWords={false}
          minFontSize={12}
          style={[numberStyle, styles.boxText]}
        >
          {title.toUpperCase()}
        </AutoSizeText>
      </View>
      <View style={styles.numberPadding}>
        <View style={[styles.framed, styles.numberBox]}>
          <Text style={[numberStyle, styles.boxText]}>{index + 1}</Text>
        </View>
      </View>
      <Text style={styles.stepText}>{text}</Text>
    </>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  framed: {
    backgroundColor: colors.box,
    borderWidth: 1,
    borderColor: colors.boxBorder,
    borderRadius: 10,
  },
  titleBox: {
    alignSelf: 'stretch',
    marginLeft: 15,
    marginTop: 10,
    marginRight: 15,
    paddingHorizontal: 15,
    paddingVertical: 5,
    alignItems: 'center',
  },
  boxText: { color: colors.boxText, textAlign: 'center' },
  numberPadding: { paddingHorizontal: 20, paddingVertical: 15 },
  numberBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  stepText: { ...stepTextStyle, color: colors.stepText, textAlign: 'center', padding: 15 },
  video: { alignSelf: 'stretch', paddingVertical: 20 },
});
