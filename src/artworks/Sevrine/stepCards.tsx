import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import RemoteImage from '@/kit/image/RemoteImage';
import ZoomableRemoteImage from '@/kit/image/ZoomableRemoteImage';
import { font } from '@/lib/fonts';

import { closingZoom, colors, pictures, stepTable } from './content';
import StepFrame from './StepFrame';
import { cardParts } from './stepLayout';

export const stepTextStyle = { ...font('Forum'), fontSize: 25, color: colors.text } as const;

function TextStep({ entry, picture }: { entry: string; picture?: ReactElement }) {
  const { lead, body } = cardParts(entry);
  return (
    <StepFrame>
      <View style={styles.column}>
        <Text style={[stepTextStyle, styles.text]}>
          <Text style={styles.orange}>{lead}</Text>
          {body}
        </Text>
        {picture}
      </View>
    </StepFrame>
  );
}

// A browser draws no line for a text's last line break; a zero-width space after it makes one on
// every platform.
const drawnLineBreak = '\n\u200B';

function GreetingStep({ entry }: { entry: string }) {
  const [number, greeting] = entry.split('\n');
  return (
    <StepFrame>
      <View style={styles.stretch}>
        <Text style={[stepTextStyle, styles.orange]}>{`${number}${drawnLineBreak}`}</Text>
        <Text style={[stepTextStyle, styles.orange, styles.greeting]}>
          {greeting.toUpperCase()}
        </Text>
        <RemoteImage
          path={pictures.plate.path}
          description={pictures.plate.description}
          width={246}
          height={140}
          style={styles.centred}
        />
      </View>
    </StepFrame>
  );
}

function ClosingStep() {
  return (
    <View>
      <ZoomableRemoteImage
        path={pictures.closing.path}
        description={pictures.closing.description}
        maxZoom={closingZoom}
      />
    </View>
  );
}

let built: ReactElement[] | null = null;

/** The seven step cards; they hold no state, so one set serves every visit. */
export function stepCards(): ReactElement[] {
  built ??= [
    <TextStep key={0} entry={stepTable[0]} />,
    <TextStep key={1} entry={stepTable[1]} />,
    <TextStep
      key={2}
      entry={stepTable[2]}
      picture={
        <RemoteImage
          path={pictures.sprig.path}
          description={pictures.sprig.description}
          width={95}
          height={183}
          style={[styles.foot, styles.right]}
        />
      }
    />,
    <TextStep
      key={3}
      entry={stepTable[3]}
      picture={
        <RemoteImage
          path={pictures.herbs.path}
          description={pictures.herbs.description}
          width={198}
          height={149}
          style={[styles.foot, styles.left]}
        />
      }
    />,
    <TextStep key={4} entry={stepTable[4]} />,
    <GreetingStep key={5} entry={stepTable[5]} />,
    <ClosingStep key={6} />,
  ];
  return built;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  stretch: { alignItems: 'stretch' },
  text: { alignSelf: 'stretch' },
  orange: { color: colors.orange },
  greeting: { fontSize: 60, marginTop: 40, textAlign: 'center' },
  centred: { alignSelf: 'center' },
  // A picture stands at the foot of its card's column.
  foot: { marginTop: 'auto' },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
});
