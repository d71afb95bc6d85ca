/*
 * Tests schedules on their own and then tasks over HTTP, from creation through runs and logs to
 * deletion. REQUEST is a valid task that each test changes as needed, and the amounts expected
 * rest on its price and on the 40 credits of the "plain" account.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { LogEntry } from '../records.ts';
import { account, control, refusedWith, rest, signInAs, until } from '../testing/service.ts';
import { nextRun } from './schedule.ts';

interface TaskRecord {
  taskId: string;
  taskName: string;
  mediaUrl: string;
  consumeCredits: number;
  /**
   * JSON has no dates, so the time arrives as ISO text.
   */
  nextRunTime: string;
  isActive: boolean;
}

/**
 * Two parts cost 2 credits for the first contact and 10 for the second, 12 for a run.
 */
const REQUEST = {
  taskname: 'Hello',
  type: 'sms',
  vNumber: null,
  isDST: true,
  schedule: '0 9 ? * *',
  content: '好'.repeat(40), // 120 bytes: two parts
  timezone: 'Asia/Tokyo',
  mediaUrl: '',
  contacts: [
    { name: 'Home', phone: '+14155550111', credit: 1 },
    { name: 'Abroad', phone: '+33612345678', credit: 5 },
  ],
};

const tasks = () => rest<TaskRecord[]>('GET', '/tasks');
const create = (changes = {}) =>
  rest<{ taskId: string }>('POST', '/tasks', { ...REQUEST, ...changes });
/**
 * JSON drops an undefined lastkey, which is how the first page is asked for.
 */
const logPage = (taskId: string, lastkey?: string) =>
  rest<{ tasks: LogEntry[]; lastkey?: string }>('POST', `/taskhistory/${taskId}`, {
    lastkey,
    limit: '10',
  });

// The rows cover a plain one-off; a one-off already past, which keeps its time and falls in the
// year before by UTC; a run due at the very moment given, which moves on to the next day listed;
// the start of summer time, which shifts 8:00 in New York from 13:00 to 12:00 UTC; a month without
// a 31st, which is skipped; and a leap day.
for (const [schedule, timezone, after, expected] of [
  ['5 9 3 3 ? 2031', 'Asia/Tokyo', '2027-01-01T00:00Z', '2031-03-03T00:05Z'],
  ['0 0 1 1 ? 2027', 'Pacific/Auckland', '2027-06-01T00:00Z', '2026-12-31T11:00Z'],
  ['30 18 ? * Mon,Fri', 'UTC', '2027-03-01T18:30Z', '2027-03-05T18:30Z'],
  ['0 8 ? * *', 'America/New_York', '2027-03-13T13:00Z', '2027-03-14T12:00Z'],
  ['0 8 31 * ?', 'UTC', '2027-04-01T00:00Z', '2027-05-31T08:00Z'],
  ['0 8 1,29 * ?', 'UTC', '2028-02-02T00:00Z', '2028-02-29T08:00Z'],
] as const) {
  test(`"${schedule}" in ${timezone}, seen at ${after}, is due at ${expected}`, () => {
    assert.deepEqual(nextRun({ schedule, timezone }, new Date(after)), new Date(expected));
  });
}

test('tasks run when due in their time zone, and are charged and logged', async (t) => {
  // Only Date is mocked, so the service's own timer keeps ticking and sees the changed time.
  t.mock.timers.enable({ apis: ['Date'], now: new Date('2031-03-02T23:59Z') });
  await signInAs('plain');
  const { taskId } = await create({ taskname: 'Once', schedule: '0 9 3 3 ? 2031' });
  await create({ taskname: 'Daily' });
  await create({ taskname: 'Paris', timezone: 'Europe/Paris' });

  // One minute on it is 9:00 in Tokyo, when the first two tasks are due. In Paris that hour comes
  // at 8:00 UTC.
  t.mock.timers.tick(60_000);
  // One check runs all due tasks of the account without a pause, so once the one-off has ended the
  // daily task has run too.
  await until(async () => (await tasks()).some(({ isActive }) => !isActive));
  assert.deepEqual(
    (await tasks()).map((task) => [
      task.taskName,
      task.isActive,
      task.nextRunTime,
      task.consumeCredits,
    ]),
    [
      ['Paris', true, '2031-03-03T08:00:00.000Z', 12],
      ['Daily', true, '2031-03-04T00:00:00.000Z', 12],
      ['Once', false, '2031-03-03T00:00:00.000Z', 12],
    ],
  );
  // Two of the three tasks have run, at 12 credits each.
  assert.equal((await account()).totalCredits, 40 - 2 * 12);
  assert.deepEqual(
    (await logPage(taskId)).tasks.map(({ name, credit }) => [name, credit]),
    [
      ['Home', 2],
      ['Abroad', 10],
    ],
  );
});

test('a run never overdraws the balance, and an edit keeps its log', async () => {
  await signInAs('plain');
  const { taskId } = await create();
  await control.setCredits('plain', 5);
  await control.runTask('plain', 'Hello');
  // Of the 5 credits the first contact takes 2. The second would cost 10, so that attempt fails
  // and the 3 left are untouched.
  assert.equal((await account()).totalCredits, 3);

  await rest('PUT', `/tasks/${taskId}`, { ...REQUEST, taskname: 'Renamed' });
  assert.deepEqual(
    (await tasks()).map(({ taskName }) => taskName),
    ['Renamed'],
  );
  // The log still shows both attempts after the edit, in the order of the contacts.
  assert.deepEqual(
    (await logPage(taskId)).tasks.map(({ smsStatus }) => smsStatus),
    ['delivered', 'failed'],
  );
  await rest('DELETE', `/tasks/${taskId}`);
  assert.deepEqual(await tasks(), []);
});

test('a task that could not be sent is refused', async () => {
  await signInAs('plain');
  // Among these, 30 February does not exist, there is no hour 24, a schedule of stars alone has
  // none of the accepted forms, and "mms" needs a picture.
  for (const changes of [
    { schedule: '0 9 30 2 ? 2031' },
    { schedule: '0 24 ? * Mon' },
    { schedule: '* * * * *' },
    { timezone: 'Nowhere' },
    { type: 'mms' },
    { vNumber: 'private number' },
    { contacts: [] },
    { contacts: [{ name: 'A', phone: '123', credit: 1 }] },
    { contacts: [{ name: 'A', phone: '+14155550111', credit: -1 }] },
  ]) {
    // The changes are the message, so a failure names its row.
    await assert.rejects(create(changes), refusedWith(400), JSON.stringify(changes));
  }
});

test('the demo account has a log of three pages and a real picture', async () => {
  await signInAs('demo');
  const seeded = await tasks();
  const { taskId = '' } = seeded.find(({ taskName }) => taskName === 'Street party') ?? {};
  const first = await logPage(taskId);
  const second = await logPage(taskId, first.lastkey);
  const third = await logPage(taskId, second.lastkey);
  const entries = [first, second, third].flatMap((page) => page.tasks);
  // The task has 24 recipients, so two full pages leave 4 entries and no further key.
  assert.deepEqual([third.tasks.length, third.lastkey], [4, undefined]);
  // As many different names as entries shows that no page repeats or skips one.
  assert.equal(new Set(entries.map(({ name }) => name)).size, 24);
  // The three recipients that the seed marks as unreachable.
  assert.equal(entries.filter(({ errorCode }) => errorCode).length, 3);

  const picture = await fetch(seeded.find(({ mediaUrl }) => mediaUrl)?.mediaUrl ?? '');
  // A PNG file has these letters as its second to fourth bytes.
  assert.equal((await picture.text()).slice(1, 4), 'PNG');
});
