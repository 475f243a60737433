import { Linking } from 'react-native';

import { describeError, log } from '@/lib/log';

/** Whether the app was opened plainly, not by a link, which goes straight to its page. */
export function startsAtHome(): Promise<boolean> {
  return Linking.getInitialURL().then(
    (url) => !url,
    (error: unknown) => {
      log(`Opening link not read: ${describeError(error)}`);
      return true;
    },
  );
}
