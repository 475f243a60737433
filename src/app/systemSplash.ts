import * as SplashScreen from 'expo-splash-screen';

import { describeError, log } from '@/lib/log';

/**
 * The phone's own splash (the logo on black, app.config.js) is held over the app's until the
 * first screen is drawn, so nothing shows between the two. On the web both calls do nothing.
 */
export function holdSystemSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    log(`System splash not held: ${describeError(error)}`),
  );
}

export function releaseSystemSplash(): void {
  SplashScreen.hide();
}
