import { type ComponentType, createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { exhibitionSchedule } from '@/schedule/ExhibitionSchedule';
import { ScheduleProvider } from '@/schedule/ScheduleProvider';
import LaunchSplash from './LaunchSplash';
import { appStarted } from './startup';
import { holdSystemSplash, releaseSystemSplash } from './systemSplash';
import type { RootAppProps } from './RootApp';

// As the entry is evaluated: later, the phone may already have taken its splash away.
holdSystemSplash();

/** The shell's module, run on first use: start-up runs it during the sign-in (startEarly). */
function rootApp(): ComponentType<RootAppProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  return (require('./RootApp') as typeof import('./RootApp')).default;
}

/**
 * Registered synchronously (native platforms require that); shows the launch splash until the
 * start-up sequence lets the provider and RootApp mount, and over them until the first screen is
 * drawn.
 */
export default function AppRoot() {
  const [ready, setReady] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const onFirstScreenDrawn = () => {
    releaseSystemSplash();
    setDrawn(true);
  };
  useEffect(() => {
    let live = true;
    void appStarted().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.root}>
      {ready ? (
        <ScheduleProvider schedule={exhibitionSchedule()}>
          {createElement(rootApp(), { onFirstScreenDrawn })}
        </ScheduleProvider>
      ) : null}
      {drawn ? null : <LaunchSplash />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
