import type { Context } from 'hono';
import type { Fields } from '../fields.ts';
import type { Pool } from './pools.ts';

type Answer = object | Promise<object>;

export type IdentityPoolOperations = Record<string, (request: Fields) => Answer>;

export type UserPoolOperations = Record<string, (request: Fields, pool: Pool) => Answer>;

/** Every identity call is a POST to one address; a header names the operation. */
export const operationOf = (c: Context) => c.req.header('x-amz-target')?.split('.').at(-1);
