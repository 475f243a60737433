import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from '@/lib/routes';
import { whenIdle } from '@/lib/whenIdle';

import { preloadArtworkPage } from './artworkPageFor';

// A browser compiles and tunes code only as it runs it; a phone's bundle comes compiled, and its
// stack would run a page drawn ahead with all its effects.
const drawsAhead = Platform.OS === 'web';

/**
 * Readies the artwork page of `artistKey` for the tap that is likely next, at the first idle moment
 * each time the screen is in front: its module runs, and in a browser the stack draws the page
 * ahead, hidden and with none of its effects (no player, no timer, no fetch). Pushing the page then
 * shows that same page and starts its effects.
 */
export default function PageRehearsal({ artistKey }: { artistKey: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused) return;
    let live = true;
    void whenIdle().then(() => {
      if (!live) return;
      preloadArtworkPage(artistKey);
      if (drawsAhead) navigation.preload('Artwork', { artistKey });
    });
    return () => {
      live = false;
    };
  }, [artistKey, focused, navigation]);

  return null;
}
