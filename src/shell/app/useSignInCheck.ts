import { useEffect, useState } from 'react';

import { registerPushToken } from '../../accounts/auth/identityCalls';
import { clearUser } from '../../accounts/state/userReducer';
import { getSignedInUserId, onAuthEvent } from '../../platform/identity';
import { currentSession, setSessionUser } from '../cloud/session';
import { stdidSawIntro } from '../storage';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** Follows who is signed in, and keeps the service told of this phone's push token. */
export function useSignInCheck() {
  const dispatch = useAppDispatch();
  const [signedInUser, setSignedInUser] = useState<string>();
  const [introSeen, setIntroSeen] = useState(false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    async function check({ refreshFailed }: { refreshFailed: boolean }) {
      const sawIntro = await stdidSawIntro();
      // Asking after a failed refresh would refresh, fail and be announced again, without end.
      const userId = refreshFailed ? undefined : await getSignedInUserId().catch(() => undefined);

      if (userId !== currentSession()?.userId) {
        setSessionUser(userId);
        // A sign-in can also end by expiring, and must leave nothing behind for the next one.
        dispatch(clearUser());
      }
      setSignedInUser(userId);
      setIntroSeen(sawIntro === true);
      if (userId) await registerPushToken();
      setLoading(false);
    }

    void check({ refreshFailed: false });
    const stopListening = onAuthEvent((event) => void check(event));
    return () => {
      stopListening();
      setSessionUser(undefined);
    };
  }, [dispatch]);

  // The token may become known only after the check that would have sent it.
  const pushToken = useAppSelector((state) => state.notification.fcm_token);
  useEffect(() => {
    if (currentSession()) void registerPushToken();
  }, [pushToken]);

  return { signedInUser, introSeen, loading };
}
