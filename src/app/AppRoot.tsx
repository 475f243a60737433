import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PageReach from '@/kit/carousel/PageReach';
import { FirstScreenContext, type FirstScreen } from '@/lib/firstScreen';
import { exhibitionSchedule } from '@/schedule/ExhibitionSchedule';
import { ScheduleProvider } from '@/schedule/ScheduleProvider';

import FirstHome from './FirstHome';
import { heldTaps } from './heldTaps';
import LaunchSplash from './LaunchSplash';
import { opening, openingNow, signInFor } from './opening';
import { rootApp } from './shell';
import { holdSystemSplash, releaseSystemSplash } from './systemSplash';

// As the entry is evaluated: later, the phone may already have taken its splash away.
holdSystemSplash();

/**
 * Registered synchronously (native platforms require that); shows the launch splash until the
 * first screen is drawn. A visit that begins at home draws home at once, with today's artist but
 * without waiting for the sign-in or the navigator; the navigator is mounted behind it once the
 * sign-in is through and home is ready, and takes its place once its own home looks the same. A
 * visit that begins deeper waits for the navigator, which opens its page.
 */
export default function AppRoot() {
  const [homeFirst, setHomeFirst] = useState(openingNow);
  const [started, setStarted] = useState(false);
  const [homeReady, setHomeReady] = useState(false);
  const [replaced, setReplaced] = useState(false);
  const [takenOver, setTakenOver] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const [taps] = useState(heldTaps);
  const [firstScreen] = useState<FirstScreen>(() => ({
    takeTaps: taps.take,
    homeDrawn: () => setReplaced(true),
  }));
  const live = useRef(true);
  const signIn = useCallback((home: boolean, homeReady?: boolean) => {
    void signInFor(home, homeReady)?.then(() => live.current && setStarted(true));
  }, []);
  useEffect(() => {
    live.current = true;
    void opening().then((home) => {
      if (!live.current) return;
      setHomeFirst(home);
      signIn(home);
    });
    return () => {
      live.current = false;
    };
  }, [signIn]);
  const onDrawn = useCallback(() => {
    releaseSystemSplash();
    setDrawn(true);
  }, []);
  const onHomeReady = useCallback(() => {
    setHomeReady(true);
    signIn(true, true);
  }, [signIn]);
  const onGone = useCallback(() => setTakenOver(true), []);
  // A tap held on the first home opens its page once the navigator's home is the one shown.
  useEffect(() => {
    if (takenOver) taps.release();
  }, [takenOver, taps]);
  const navigator = started && (homeFirst === false || (homeFirst === true && homeReady));
  const behind = homeFirst === true && !takenOver;
  return (
    <View style={styles.root}>
      <ScheduleProvider schedule={exhibitionSchedule()}>
        {navigator ? (
          // Unseen, and out of a reader's and the keyboard's reach, while the first home lies over it.
          <View style={[StyleSheet.absoluteFill, behind && styles.behind]} testID="navigator">
            <PageReach hidden={behind}>
              <FirstScreenContext.Provider value={firstScreen}>
                {createElement(rootApp(), {
                  // The first home has drawn the first screen already.
                  onFirstScreenDrawn: homeFirst ? undefined : onDrawn,
                })}
              </FirstScreenContext.Provider>
            </PageReach>
          </View>
        ) : null}
        {behind ? (
          <FirstHome
            onTap={taps.tap}
            onDrawn={onDrawn}
            onReady={onHomeReady}
            replaced={replaced}
            onGone={onGone}
          />
        ) : null}
      </ScheduleProvider>
      {/* Not over a first frame that is home already. */}
      {drawn || homeFirst ? null : <LaunchSplash />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, behind: { opacity: 0 } });
