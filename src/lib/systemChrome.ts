import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { describeError, log } from './log';

/** The navigation bar is always shown; only the status bar comes and goes. */
function showSystemBars(statusBar: boolean): void {
  setStatusBarHidden(!statusBar, 'none');
  if (Platform.OS === 'android') {
    NavigationBar.setVisibilityAsync('visible').catch((error) =>
      log(`System bars: ${describeError(error)}`),
    );
  }
}

/** Only the bottom system bar stays: the status bar is hidden, the navigation bar shown. */
export function showOnlyBottomSystemBar(): void {
  showSystemBars(false);
}

/** Both system bars visible (video blocks ask for this; full screen goes back to it). */
export function showAllSystemBars(): void {
  showSystemBars(true);
}

export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error) =>
    log(`Orientation lock: ${describeError(error)}`),
  );
}

export function lockLandscape(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
}
