/*
 * Lists incoming calls in the cloud's `received` record, with one middleware each for REST calls,
 * uploads and identity calls. Each reads the body, adds its entry and then calls next, so a listed
 * call stays listed even if a later step fails it. Hono keeps a body it has read, so the handlers
 * behind can read it again.
 */
import { defineMiddleware } from 'hono/handler';
import type { Cloud } from '../cloud.ts';
import { bodyOf, isFields, parseJson, type Fields } from '../fields.ts';
import { operationOf } from '../identity/operation.ts';
import { poolOfClient } from '../identity/pools.ts';
import { readAttributes } from '../identity/registration.ts';
import type { MaybeSigned } from '../rest/signature.ts';
import type { IdentityCall } from './protocol.ts';

const PUSH_TOKEN_ATTRIBUTE = 'custom:fcm_token';

export const recordRestCalls = ({ received }: Cloud) =>
  defineMiddleware<MaybeSigned>(async (c, next) => {
    const rawBody = await c.req.text();
    received.rest.push({
      method: c.req.method,
      path: c.req.path,
      query: new URL(c.req.url).search.slice(1),
      rawBody,
      body: parseJson(rawBody),
      user: c.var.signer?.userName ?? null,
    });
    await next();
  });

export const recordUploads = ({ received }: Cloud) =>
  defineMiddleware(async (c, next) => {
    // Only the size and type are kept, not the bytes.
    const { byteLength } = await c.req.arrayBuffer();
    received.uploads.push({ size: byteLength, type: c.req.header('content-type') ?? null });
    await next();
  });

export const recordIdentityCalls = ({ received }: Cloud) =>
  defineMiddleware(async (c, next) => {
    // A body that is not a JSON object throws here, before anything is listed.
    received.identity.push(describeIdentityCall(operationOf(c) ?? '', await bodyOf(c)));
    await next();
  });

/** Picks the harmless fields by name, so that no password, token or code can slip in. */
function describeIdentityCall(operation: string, request: Fields): IdentityCall {
  const { Username, AuthParameters } = request;
  // A sign-in carries its name inside AuthParameters; where that object is present, a top-level
  // Username is ignored.
  const username = isFields(AuthParameters) ? AuthParameters.USERNAME : Username;
  const attributes = 'UserAttributes' in request ? readAttributes(request) : undefined;
  // Replaced, not removed, so the list still shows that a push token was sent.
  if (attributes?.[PUSH_TOKEN_ATTRIBUTE]) attributes[PUSH_TOKEN_ATTRIBUTE] = '(hidden)';
  return {
    operation,
    pool: poolOfClient(request.ClientId)?.name ?? null,
    username: typeof username === 'string' ? username : undefined,
    attributes,
  };
}
