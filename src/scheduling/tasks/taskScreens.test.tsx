/*
 * Drives the signed-in app against scripted answers and checks what the user sees when tasks or
 * the send log load, fail or are deleted. A test sets an entry of `answers` before the start or
 * the press that asks for it, and may change it between presses, so that the first load succeeds
 * and a later one does not. The outcome is then read from the screen, the last toast or the last
 * alert.
 */
import { answers, bodiesSentTo, pending, refusal } from '../../testing/fakePlatform';

import { screen } from '@testing-library/react-native';

import {
  answerAlert,
  expectGone,
  expectNoLoader,
  expectShown,
  happen,
  lastAlert,
  lastToast,
  press,
  startSignedIn,
} from '../../testing/app';
import { anAccount, aTask } from '../../testing/records';

const dropped = () => Promise.reject(new Error('Network error'));
/**
 * A refusal, a lost connection and an answer of the wrong shape. `{ tasks: 'none' }` serves both
 * users of this table: it is no array, which `GET /tasks` needs, and its `tasks` is none either,
 * which `toLogPage` needs.
 */
const FAILURES = [
  ['is refused', refusal(500, 'Broken'), 'Broken'],
  ['drops', dropped, 'Network error'],
  ['has the wrong shape', { tasks: 'none' }, 'Unexpected answer from the service'],
] as const;

describe('Home', () => {
  // This alert quotes the whole refusal as JSON, while the toasts in `FAILURES` show its body
  // alone.
  test.each([
    [refusal(503, 'Away'), '{"status":503,"body":"Away"}'],
    [dropped, 'Network error'],
  ])(
    'a failed account load is one alert, and the tasks are not asked for',
    async (failure, message) => {
      answers['GET /account'] = failure;
      await startSignedIn();
      expect(lastAlert()).toEqual(['Error', message]);
      expect(bodiesSentTo('GET /tasks')).toEqual([]);
      expectNoLoader();
    },
  );

  test.each(FAILURES)(
    'a reload that %s is a toast, and the list stays',
    async (_, failure, toast) => {
      answers['GET /tasks'] = [aTask()];
      await startSignedIn();
      // Changed only after the start, so that there is a loaded list for the failed reload to
      // spare.
      answers['GET /tasks'] = failure;
      await press('Refresh');
      expect(lastToast()).toBe(toast);
      expectShown('Rent');
      expectNoLoader();
    },
  );

  // A page that is not JSON, JSON cut short, and valid JSON that holds no account.
  test.each(['<html>Bad gateway</html>', '{"account":{"userNa', []])(
    'the answer %j leaves the loaded account alone',
    async (answer) => {
      await startSignedIn();
      answers['GET /account'] = answer;
      await press('Refresh', 'Balance');
      expectShown('100');
    },
  );

  test("an older load's answer does not replace a newer one's", async () => {
    await startSignedIn();
    // The first reload stays open while the second brings 7 credits; only then does the older
    // answer arrive, with another balance and no number.
    const older = pending();
    answers['GET /account'] = () => older.promise;
    await press('Refresh');
    answers['GET /account'] = { account: anAccount({ totalCredits: 7 }) };
    await press('Refresh');
    await happen(() => older.resolve({ account: anAccount({ vNumber: '' }) }));
    await press('Inbox', 'Back', 'Balance');
    expectShown('7');
  });

  test('records with fields of the wrong kind show nothing absurd', async () => {
    answers['GET /account'] = { account: { vNumber: 'x', totalCredits: {}, phone: null } };
    // The second record has a usable id and so passes the filter of `toTaskRecords`; its `content`
    // and `contacts` are what could reach the screen as `[object Object]`.
    answers['GET /tasks'] = [null, { taskId: 1, taskName: 'Odd', content: {}, contacts: 'all' }];
    await startSignedIn();
    await press('History', /^Odd/);
    expectShown('Task Details');
    expectGone(/undefined|NaN|Invalid Date|object/);
  });

  test('the cards and the total follow the balance and a delete, unless it is refused', async () => {
    // A balance of 4 just covers Rent at 4 credits but not Gym at 5, and the total is 4 + 5 = 9.
    answers['GET /account'] = { account: anAccount({ totalCredits: 4 }) };
    answers['GET /tasks'] = [
      aTask({ consumeCredits: 4 }),
      aTask({ taskId: 2, taskName: 'Gym', consumeCredits: 5 }),
    ];
    answers['DELETE /tasks/t1'] = refusal(403, 'Not yours');
    await startSignedIn();
    expectShown('Status: Running');
    expectShown('Status: Not enough credit');
    expectShown(/tasks: 9 credits/);

    for (const name of ['Rent', 'Gym']) {
      await press(`Delete ${name}`);
      await answerAlert('YES');
    }
    // Rent's delete was refused and Gym's, which came later, went through without a toast. Rent
    // alone still counts: 9 - 5 = 4.
    expect(lastToast()).toBe('Not yours');
    expectShown(/tasks: 4 credits/);
    expectGone('Gym');
  });
});

describe('the send log', () => {
  const LOG = 'POST /taskhistory/t1';

  // The log's answer has to be set before the press, since the opened screen asks for page 0 at
  // once.
  async function openLog(firstPage: unknown) {
    answers['GET /tasks'] = [aTask()];
    answers[LOG] = firstPage;
    await startSignedIn();
    await press('Message Log: Rent');
  }

  test("its button reaches 8 beyond a picture of 20, and so stays off the task's name", async () => {
    answers['GET /tasks'] = [aTask()];
    await startSignedIn();
    const button = screen.getByLabelText('Message Log: Rent');
    // Box and `hitSlop` together must reach 20 + 2 * 8 = 36: without `hitSlop` the box is 36 wide,
    // with a `hitSlop` of 8 it is 20.
    const side = 20 + 2 * (8 - Number(button.props.hitSlop ?? 0));
    expect(button).toHaveStyle({ width: side, height: side });
  });

  test.each(FAILURES)(
    'a first page that %s is not passed off as an empty log',
    async (_, failure, toast) => {
      await openLog(failure);
      // The list has nothing else to show after a failure, so the toast alone tells it from a log
      // that is really empty.
      expectShown('No Execution Logs yet');
      expect(lastToast()).toBe(toast);
    },
  );
});
