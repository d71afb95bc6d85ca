import {
  dateOf,
  isRecord,
  numberOf,
  recordsOf,
  textOf,
  unexpectedAnswer,
} from '../../../shell/shapes';

/** One message sent to one recipient. */
export interface TaskLogEntry {
  name: string;
  credit: number | undefined;
  /** Anything but an empty value means that the send failed. */
  errorCode: unknown;
  smsStatus: string;
  timeStamp: Date | undefined;
  replyPhone: string;
}

export interface LogPage {
  tasks: TaskLogEntry[];
  /** Asks for the page after this one; empty when there is none. */
  lastkey: unknown;
}

export function toLogPage(answer: unknown): LogPage {
  if (!isRecord(answer) || !Array.isArray(answer.tasks)) throw unexpectedAnswer();
  const { lastkey } = answer;
  return {
    tasks: recordsOf(answer.tasks).map((entry) => ({
      name: textOf(entry.name),
      credit: numberOf(entry.credit),
      errorCode: entry.errorCode,
      smsStatus: textOf(entry.smsStatus),
      timeStamp: dateOf(entry.timeStamp),
      replyPhone: textOf(entry.replyPhone),
    })),
    lastkey: isRecord(lastkey) && Object.keys(lastkey).length === 0 ? undefined : lastkey,
  };
}
