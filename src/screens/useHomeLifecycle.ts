import { useEffect } from 'react';
import { AppState } from 'react-native';

import { log } from '@/lib/log';
import type { ExhibitionSchedule } from '@/schedule/ExhibitionSchedule';

import { lifecycleStateName } from './lifecycleStateName';

let homes = 0;
let stop: (() => void) | null = null;

/**
 * While home is there: the schedule checked as it starts and whenever the app comes back to the
 * foreground, and the app's lifecycle logged. Once, however many homes are drawn at a time (the
 * first frame's and the navigator's, while one gives way to the other).
 */
export function useHomeLifecycle(schedule: ExhibitionSchedule): void {
  useEffect(() => {
    if (homes++ === 0) {
      schedule.startCheck();
      const subscription = AppState.addEventListener('change', (state) => {
        const name = lifecycleStateName(state);
        log(name);
        if (name === 'resumed') schedule.startCheck();
      });
      stop = () => subscription.remove();
    }
    return () => {
      if (--homes === 0) {
        stop?.();
        stop = null;
      }
    };
  }, [schedule]);
}
