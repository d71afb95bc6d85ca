import { Amplify } from 'aws-amplify';
import {
  CognitoAWSCredentialsAndIdentityIdProvider,
  cognitoUserPoolsTokenProvider,
  DefaultIdentityIdStore,
  DefaultTokenStore,
  refreshAuthTokensWithoutDedupe,
  TokenOrchestrator,
} from 'aws-amplify/auth/cognito';
import { Hub, type KeyValueStorageInterface } from 'aws-amplify/utils';

import { IdentityError } from './IdentityError';
import { tokenStorage } from './tokenStorage';

// The identity client stores whatever an answer brings, however late, and shares a refresh among
// all who ask. So each sign-in has tokens and credentials of its own, which end with it.

// The "auth" channel is the client's own to announce on.
const CHANNEL = 'signIn';
export const announceEnd = () => Hub.dispatch(CHANNEL, { event: 'ended' });
export const onSignInEnded = (listener: () => void) => Hub.listen(CHANNEL, listener);

function createSignIn(storageCleared: Promise<unknown>) {
  /** Once this sign-in has ended, `work` is not begun, and what was begun never settles. */
  async function whileItLasts<Result>(work: () => Promise<Result>): Promise<Result> {
    const stopIfEnded = () =>
      current === signIn ? undefined : new Promise<never>(() => undefined);
    await storageCleared;
    return stopIfEnded() ?? work().finally(stopIfEnded);
  }

  const storage: KeyValueStorageInterface = {
    getItem: (key) => whileItLasts(() => tokenStorage.getItem(key)),
    setItem: (key, value) => whileItLasts(() => tokenStorage.setItem(key, value)),
    removeItem: (key) => whileItLasts(() => tokenStorage.removeItem(key)),
    clear: () => whileItLasts(() => tokenStorage.clear()),
  };
  const store = new DefaultTokenStore();
  store.setKeyValueStorage(storage);
  const orchestrator = new TokenOrchestrator();
  orchestrator.setAuthTokenStore(store);
  orchestrator.setTokenRefresher(refreshAuthTokensWithoutDedupe);
  // It clears the tokens when a refresh is refused, and after no other failure.
  orchestrator.clearTokens = () => whileItLasts(() => endSignIn().then(announceEnd));
  const identityPool = new CognitoAWSCredentialsAndIdentityIdProvider(
    new DefaultIdentityIdStore(storage),
  );

  async function freshTokens() {
    const authConfig = Amplify.getConfig().Auth;
    if (authConfig) for (const part of [store, orchestrator]) part.setAuthConfig(authConfig);
    const tokens = await orchestrator.getTokens();
    if (!tokens) throw new IdentityError('UserUnAuthenticatedException', 'No current user');
    return tokens;
  }

  let asked: ReturnType<typeof freshTokens> | undefined;
  /** Fails when nobody is signed in, or when expired tokens cannot be refreshed just now. */
  const getTokens = () => (asked ??= whileItLasts(freshTokens).finally(() => (asked = undefined)));

  const getCredentials = () =>
    whileItLasts(async () => {
      const held = await identityPool.getCredentialsAndIdentityId({
        authConfig: Amplify.getConfig().Auth,
        authenticated: true,
        tokens: await getTokens(),
      });
      if (!held) throw new Error('No credentials to sign the request with');
      return held.credentials;
    });

  const signIn = { getTokens, getCredentials };
  return signIn;
}

let current = createSignIn(Promise.resolve());

export const currentSignIn = () => current;

async function takeStoredTokens() {
  const store = cognitoUserPoolsTokenProvider.tokenOrchestrator.getTokenStore();
  const tokens = await store.loadTokens();
  // What a failed removal leaves is no reason to stay signed in, or to leave the rest unrevoked.
  await store.clearTokens().catch(() => undefined);
  return tokens;
}

/** Ends the sign-in on this phone, waiting for no call. Gives the tokens that it removed. */
export function endSignIn() {
  const tokens = takeStoredTokens();
  current = createSignIn(tokens);
  return tokens;
}
