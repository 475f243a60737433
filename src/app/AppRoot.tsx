import { type ComponentType, createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { exhibitionSchedule } from '@/schedule/ExhibitionSchedule';
import { ScheduleProvider } from '@/schedule/ScheduleProvider';
import { appStarted } from './startup';
import { palette } from '@/lib/palette';

/** The shell's module, run on first use: start-up runs it during the sign-in (startEarly). */
function rootApp(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  return (require('./RootApp') as typeof import('./RootApp')).default;
}

/**
 * Registered synchronously (native platforms require that); shows a plain screen until the start-up
 * sequence lets the provider and RootApp mount.
 */
export default function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void appStarted().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return <View style={styles.blank} />;
  return (
    <ScheduleProvider schedule={exhibitionSchedule()}>{createElement(rootApp())}</ScheduleProvider>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: palette.black } });
