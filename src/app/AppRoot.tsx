import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { exhibitionSchedule } from '@/schedule/ExhibitionSchedule';
import RootApp from './RootApp';
import { ScheduleProvider } from '@/schedule/ScheduleProvider';
import { startApp } from './startup';
import { palette } from '@/lib/palette';

let started: Promise<void> | null = null;

/**
 * Registered synchronously (native platforms require that); shows a plain screen until the start-up
 * sequence lets the provider and RootApp mount.
 */
export default function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    started ??= startApp();
    void started.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return <View style={styles.blank} />;
  return (
    <ScheduleProvider schedule={exhibitionSchedule()}>
      <RootApp />
    </ScheduleProvider>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: palette.black } });
