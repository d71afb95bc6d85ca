/*
 * Finds out which account signed a request and refuses those without a valid signer.
 * identifySigner has to run first: it stores the account, or undefined, and lets the request
 * through either way. requireSignature then turns undefined into a 403 or hands the account on to
 * the routes.
 */
import aws4 from 'aws4';
import type { Context } from 'hono';
import { defineMiddleware } from 'hono/handler';
import type { Account } from '../account.ts';
import type { Cloud } from '../cloud.ts';
import { REGION } from '../identity/pools.ts';
import { Refusal } from '../refusal.ts';

/**
 * Captures the access key id, which ends at the first slash, and the list of signed headers, such
 * as "host;x-amz-date". A header of any other form leaves both empty, and the request then has no
 * signer.
 */
const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=(\w+)\/\S+, SignedHeaders=(\S+), Signature=\w+$/;
const MUST_BE_SIGNED = ['host', 'x-amz-date'];

export interface MaybeSigned {
  Variables: { signer: Account | undefined };
}

/**
 * Routes behind requireSignature can read the account without testing for undefined.
 */
export interface Signed {
  Variables: MaybeSigned['Variables'] & { account: Account };
}

export const identifySigner = (cloud: Cloud) =>
  defineMiddleware<MaybeSigned>(async (c, next) => {
    c.set('signer', await signerOf(c, cloud));
    await next();
  });

export const requireSignature = defineMiddleware<Signed>(async (c, next) => {
  const signer = c.get('signer');
  if (!signer) {
    // A signature that failed and one that was not sent get different error names, though both
    // answer 403.
    throw c.req.header('authorization')
      ? new Refusal('AccessDeniedException', 'The request signature is not valid.', 403)
      : new Refusal('MissingAuthenticationTokenException', 'Missing Authentication Token', 403);
  }
  c.set('account', signer);
  await next();
});

/** Signs the request again, with a signer that is not the client's, and compares. */
async function signerOf(c: Context, { tokens }: Cloud): Promise<Account | undefined> {
  const authorization = c.req.header('authorization') ?? '';
  const sessionToken = c.req.header('x-amz-security-token') ?? '';
  const [, accessKeyId = '', headerList = ''] = AUTHORIZATION.exec(authorization) ?? [];
  const signedHeaders = headerList.split(';');
  const session = await tokens.check(sessionToken, 'session');
  if (!session || !MUST_BE_SIGNED.every((name) => signedHeaders.includes(name))) return undefined;

  const { pathname, search } = new URL(c.req.url);
  // Only the headers that the client listed go in, and doNotModifyHeaders stops aws4 from adding
  // others, as one extra header would change the signature.
  const signer = new aws4.RequestSigner(
    {
      service: 'execute-api',
      region: REGION,
      method: c.req.method,
      // Both signers read a literal "+" in the query as a blank, so it goes in as it came.
      path: pathname + search,
      headers: Object.fromEntries(signedHeaders.map((name) => [name, c.req.header(name) ?? ''])),
      body: await c.req.text(),
      doNotModifyHeaders: true,
    },
    { accessKeyId, secretAccessKey: tokens.secretKey(accessKeyId, sessionToken) },
  );
  // The client's own time is used, since signing with the present time would give another result.
  signer.datetime = c.req.header('x-amz-date') ?? '';
  // The whole header is compared, so a different region or service in it fails as well.
  return signer.sign().headers?.Authorization === authorization ? session.user.account : undefined;
}
