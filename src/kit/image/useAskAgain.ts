import { useContext, useEffect, useRef } from 'react';

import { onNetworkBack } from '@/lib/networkBack';
import { onSignedIn } from '@/lib/remoteServices';
import { ShownAgainContext } from '@/lib/shownAgain';
import { signInRetryDelayMs } from '@/lib/signInRetry';

/**
 * While `waiting`, calls `again` when a failure may have passed: the screen is shown again, the
 * network comes back, a sign-in succeeds, or, while its screen is in front, after a delay that grows
 * with each time it had to ask (1 s, 2 s, 4 s … 30 s), since a service's passing failure (a 503, a
 * cut connection) says nothing when it is over. The caller stops waiting as it asks, so each of them
 * asks once.
 */
export function useAskAgain(waiting: boolean, again: () => void): void {
  // Outside a navigator (a test, the viewer's own frame), there is no screen to be shown again.
  const screen = useContext(ShownAgainContext);
  const latest = useRef(again);
  const timedAsks = useRef(0);
  useEffect(() => {
    latest.current = again;
  });
  useEffect(() => {
    if (!waiting) return;
    const ask = () => latest.current();
    const timer = setTimeout(
      () => {
        // A screen under another waits to be shown again.
        if (screen && !screen.isShown()) return;
        timedAsks.current += 1;
        ask();
      },
      signInRetryDelayMs(timedAsks.current + 1),
    );
    const stops = [onSignedIn(ask), onNetworkBack(ask), screen?.onShownAgain(ask)];
    return () => {
      clearTimeout(timer);
      stops.forEach((stop) => stop?.());
    };
  }, [waiting, screen]);
}
