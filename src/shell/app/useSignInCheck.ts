import { useEffect, useState } from 'react';

import { registerPushToken } from '../../accounts/auth/identityCalls';
import { clearUser } from '../../accounts/state/userReducer';
import { getSignedInUserId, onAuthEvent } from '../../platform/identity';
import { usePoolSwitch } from '../cloud/PoolContext';
import { currentSession, setSessionUser } from '../cloud/session';
import { stdidSawIntro } from '../storage';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** Follows who is signed in, and keeps the service told of this phone's push token. */
export function useSignInCheck() {
  const dispatch = useAppDispatch();
  const { resetPool } = usePoolSwitch();
  const [signedInUser, setSignedInUser] = useState<string>();
  const [introSeen, setIntroSeen] = useState(false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    async function check({ signedOut }: { signedOut: boolean }) {
      const sawIntro = await stdidSawIntro();
      // The end of a sign-in is always announced: a question that fails leaves things as they are.
      const userId = signedOut
        ? undefined
        : await getSignedInUserId().catch(() => currentSession()?.userId);

      if (userId !== currentSession()?.userId) {
        setSessionUser(userId);
        // A sign-in can also end by expiring, and must leave nothing behind for the next one.
        dispatch(clearUser());
        if (!userId) resetPool();
      }
      setSignedInUser(userId);
      setIntroSeen(sawIntro === true);
      if (userId) await registerPushToken();
      setLoading(false);
    }

    void check({ signedOut: false });
    const stopListening = onAuthEvent((event) => void check(event));
    return () => {
      stopListening();
      setSessionUser(undefined);
    };
  }, [dispatch, resetPool]);

  // The token may become known only after the check that would have sent it.
  const pushToken = useAppSelector((state) => state.notification.fcm_token);
  useEffect(() => {
    if (currentSession()) void registerPushToken();
  }, [pushToken]);

  return { signedInUser, introSeen, loading };
}
