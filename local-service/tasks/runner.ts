import { randomUUID } from 'node:crypto';
import type { Account } from '../account.ts';
import { charge, costOf } from '../charging.ts';
import type { LogEntry, Task } from '../records.ts';
import { nextRun, repeats } from './schedule.ts';

/** The sender of tasks that do not go out from a private number. */
const SHARED_NUMBER = '+14155550149';

export function runDueTasks(account: Account) {
  const now = new Date();
  for (const task of account.tasks) {
    if (task.isActive && task.nextRunTime <= now) runTask(account, task, now);
  }
}

/** Sends to each recipient for as long as the credits last, and logs every attempt. */
export function runTask(account: Account, task: Task, now: Date) {
  const { settings } = task;
  const entries = settings.contacts.map((recipient): LogEntry => {
    const credit = costOf(settings.content, [recipient]);
    return {
      id: randomUUID(),
      name: recipient.name,
      timeStamp: now.getTime(),
      replyPhone: (settings.vNumber && account.vNumber) ?? SHARED_NUMBER,
      ...(charge(account, credit)
        ? { credit, smsStatus: 'delivered', errorCode: null }
        : { credit: 0, smsStatus: 'failed', errorCode: 'not-enough-credit' }),
    };
  });
  task.log.unshift(...entries);

  const next = repeats(settings) ? nextRun(settings, now) : undefined;
  if (next) task.nextRunTime = next;
  else task.isActive = false;
}
