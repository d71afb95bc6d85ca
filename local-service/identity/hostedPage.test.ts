/*
 * Tests the hosted sign-in over HTTP the way an app uses it: open the page, press Continue, take
 * the code from the redirect, and exchange it together with the PKCE verifier. It also checks
 * which return addresses are accepted.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import { decodeJWT } from 'aws-amplify/auth';
import { url } from '../testing/service.ts';
import { POOLS } from './pools.ts';

const VERIFIER = 'known-only-to-the-app';
const CLIENT = { client_id: POOLS.current.clientId, redirect_uri: 'quillmarch://oauth' };

/**
 * `changes` overrides single parameters of an otherwise valid request. The challenge is the hash
 * of VERIFIER, so the exchange has to send VERIFIER itself.
 */
function authorize(method: string, changes = {}) {
  const query = new URLSearchParams({
    ...CLIENT,
    response_type: 'code',
    identity_provider: 'SignInWithApple',
    state: 'abc',
    code_challenge_method: 'S256',
    code_challenge: createHash('sha256').update(VERIFIER).digest('base64url'),
    ...changes,
  });
  // fetch could not follow a redirect to a quillmarch: address; "manual" leaves the Location
  // header to be read.
  return fetch(`${url}/oauth2/authorize?${query.toString()}`, { method, redirect: 'manual' });
}

async function pressContinue() {
  const location = (await authorize('POST')).headers.get('location') ?? '';
  assert.match(location, /^quillmarch:\/\/oauth\?code=.+&state=abc$/);
  return new URL(location).searchParams.get('code') ?? '';
}

async function exchange(code: string, code_verifier: string) {
  const body = new URLSearchParams({
    ...CLIENT,
    grant_type: 'authorization_code',
    code,
    code_verifier,
  });
  const response = await fetch(`${url}/oauth2/token`, { method: 'POST', body });
  return (await response.json()) as { access_token: string; error?: string };
}

test('a code gives tokens once, and only to the holder of the verifier', async () => {
  assert.match(await (await authorize('GET')).text(), /Sign in with Apple/);
  // The wrong guess also uses up its code, so the next step fetches a new one.
  assert.equal((await exchange(await pressContinue(), 'a guess')).error, 'invalid_grant');

  const code = await pressContinue();
  const { access_token } = await exchange(code, VERIFIER);
  assert.equal(decodeJWT(access_token).payload.username, 'apple_sam');
  // The same code and verifier as in the exchange that worked, now refused because the code is
  // spent.
  assert.equal((await exchange(code, VERIFIER)).error, 'invalid_grant');
});

test('sign-in and sign-out lead back only to the app', async () => {
  // Two refused addresses only resemble localhost: in one it begins a longer host name, in the
  // other it is the user part before "@", and the host is example.com.
  for (const [address, allowed] of [
    ['http://localhost:8081/', true],
    ['quillmarch://signout', true],
    ['http://localhost.example.com/', false],
    ['http://localhost@example.com/', false],
    ['javascript:alert(1)', false],
  ] as const) {
    const logout = `${url}/logout?logout_uri=${encodeURIComponent(address)}`;
    const answers = [
      await authorize('POST', { redirect_uri: address }),
      await fetch(logout, { redirect: 'manual' }),
    ];
    for (const { headers } of answers) assert.equal(headers.has('location'), allowed, address);
  }
});
