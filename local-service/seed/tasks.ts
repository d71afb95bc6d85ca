/*
 * Gives an account tasks that are still to come and tasks that have already run, with their logs.
 * The past ones go through the ordinary runner, so their entries have the same form as real ones.
 * This leaves the account with unlimited credits, and the caller must set the real balance
 * afterwards.
 */
import type { Account } from '../account.ts';
import { FROM_PRIVATE_NUMBER, type TaskSettings } from '../records.ts';
import { runTask } from '../tasks/runner.ts';
import { createTask } from '../tasks/task.ts';
import { DANIEL, MAYA, MUM, NEIGHBOURS, OLIVER, PRIYA } from './people.ts';
import { SAMPLE_PICTURE_PATH } from './picture.ts';

const HOUR_MS = 3_600_000;
const PICTURE_RATE = 5;
/**
 * These must match names in NEIGHBOURS exactly, or their entries stay delivered.
 */
const UNREACHABLE = ['Dev Patel', 'Liam Walsh', 'Victor Lam'];

/**
 * The four picked fields must be given; the others fall back on the defaults in seedTasks.
 */
type Sample = Pick<TaskSettings, 'taskName' | 'schedule' | 'content' | 'contacts'> &
  Partial<TaskSettings>;

/**
 * Writes a one-off schedule in local time. setDate carries over into the next month: on 30 April,
 * three days ahead gives day 3 and month 5, with 1 added because getMonth counts from 0.
 */
function once(daysFromNow: number, hour: number, minute: number): string {
  const day = new Date();
  day.setDate(day.getDate() + daysFromNow);
  return `${minute} ${hour} ${day.getDate()} ${day.getMonth() + 1} ? ${day.getFullYear()}`;
}

/**
 * Contacts are copied with their credit raised from 1 to 5. Changing them in place would raise the
 * price for the other tasks that share these people.
 */
const withPicture = (sample: Sample): Sample => ({
  ...sample,
  type: 'mms',
  mediaUrl: SAMPLE_PICTURE_PATH,
  contacts: sample.contacts.map((each) => ({ ...each, credit: each.credit * PICTURE_RATE })),
});

/**
 * A function, so that each seeding counts its days from the current date.
 */
const samples = (): Sample[] => [
  {
    taskName: 'Running club',
    schedule: '30 17 ? * Tue,Thu',
    content: 'Run tonight! We meet at the park gate at 6:30. Bring water.',
    contacts: [MAYA, OLIVER, PRIYA],
  },
  withPicture({
    taskName: "Mum's birthday",
    schedule: once(3, 9, 0),
    content: 'Happy birthday, Mum! Here is the view from our favourite walk.',
    contacts: [MUM],
  }),
  {
    taskName: 'Rent reminder',
    schedule: '0 10 1 * ?',
    content: 'Morning! A friendly reminder that the rent is due today.',
    contacts: [DANIEL, OLIVER],
  },
  {
    taskName: 'Airport pick-up',
    schedule: once(6, 14, 15),
    content: 'I land at 4:40, terminal 2. See you at arrivals!',
    contacts: [DANIEL],
    vNumber: null,
  },
  {
    taskName: 'Street party',
    schedule: once(-2, 11, 0),
    content: 'The street party starts at 3 on Saturday. Bring a chair and something to share!',
    contacts: NEIGHBOURS,
  },
  withPicture({
    taskName: 'Holiday postcard',
    schedule: once(-9, 18, 30),
    content: 'Greetings from the lake. Wish you were here!',
    contacts: [MAYA, PRIYA],
  }),
  {
    taskName: 'Good luck, Priya',
    schedule: once(-16, 8, 0),
    content: 'Good luck at the interview today. You will be brilliant.',
    contacts: [PRIYA],
  },
];

export function seedTasks(account: Account) {
  const { timeZone: timezone } = Intl.DateTimeFormat().resolvedOptions();
  const defaults = { type: 'sms', vNumber: FROM_PRIVATE_NUMBER, mediaUrl: '', timezone } as const;
  // Nothing falls due in the first hour, so no seeded task changes the balance under a test.
  const quietUntil = new Date(Date.now() + HOUR_MS);
  // Repeating tasks look for their first run after quietUntil, while one-offs keep their own time,
  // even one in the past. The sample is spread last, so a null vNumber in it replaces the default.
  account.tasks = samples().map((sample) => createTask({ ...defaults, ...sample }, quietUntil));
  // The past runs must not fail for lack of credit.
  account.totalCredits = Infinity;

  // This picks the one-offs set 2, 9 and 16 days back.
  for (const task of account.tasks.filter(({ nextRunTime }) => nextRunTime < new Date())) {
    // The task's own time is passed as the present, so that its log entries are dated in the past.
    runTask(account, task, task.nextRunTime);
    task.log = task.log.map((entry) =>
      UNREACHABLE.includes(entry.name)
        ? { ...entry, smsStatus: 'undelivered', errorCode: 'unreachable' }
        : entry,
    );
  }
}
