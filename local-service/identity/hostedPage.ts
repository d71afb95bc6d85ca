/*
 * Plays a hosted OAuth sign-in page. The GET shows one button; its POST stores the checked request
 * under a fresh code and redirects to the app with that code. The token route then trades the code
 * for tokens if the form fits the stored request. Codes live in a map that belongs to one
 * hostedPageRoutes call, while users and tokens come from the cloud.
 */
import { createHash, randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { html } from 'hono/html';
import type { Cloud } from '../cloud.ts';
import { filledText, text, type Fields } from '../fields.ts';
import { isLoopback } from '../loopback.ts';
import { page } from '../pages/page.ts';
import { invalid } from '../refusal.ts';
import { poolOfClient, type Pool } from './pools.ts';
import { createUser, type User } from './users.ts';

const PROVIDER_NAMES = new Map([
  ['SignInWithApple', 'Apple'],
  ['Google', 'Google'],
  ['Facebook', 'Facebook'],
]);
const SAMPLE_PERSON = { cognitoName: 'Sam Taylor', phone: '+14155550104' };

type Authorization = ReturnType<typeof readAuthorization>;

/** The hosted sign-in page: the code flow with PKCE, with one sample person for each provider. */
export function hostedPageRoutes({ users, tokens }: Cloud) {
  const grants = new Map<string, Authorization>();

  function federatedUser(pool: Pool, provider: string): User {
    // The same pool and provider give the same id, as "current-Google" for Google in the pool
    // "current", so a second sign-in finds the user made by the first.
    const sub = `${pool.name}-${provider}`;
    const known = users.find((user) => user.sub === sub);
    if (known) return known;
    const userName = `${provider.toLowerCase()}_sam`;
    const user = createUser(pool, { userName, ...SAMPLE_PERSON }, sub);
    users.push(user);
    return user;
  }

  return new Hono()
    .get('/oauth2/authorize', (c) => {
      // Checks the request before showing the page; nothing is stored until the button is pressed.
      const { provider } = readAuthorization(c.req.query());
      // The form has no action, so the browser posts to the same address, query included, and the
      // POST route can read the request again.
      return c.html(
        page(
          `Sign in with ${provider}`,
          html`<p>
              This page stands in for ${provider}. No real account is involved: you will be signed
              in to Quillmarch as ${SAMPLE_PERSON.cognitoName}.
            </p>
            <form method="post"><button>Continue</button></form>`,
        ),
      );
    })
    .post('/oauth2/authorize', (c) => {
      const authorization = readAuthorization(c.req.query());
      const code = randomUUID();
      grants.set(code, authorization);
      const target = new URL(authorization.redirectUri);
      target.searchParams.set('code', code);
      target.searchParams.set('state', authorization.state);
      // 303 makes the browser go on with a GET instead of repeating the POST.
      return c.redirect(target.href, 303);
    })
    .post('/oauth2/token', async (c) => {
      const form = new URLSearchParams(await c.req.text());
      const code = form.get('code') ?? '';
      const grant = grants.get(code);
      // Deleted before the form is tested, so a code is good for one try. A wrong verifier spends
      // it, and two exchanges at once cannot both find it.
      grants.delete(code);
      if (!grant || !redeems(form, grant)) return c.json({ error: 'invalid_grant' }, 400);

      const issued = await tokens.signIn(federatedUser(grant.pool, grant.provider));
      return c.json({
        access_token: issued.AccessToken,
        id_token: issued.IdToken,
        refresh_token: issued.RefreshToken,
        token_type: issued.TokenType,
        expires_in: issued.ExpiresIn,
      });
    })
    .get('/logout', (c) => c.redirect(readReturnAddress(c.req.query(), 'logout_uri')));
}

function readAuthorization(query: Fields) {
  const pool = poolOfClient(query.client_id);
  const provider = PROVIDER_NAMES.get(text(query, 'identity_provider'));
  if (!pool) throw invalid('Unknown client');
  if (!provider) throw invalid('Unknown identity provider');
  // The plain challenge method is refused as well, since redeems compares SHA-256 hashes only.
  if (query.response_type !== 'code' || query.code_challenge_method !== 'S256') {
    throw invalid('Only the code flow with PKCE is enabled');
  }
  return {
    pool,
    provider,
    redirectUri: readReturnAddress(query, 'redirect_uri'),
    state: text(query, 'state'),
    challenge: filledText(query, 'code_challenge'),
  };
}

function readReturnAddress(query: Fields, key: string): string {
  const address = text(query, key);
  // What passes here becomes a redirect target, so it must be a loopback address or the app's own
  // scheme. URL.parse gives null for a malformed address instead of throwing, hence the `?.`.
  if (isLoopback(address) || URL.parse(address)?.protocol === 'quillmarch:') return address;
  throw invalid(`"${key}" must lead back to the app`);
}

/**
 * Client and address must equal those of the authorize request, so a code cannot be redeemed for
 * others. Hashing the verifier must give the stored challenge, which ties the exchange to whoever
 * began the sign-in.
 */
function redeems(form: URLSearchParams, grant: Authorization): boolean {
  const verifier = form.get('code_verifier') ?? '';
  return (
    form.get('grant_type') === 'authorization_code' &&
    form.get('client_id') === grant.pool.clientId &&
    form.get('redirect_uri') === grant.redirectUri &&
    createHash('sha256').update(verifier).digest('base64url') === grant.challenge
  );
}
