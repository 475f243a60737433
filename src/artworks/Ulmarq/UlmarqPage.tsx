import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DelayedFadeIn from '@/kit/controls/DelayedFadeIn';
import ArtworkPageFrame from '@/kit/frame/ArtworkPageFrame';
import Backdrop from '@/kit/frame/Backdrop';
import FrameScroll from '@/kit/frame/FrameScroll';

import { backgroundPath, colors, steps } from './content';
import { stepFade, toggled } from './stepFades';
import StepItem from './StepItem';

/**
 * Five steps fading in two seconds apart over the photograph, each with a square to tick as it is
 * carried out; a square takes taps before its step has appeared.
 */
export default function UlmarqPage() {
  const [ticks, setTicks] = useState(() => steps.map(() => false));
  return (
    <ArtworkPageFrame
      background={colors.page}
      whiteLogo={false}
      backdrop={<Backdrop path={backgroundPath} form="cover" />}
    >
      <FrameScroll>
        <View style={styles.steps}>
          {steps.map((text, i) => (
            <DelayedFadeIn key={text} {...stepFade(i)} testID={`ulmarq-step-${i + 1}`}>
              <StepItem
                text={text}
                ticked={ticks[i]}
                onToggle={() => setTicks((now) => toggled(now, i))}
              />
            </DelayedFadeIn>
          ))}
        </View>
      </FrameScroll>
    </ArtworkPageFrame>
  );
}

const styles = StyleSheet.create({
  steps: { alignItems: 'center', justifyContent: 'flex-start' },
});
