/*
 * Checks that a schedule made in New York is shown and saved in the time zone of the browser. For
 * each row of the table, openTask makes the service hand out one task, expectShown reads the
 * editor's two buttons, and lastSchedule looks up what the save sent. The last test composes a
 * task from scratch instead.
 */
import { nextRun } from '../local-service/tasks/schedule.ts';
import type { App } from './support/App.ts';
import { expect, type Service, test } from './support/fixtures.ts';

/**
 * Reads the newest recorded call, and throws if there was none.
 */
const lastSchedule = async (app: App, method: string) =>
  ((await app.calls(method, '/tasks')).at(-1)?.body as { schedule: string }).schedule;

/** Opens the editor on a task that was made in New York, with the service's first run from `day` on. */
async function openTask(app: App, service: Service, schedule: string, day: string) {
  const nextRunTime = nextRun({ schedule, timezone: 'America/New_York' }, new Date(day));
  const contacts = [{ name: 'Ann', phone: '+14155550121', credit: 1 }];
  const task = { taskId: 1, taskName: 'Far', content: 'Hi', isActive: true, contacts };
  await app.startAs('demo');
  // With status 200, failNext serves to replace one answer. It is set after the start, so that the
  // request made by Refresh is the one to receive the task.
  await service.failNext(
    { method: 'GET', path: '/v3/tasks' },
    { status: 200, body: [{ ...task, schedule, nextRunTime }] },
  );
  // The task is made up here, so its save is answered in advance too.
  await service.failNext({ method: 'PUT', path: '/v3/tasks/1' }, { status: 200 });
  await app.press('Refresh');
  await app.press(/^Far/);
}

async function expectShown(app: App, date: string, time: string) {
  await expect(app.control('button', `Date: ${date}`)).toBeVisible();
  await expect(app.control('button', `Time: ${time}`)).toBeVisible();
}

// Each row gives the zone, the stored schedule, the day to seek the next run from, the date and
// time shown, and the schedule saved. In the second row, 20:00 on 7 March in New York is 02:00 on
// 8 March in Paris, six hours ahead, so the day moves as well as the hour.
for (const [timezoneId, stored, day, date, time, saved] of [
  ['Europe/Paris', '5 9 ? * Mon', '2099-01-05', 'Mon', '15:05', '5 15 ? * Mon'],
  ['Europe/Paris', '0 20 7 3 ? 2099', '2099-03-01', '08/03/2099', '02:00', '0 2 8 3 ? 2099'],
  ['Asia/Kolkata', '0 10 1 * ?', '2099-02-01', '1', '20:30', '30 20 1 * ?'],
  // New York skips 02:30 on 8 March 2099, and Paris on the 29th.
  ['America/New_York', '30 2 ? * Sun', '2099-03-08', 'Sun', '02:30', '30 2 ? * Sun'],
  ['Europe/Paris', '30 2 ? * Sun', '2099-03-29', 'Sun', '08:30', '30 8 ? * Sun'],
] as const) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test(`New York's "${stored}" is saved untouched as "${saved}"`, async ({ app, service }) => {
      await openTask(app, service, stored, day);
      await expectShown(app, date, time);
      // Nothing is edited before the save, so the result is the conversion alone.
      await app.schedule();
      expect(await lastSchedule(app, 'PUT')).toBe(saved);
    });
  });
}

test('a time that is skipped on a day picked first stays as it is shown', async ({ app }) => {
  await app.startAs('demo');
  await app.compose('Early', 'Wake up');
  await app.typeNumber('4155550121');
  // The order matters: 02:30 is picked while the date is a day on which New York skips it, and
  // must survive the move to the next day.
  for (const [field, value] of [
    [/^Date/, '2099-03-08'],
    [/^Time/, '02:30'],
    [/^Date/, '2099-03-09'],
  ] as const) {
    await app.press(field);
    await app.pick(value);
  }
  await expectShown(app, '09/03/2099', '02:30');
  await app.schedule();
  expect(await lastSchedule(app, 'POST')).toBe('30 2 9 3 ? 2099');
});
