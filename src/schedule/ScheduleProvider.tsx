import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

import { type ExhibitionSchedule } from './ExhibitionSchedule';

const ScheduleContext = createContext<ExhibitionSchedule | null>(null);

export function ScheduleProvider(props: { schedule: ExhibitionSchedule; children: ReactNode }) {
  return (
    <ScheduleContext.Provider value={props.schedule}>{props.children}</ScheduleContext.Provider>
  );
}

/**
 * The schedule as it stands whenever the caller renders, without re-rendering it when the artist
 * changes: for a page that keeps what it showed when it opened.
 */
export function useUnwatchedSchedule(): ExhibitionSchedule {
  const schedule = useContext(ScheduleContext);
  if (!schedule) throw new Error('useSchedule outside ScheduleProvider');
  return schedule;
}

/** The schedule, re-rendering the caller whenever it notifies a new artist. */
export function useSchedule(): ExhibitionSchedule {
  const schedule = useUnwatchedSchedule();
  useSyncExternalStore(
    schedule.subscribe,
    () => schedule.currentIndex,
    () => schedule.currentIndex,
  );
  return schedule;
}
