import { Linking } from 'react-native';

import { describeError, log } from '@/lib/log';

/** Opens an address outside the app; one that cannot be opened changes nothing on screen. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error) => log(`Could not open ${url}: ${describeError(error)}`));
}
