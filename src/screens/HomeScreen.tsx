import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { type HomeTarget, useFirstScreen } from '@/lib/firstScreen';
import { useLaterScreens } from '@/lib/laterChunkContext';
import type { RootStackParamList } from '@/lib/routes';
import { useSchedule } from '@/schedule/ScheduleProvider';

import HomeView from './HomeView';

// The rest of the app is fetched once the picture is settled, or after this at the latest.
const preloadLatestMs = 3000;

/** The first screen: today's artist's picture, the logo and the three ways into the exhibition. */
export default function HomeScreen() {
  const schedule = useSchedule();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const later = useLaterScreens();
  const first = useFirstScreen();

  // Back on home after a screen's code could not be fetched (offline), the next tap fetches again.
  useEffect(() => navigation.addListener('focus', later.retryIfFailed), [navigation, later]);

  // The other screens and today's page are fetched once home is drawn (its picture settled and
  // painted), so a tap opens them without a wait and they do not hold up the first screen.
  useEffect(() => {
    const timer = setTimeout(() => later.preload(), preloadLatestMs);
    return () => clearTimeout(timer);
  }, [later]);

  const open = useCallback(
    (target: HomeTarget) => {
      // Asked at the tap, not at the last render: the day may have changed since.
      if (target === 'Artwork') {
        navigation.push('Artwork', { artistKey: schedule.currentArtistKey });
      } else navigation.push(target);
    },
    [navigation, schedule],
  );
  // A tap on the home drawn before the navigator opens its page now that the navigator is here.
  useEffect(() => first.takeTaps(open), [first, open]);

  const key = schedule.currentArtistKey;
  return (
    <HomeView
      onOpen={open}
      onPictureSettled={() => {
        first.homeDrawn();
        later.preload();
        // Only now, with home ready: today's page's files fetched ahead for a walk offline.
        later.readyOffline(key);
      }}
    >
      {/* Today's page, readied for the tap on its button. */}
      <later.Rehearsal artistKey={key} />
    </HomeView>
  );
}
