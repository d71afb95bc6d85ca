// What an account holds. The modules that work on these need the account, so they stand apart.

import type { Timing } from './tasks/schedule.ts';

export interface Recipient {
  name: string;
  phone: string;
  /** What one message part to this recipient costs. */
  credit: number;
}

export interface ChatMessage {
  id: string;
  direction: 'in' | 'out';
  from: string;
  to: string;
  text: string;
  time: string;
  status: 'received' | 'delivered';
}

/** An auto reply or auto forward rule that is switched on. */
export interface Rule {
  /** The senders whose texts it acts on. */
  contacts: Recipient[];
  /** Where auto forward sends them. */
  toContacts: Recipient[];
  /** What auto reply answers. */
  content: string;
  window?: { from: string; to: string; timeZone: string };
}

export const FROM_PRIVATE_NUMBER = 'private number';

export interface TaskSettings extends Timing {
  taskName: string;
  type: 'sms' | 'mms';
  vNumber: typeof FROM_PRIVATE_NUMBER | null;
  content: string;
  mediaUrl: string;
  contacts: Recipient[];
}

export interface LogEntry {
  id: string;
  name: string;
  credit: number;
  errorCode: string | null;
  smsStatus: string;
  timeStamp: number;
  replyPhone: string;
}

export interface Task {
  taskId: string;
  settings: TaskSettings;
  /** Of a finished task, the time it was due. */
  nextRunTime: Date;
  isActive: boolean;
  /** The latest run first. */
  log: LogEntry[];
}
