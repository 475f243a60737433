import { useContext, useEffect, useRef } from 'react';

import { onNetworkBack } from '@/lib/networkBack';
import { onSignedIn } from '@/lib/remoteServices';
import { ShownAgainContext } from '@/lib/shownAgain';

/**
 * While `waiting`, calls `again` when a failure may have passed: the screen is shown again, the
 * network comes back, a sign-in succeeds. The caller stops waiting as it asks, so each of them
 * asks once.
 */
export function useAskAgain(waiting: boolean, again: () => void): void {
  // Outside a navigator (a test, the viewer's own frame), there is no screen to be shown again.
  const shownAgain = useContext(ShownAgainContext);
  const latest = useRef(again);
  useEffect(() => {
    latest.current = again;
  });
  useEffect(() => {
    if (!waiting) return;
    const ask = () => latest.current();
    const stops = [onSignedIn(ask), onNetworkBack(ask), shownAgain?.(ask)];
    return () => stops.forEach((stop) => stop?.());
  }, [waiting, shownAgain]);
}
