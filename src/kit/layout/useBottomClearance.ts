import { useContext } from 'react';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * Padding that keeps a screen's last content and its bottom controls above the system's bottom
 * inset (Android's edge-to-edge navigation bar, the iPhone's home indicator), while the background
 * of whatever takes it runs on under the bar. `padding` is the part's own bottom padding, kept on
 * top of the inset. The web's inset is 0.
 */
export function useBottomClearance(padding = 0): { paddingBottom: number } {
  // The home drawn before the navigator stands outside the app's safe-area root: it reads the
  // window's insets as the phone gave them at start, which that root starts from too.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  return { paddingBottom: padding + (insets?.bottom ?? 0) };
}
