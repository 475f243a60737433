import { useContext } from 'react';
import Animated, {
  css,
  type CSSAnimationProperties,
  type CSSKeyframesRule,
} from 'react-native-reanimated';

import { CarouselCopyInFront } from '@/kit/carousel/pageInFront';
import { useReducedMotion } from '@/lib/reducedMotion';

import { cycleSeconds } from './runningLineMotion';
import type { RunningRowProps } from './RunningRow';

// One rule per cycle length, made once and never removed: a rule made inline is taken out of the
// style sheet when the first row using it goes, and would stop every other row using it.
const runs = new Map<number, CSSKeyframesRule>();

function runOver(cycle: number): CSSKeyframesRule {
  let rule = runs.get(cycle);
  if (!rule) {
    rule = css.keyframes({
      from: { transform: [{ translateX: 0 }] },
      to: { transform: [{ translateX: -cycle }] },
    });
    runs.set(cycle, rule);
  }
  return rule;
}

/**
 * The marquee's row as a CSS animation: the browser's compositor moves it, so the main thread does
 * nothing for it from one frame to the next. Paused, a carousel copy out of sight holds its place
 * and goes on from there when it comes to the front.
 */
export default function RunningRow({ cycle, style, children }: RunningRowProps) {
  const reduced = useReducedMotion();
  const inFront = useContext(CarouselCopyInFront);
  // Under reduced motion the line stands with its first word whole at the left.
  const motion: CSSAnimationProperties | null =
    cycle && !reduced
      ? {
          animationName: runOver(cycle),
          animationDuration: `${cycleSeconds}s`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
          animationPlayState: inFront ? 'running' : 'paused',
        }
      : null;
  return (
    <Animated.View style={[style, motion]} aria-hidden>
      {children}
    </Animated.View>
  );
}
