import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { isReturnHome } from '@/lib/navigatorKey';

/**
 * While `open`, back (the phone's, the browser's, the page's own) closes what is open instead of
 * leaving the page. A return home closes it too and goes on.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!open) return;
    return navigation?.addListener('beforeRemove', (event) => {
      if (!isReturnHome(event.data.action)) event.preventDefault();
      close();
    });
  }, [open, close, navigation]);
}
