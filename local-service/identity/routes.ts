/*
 * Exposes the identity service as two POST addresses, one for the user pools and one for the
 * identity pool. The operation is picked by the request's header from a table built once per
 * `Cloud`, and its result is sent back as JSON. User-pool calls also need a known `ClientId`,
 * which decides the pool they act on.
 */
import { Hono, type Context } from 'hono';
import type { Cloud } from '../cloud.ts';
import { bodyOf, text } from '../fields.ts';
import { Refusal } from '../refusal.ts';
import { identityPoolOperations } from './identityPool.ts';
import { operationOf } from './operation.ts';
import { poolOfClient } from './pools.ts';
import { registrationOperations } from './registration.ts';
import { signInOperations } from './signIn.ts';

export function identityRoutes(cloud: Cloud) {
  const userPool = { ...signInOperations(cloud), ...registrationOperations(cloud) };
  const identityPool = identityPoolOperations(cloud);

  return new Hono()
    .post('/user-pool', async (c) => {
      const request = await bodyOf(c);
      const clientId = text(request, 'ClientId');
      const pool = poolOfClient(clientId);
      if (!pool) {
        throw new Refusal(
          'ResourceNotFoundException',
          `User pool client ${clientId} does not exist.`,
        );
      }
      return c.json(await requested(c, userPool)(request, pool));
    })
    .post('/identity-pool', async (c) => c.json(await requested(c, identityPool)(await bodyOf(c))));
}

function requested<Operation>(c: Context, operations: Record<string, Operation>): Operation {
  const name = operationOf(c) ?? '';
  // A plain lookup would also find inherited members, so a header naming `toString` would yield a
  // function that is no operation.
  const operation = Object.hasOwn(operations, name) ? operations[name] : undefined;
  if (!operation) throw new Refusal('UnknownOperationException', `Unknown operation "${name}"`);
  return operation;
}
