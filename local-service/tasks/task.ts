/*
 * Turns a request into checked settings, and settings into a task with its first run worked out.
 * Requests go through both steps, while the seed data calls createTask directly and so skips the
 * checks on the request.
 */
import { randomUUID } from 'node:crypto';
import type { Account } from '../account.ts';
import { readRecipients } from '../charging.ts';
import { filledText, text, timeZone, type Fields } from '../fields.ts';
import { FROM_PRIVATE_NUMBER, type Task, type TaskSettings } from '../records.ts';
import { invalid } from '../refusal.ts';
import { nextRun } from './schedule.ts';

/**
 * The first run is sought after now, so a later value puts off a repeating task but not a one-off.
 */
export function createTask(settings: TaskSettings, now = new Date()): Task {
  const nextRunTime = nextRun(settings, now);
  if (!nextRunTime) throw invalid(`"${settings.schedule}" is not a schedule that can run`);
  return { taskId: randomUUID(), settings, nextRunTime, isActive: true, log: [] };
}

export function readTaskSettings(request: Fields, account: Account): TaskSettings {
  const { vNumber } = request;
  const mediaUrl = text(request, 'mediaUrl');
  // The type follows from whether there is a picture, and the client's own type must agree with
  // it.
  const type = mediaUrl ? 'mms' : 'sms';
  const contacts = readRecipients(request, 'contacts');
  if (request.type !== type) throw invalid(`"type" must be "${type}" for this message`);
  if (contacts.length === 0) throw invalid('A task needs a recipient');
  // Leaving the field out is refused as well, as undefined is neither of the two values.
  if (vNumber !== null && vNumber !== FROM_PRIVATE_NUMBER) {
    throw invalid(`"vNumber" must be "${FROM_PRIVATE_NUMBER}" or null`);
  }
  if (vNumber && !account.vNumber) throw invalid('This account has no private number');
  return {
    taskName: filledText(request, 'taskname'),
    type,
    vNumber,
    schedule: text(request, 'schedule'),
    timezone: timeZone(request, 'timezone'),
    content: filledText(request, 'content'),
    mediaUrl,
    contacts,
  };
}
