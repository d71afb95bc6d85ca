import { del, get, post, put } from '@aws-amplify/api-rest';
import { Amplify, createAmplifyContext } from 'aws-amplify';

import { currentSignIn } from './currentSignIn';

export interface SignedRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  apiName: string;
  /** Goes out as it stands, query included. */
  path: string;
  body?: object;
}

const operations = { GET: get, POST: post, PUT: put, DELETE: del };
type JsonBody = NonNullable<Parameters<typeof post>[0]['options']>['body'];

// Left to look for credentials itself, the client sends the request unsigned when it finds none.
// It is given a context that holds nothing but credentials known to be there.
async function signingContext() {
  const credentials = await currentSignIn().getCredentials();
  return createAmplifyContext(Amplify.getConfig(), {
    Auth: {
      credentialsProvider: {
        getCredentialsAndIdentityId: () => Promise.resolve({ credentials }),
        clearCredentialsAndIdentityId: () => undefined,
      },
    },
  });
}

/** Resolves with the parsed answer. A refusal carries `response.statusCode` and `response.body`. */
export async function sendSigned({ method, apiName, path, body }: SignedRequest): Promise<unknown> {
  const answer = await operations[method](await signingContext(), {
    apiName,
    path,
    // A second try of a POST would schedule, and charge for, a message twice.
    options: { body: body as JsonBody, retryStrategy: { strategy: 'no-retry' } },
  }).response;

  const text = await answer.body.text();
  try {
    return JSON.parse(text);
  } catch {
    // The call has succeeded all the same, and many callers don't read the answer.
    return text;
  }
}
