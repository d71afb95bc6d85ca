/*
 * Creates the accounts that the service starts with, all with the same password. One has a past,
 * one is empty and one belongs to the older pool, so that each of these cases can be tried by
 * signing in.
 */
import { POOLS } from '../identity/pools.ts';
import { createUser, setPassword, type User } from '../identity/users.ts';
import { seedConversations } from './conversations.ts';
import { seedTasks } from './tasks.ts';

/**
 * The private number of "demo" lies outside the range on offer, which starts at 0150. An account
 * without withHistory gets no tasks or conversations.
 */
export const DEMO_ACCOUNTS = [
  {
    userName: 'demo',
    summary: 'a private number, tasks and conversations',
    pool: POOLS.current,
    profile: { cognitoName: 'Alex Morgan', phone: '+14155550101', vNumber: '+14155550100' },
    withHistory: true,
    credits: 250,
  },
  {
    userName: 'plain',
    summary: 'no private number, and nothing yet',
    pool: POOLS.current,
    profile: { cognitoName: 'Jamie Lee', phone: '+14155550102' },
    credits: 40,
  },
  {
    userName: 'legacy',
    summary: 'known only to the older user pool',
    pool: POOLS.older,
    profile: { cognitoName: 'Robin Clarke', phone: '+14155550103' },
    credits: 15,
  },
];

export function seedUsers(password: string): User[] {
  return DEMO_ACCOUNTS.map(({ userName, pool, profile, withHistory, credits }) => {
    const email = `${userName}@example.com`;
    const user = createUser(pool, { userName, email, ...profile }, `seeded-${userName}`);
    setPassword(user, password);
    if (withHistory) {
      // This sets the credits to Infinity, which the assignment below must replace.
      seedTasks(user.account);
      seedConversations(user.account);
    }
    // Last, because the seeded past was charged for.
    user.account.totalCredits = credits;
    return user;
  });
}
