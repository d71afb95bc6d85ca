import type { Account } from './account.ts';
import type { Received } from './control/protocol.ts';
import { TokenIssuer } from './identity/tokens.ts';
import type { User } from './identity/users.ts';
import { PushFeeds } from './push.ts';
import { notFound } from './refusal.ts';
import { seedUsers } from './seed/users.ts';

/** What the parts of one running service share. A reset replaces it whole. */
export interface Cloud {
  users: User[];
  tokens: TokenIssuer;
  push: PushFeeds;
  received: Received;
  print: (line: string) => void;
}

export function createCloud(password: string, print: Cloud['print']): Cloud {
  const users = seedUsers(password);
  return {
    users,
    // Keyed by a setting, not by chance, so that a demo account stays signed in over a restart.
    tokens: new TokenIssuer(password, users),
    push: new PushFeeds(),
    received: { rest: [], uploads: [], frames: [], identity: [] },
    print,
  };
}

export function userNamed(cloud: Cloud, userName: string): User {
  const user = cloud.users.find(({ account }) => account.userName === userName);
  if (!user) throw notFound(`There is no user "${userName}"`);
  return user;
}

export const accountsOf = (cloud: Cloud): Account[] => cloud.users.map(({ account }) => account);
