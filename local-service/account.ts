/*
 * Describes what the service keeps in memory for one user, and creates such an account from a
 * partial profile.
 */
import { createHash } from 'node:crypto';
import type { WebSocket } from 'ws';
import type { ChatMessage, Rule, Task } from './records.ts';

const WELCOME_CREDITS = 20;

export interface Account {
  userName: string;
  cognitoName: string;
  email?: string;
  phone?: string;
  vNumber?: string;
  totalCredits: number;
  referralCode: string;
  tasks: Task[];
  /** Newest first. */
  messages: ChatMessage[];
  autoReply?: Rule;
  autoForward?: Rule;
  sockets: Set<WebSocket>;
}

export type Profile = Pick<Account, 'userName'> & Partial<Account>;

/**
 * The profile is spread last, so anything it sets replaces the default.
 */
export function createAccount(profile: Profile): Account {
  // Hashing the name gives a user the same referral code on every run.
  const digest = createHash('sha256').update(profile.userName).digest('hex');
  return {
    cognitoName: profile.userName,
    totalCredits: WELCOME_CREDITS,
    referralCode: digest.slice(0, 6).toUpperCase(),
    tasks: [],
    messages: [],
    sockets: new Set(),
    ...profile,
  };
}
