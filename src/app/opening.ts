import { remoteImageUrlKnown } from '@/kit/image/remoteImageUrl';
import { exhibitionSchedule } from '@/schedule/ExhibitionSchedule';
import { homePicturePath } from '@/screens/HomeView';

import { startsAtHome } from './firstAddress';
import { rootApp } from './shell';
import { appStarted, todayRestored } from './startup';

let atHome: boolean | null = null;
let known: Promise<boolean> | null = null;

/**
 * Whether the visit begins at home, once that and today's artist are known: all the first frame
 * waits for. Begun by the entry.
 */
export function opening(): Promise<boolean> {
  known ??= Promise.all([startsAtHome(), todayRestored()]).then(([home]) => (atHome = home));
  return known;
}

/** The same, or null until known (on the web it is, by the root's first render). */
export function openingNow(): boolean | null {
  return atHome;
}

/**
 * Begins the sign-in, once `opening()` is known, when the first screen needs it: a page deeper
 * than home, or a home picture still to be asked for. Home drawn from kept addresses needs no
 * signed-in user, so its sign-in (the code and the work) waits until home is ready. Resolves once
 * signed in (or given up), as `appStarted`.
 */
export function signInFor(home: boolean, homeReady = false): Promise<void> | null {
  const needed =
    !home ||
    homeReady ||
    !remoteImageUrlKnown(homePicturePath(exhibitionSchedule().currentArtistKey));
  // The navigator's code is run during the sign-in's round trip only when it draws the first screen.
  return needed ? appStarted(home ? undefined : rootApp) : null;
}
