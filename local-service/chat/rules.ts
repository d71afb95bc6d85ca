import { readRecipients } from '../charging.ts';
import { flag, text, timeZone, type Fields } from '../fields.ts';
import type { Recipient, Rule } from '../records.ts';
import { invalid } from '../refusal.ts';

/** Nothing for a rule that is switched off, whose other fields may be half filled in. */
export function readRule(setting: Fields): Rule | undefined {
  if (!flag(setting, 'enable')) return undefined;
  return {
    contacts: readRecipients(setting, 'contacts'),
    toContacts: 'toContacts' in setting ? readRecipients(setting, 'toContacts') : [],
    content: text(setting, 'content'),
    window: flag(setting, 'scheduleEnable')
      ? {
          from: timeOfDay(setting, 'scheduleFrom'),
          to: timeOfDay(setting, 'scheduleTo'),
          timeZone: timeZone(setting, 'tz'),
        }
      : undefined,
  };
}

/** The rule's entry for this sender, if it has one and the rule is in force at `now`. */
export function matchSender(rule: Rule, sender: string, now: Date): Recipient | undefined {
  if (rule.window && !isWithin(rule.window, now)) return undefined;
  return rule.contacts.find(({ phone }) => phone === sender);
}

/** The start belongs to the window and the end does not. A later start runs over midnight. */
function isWithin({ from, to, timeZone }: NonNullable<Rule['window']>, now: Date): boolean {
  const time = now.toLocaleTimeString('en-GB', { timeZone, timeStyle: 'short' });
  return from < to ? from <= time && time < to : from <= time || time < to;
}

function timeOfDay(setting: Fields, key: string): string {
  const time = text(setting, key);
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(time)) throw invalid(`"${key}" must be a time as HH:mm`);
  return time;
}
