import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root navigator, for code outside the screen tree (the notification tap). */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

/**
 * Whether a page's removal is the return to home that a notification's tap asks for (nothing else
 * pops to the first page): no dialog or full screen holds it back, they close on the way.
 */
export function isReturnHome(action: { type: string }): boolean {
  return action.type === 'POP_TO_TOP';
}
