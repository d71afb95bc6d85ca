/*
 * Starts a local service on import and gives tests the helpers to drive it through Amplify. Before
 * each test the service is reset, then Amplify is configured for the current pool and signed out.
 * `signInAs` repeats that for the pool it is given, while `tokensOf` signs in and reads the
 * session back. Amplify holds one session per process, so `rest` and `account` speak for whoever
 * signed in last.
 */
import { after, beforeEach } from 'node:test';
import { del, get, post, put } from '@aws-amplify/api-rest';
import { Amplify } from 'aws-amplify';
import { fetchAuthSession, signIn, signOut } from 'aws-amplify/auth';
import { cognitoCredentialsProvider } from 'aws-amplify/auth/cognito';
import { ConsoleLogger } from 'aws-amplify/utils';
import { controlClient } from '../controlClient.ts';
import deployment from '../deployment.json' with { type: 'json' };
import { POOLS, REGION, type Pool } from '../identity/pools.ts';
import { startLocalService } from '../server.ts';
import { DEFAULT_PASSWORD } from '../settings.ts';

// One service for the test file that imports this, reset before each test, and the real cloud
// client pointed at it.
const service = await startLocalService({ port: 0, print: () => undefined });
export const { url } = service;
export const CHAT_ADDRESS = `${url.replace('http', 'ws')}/prod`;
export const control = controlClient(url);

// Or it warns of the custom endpoints at every sign-in.
ConsoleLogger.LOG_LEVEL = 'ERROR';

after(() => service.close());
beforeEach(async () => {
  await control.reset();
  await startSignedOut(POOLS.current);
});

async function startSignedOut(pool: Pool) {
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: pool.id,
        userPoolClientId: pool.clientId,
        userPoolEndpoint: `${url}/identity/user-pool`,
        identityPoolId: deployment.identityPoolId,
        identityPoolEndpoint: `${url}/identity/identity-pool`,
      },
    },
    API: { REST: { service: { endpoint: `${url}/v3`, region: REGION } } },
  });
  // Has to follow `configure`, which tells Amplify whose session to end.
  await signOut();
  // Forgets the identity id too, or the next user could be taken for the last one.
  await cognitoCredentialsProvider.clearCredentialsAndIdentityId();
}

export async function signInAs(
  username: string,
  password = DEFAULT_PASSWORD,
  pool: Pool = POOLS.current,
) {
  await startSignedOut(pool);
  return signIn({ username, password });
}

export async function tokensOf(user: string) {
  await signInAs(user);
  const { tokens } = await fetchAuthSession();
  return { access: tokens?.accessToken.toString() ?? '', id: tokens?.idToken?.toString() ?? '' };
}

const METHODS = { GET: get, POST: post, PUT: put, DELETE: del };

/**
 * Retries are off, so a refusal reaches the test at once. An error status rejects at `.response`,
 * before the body is read, and that error is what `refusedWith` inspects.
 */
export async function rest<Answer>(method: keyof typeof METHODS, path: string, body?: object) {
  const options = { body: body as never, retryStrategy: { strategy: 'no-retry' } } as const;
  const response = await METHODS[method]({ apiName: 'service', path, options }).response;
  return (await response.body.json()) as Answer;
}

export async function account() {
  type Answer = { account: { userName: string; vNumber?: string; totalCredits: number } };
  return (await rest<Answer>('GET', '/account')).account;
}

/** For `assert.rejects`: a REST call that was answered with this status. */
export const refusedWith = (status: number) => (error: { response?: { statusCode: number } }) =>
  error.response?.statusCode === status;

/**
 * Asks again without a pause. The deadline is looked at only after a false answer, so the
 * condition is tried at least once, and one that never settles is not cut short.
 */
export async function until(condition: () => Promise<boolean>) {
  const deadline = performance.now() + 5000;
  while (!(await condition())) {
    if (performance.now() > deadline) throw new Error('The condition never came true');
  }
}
