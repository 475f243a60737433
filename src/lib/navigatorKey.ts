import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root navigator, for code outside the screen tree (the notification tap). */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
