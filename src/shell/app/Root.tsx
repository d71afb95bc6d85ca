import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { AppRoot } from './AppRoot';

/** iOS mounts the root even when it only wakes the app for a push message. */
function useWokenInBackground(): boolean {
  const [woken, setWoken] = useState(
    () => Platform.OS === 'ios' && AppState.currentState === 'background',
  );
  useEffect(() => {
    const leaveOnceSeen = () => AppState.currentState !== 'background' && setWoken(false);
    leaveOnceSeen();
    const subscription = AppState.addEventListener('change', leaveOnceSeen);
    return () => subscription.remove();
  }, []);
  return woken;
}

/** A start without UI renders nothing. */
export function Root({ isHeadless = false }: { isHeadless?: boolean }) {
  const woken = useWokenInBackground();
  return isHeadless || woken ? null : <AppRoot />;
}
