import { numberOf, recordsOf, textOf } from '../../shell/shapes';
import { type ContactMember, toMembers } from '../recipients/recipientRecords';

/** Opaque: only compared, and appended to paths. */
export type TaskId = string | number;

/** Stands for the account's private number in a task. The number itself is never sent. */
export const PRIVATE_NUMBER = 'private number';

/** A scheduled message as the service keeps it. */
export interface TaskRecord {
  taskId: TaskId;
  taskName: string;
  /** As sent, signature included. */
  content: string;
  /** Empty for a task without a picture. */
  mediaUrl: string;
  /** What one run costs. */
  consumeCredits: number;
  schedule: string;
  /** In whatever form the service wrote it: read it with `dateOf`. */
  nextRunTime: unknown;
  isActive: boolean;
  contacts: ContactMember[];
  type: 'sms' | 'mms';
  vNumber: string | null;
}

export interface TaskRequest {
  taskname: string;
  type: 'sms' | 'mms';
  vNumber: typeof PRIVATE_NUMBER | null;
  isDST: true;
  schedule: string;
  content: string;
  timezone: string;
  mediaUrl: string;
  contacts: ContactMember[];
}

const isTaskId = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** Without an id a record is no task. */
export const toTaskRecords = (value: unknown): TaskRecord[] =>
  recordsOf(value)
    .filter(({ taskId }) => isTaskId(taskId))
    .map((task) => ({
      ...task,
      taskId: numberOf(task.taskId) ?? textOf(task.taskId),
      taskName: textOf(task.taskName),
      content: textOf(task.content),
      mediaUrl: textOf(task.mediaUrl),
      consumeCredits: numberOf(task.consumeCredits) ?? 0,
      schedule: textOf(task.schedule),
      nextRunTime: task.nextRunTime,
      isActive: task.isActive === true,
      contacts: toMembers(task.contacts),
      type: task.type === 'mms' ? 'mms' : 'sms',
      vNumber: textOf(task.vNumber) || null,
    }));
