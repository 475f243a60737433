import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe area as the app starts, so the first render already lays out the screens. */
export function safeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
