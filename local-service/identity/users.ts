import { randomUUID } from 'node:crypto';
import { createAccount, type Account, type Profile } from '../account.ts';
import { Refusal } from '../refusal.ts';
import type { Pool } from './pools.ts';
import { createVerifier, type Verifier } from './srp.ts';

export interface User {
  sub: string;
  pool: Pool;
  confirmed: boolean;
  /** Absent for those who sign in through the hosted page. */
  verifier?: Verifier;
  /** The code sent last, until it is used. */
  code?: string;
  account: Account;
}

export function createUser(pool: Pool, profile: Profile, sub: string = randomUUID()): User {
  return { sub, pool, confirmed: true, account: createAccount(profile) };
}

export const srpIdentity = ({ pool, account }: User) =>
  pool.id.slice(pool.id.indexOf('_') + 1) + account.userName;

export function setPassword(user: User, password: string) {
  user.verifier = createVerifier(srpIdentity(user), password);
}

/** `login` is a user name, an e-mail address or an E.164 number. */
export function findUser(users: User[], pool: Pool, login: string): User | undefined {
  return users.find(
    ({ pool: home, account: { userName, email, phone } }) =>
      home === pool &&
      (userName === login || phone === login || email?.toLowerCase() === login.toLowerCase()),
  );
}

export function requireUser(
  users: User[],
  pool: Pool,
  login: string,
  message = 'Username/client id combination not found.',
): User {
  const user = findUser(users, pool, login);
  if (!user) throw new Refusal('UserNotFoundException', message);
  return user;
}
