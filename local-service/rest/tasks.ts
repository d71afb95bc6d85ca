/*
 * Serves the tasks of the signed-in account and the logs of their runs. Creating and editing go
 * through the same reading and checking, so an edit cannot bring in settings that a new task would
 * be refused for. Tasks and log entries are both kept newest first, and the paging of a log relies
 * on that order.
 */
import { Hono } from 'hono';
import type { Account } from '../account.ts';
import { costOf } from '../charging.ts';
import { bodyOf, text } from '../fields.ts';
import type { Task } from '../records.ts';
import { invalid, notFound } from '../refusal.ts';
import { createTask, readTaskSettings } from '../tasks/task.ts';
import type { Signed } from './signature.ts';

export function taskRoutes() {
  return new Hono<Signed>()
    .get('/tasks', (c) => c.json(c.var.account.tasks.map((task) => toRecord(task, c.req.url))))
    .post('/tasks', async (c) => {
      const { account } = c.var;
      const task = createTask(readTaskSettings(await bodyOf(c), account));
      account.tasks.unshift(task);
      return c.json({ taskId: task.taskId });
    })
    .put('/tasks/:id', async (c) => {
      const { account } = c.var;
      // The lookup comes before the body is read, so an unknown id gives 404 whatever was sent.
      const task = taskOf(account, c.req.param('id'));
      // A whole new task is made just to check the settings and find the next run. Its id and
      // empty log are dropped, so the edited task keeps its own, and a finished one becomes active
      // again.
      const { settings, nextRunTime, isActive } = createTask(
        readTaskSettings(await bodyOf(c), account),
      );
      Object.assign(task, { settings, nextRunTime, isActive });
      return c.json({ taskId: task.taskId });
    })
    .delete('/tasks/:id', (c) => {
      const { account } = c.var;
      const task = taskOf(account, c.req.param('id'));
      account.tasks = account.tasks.filter((each) => each !== task);
      return c.json({ taskId: task.taskId });
    })
    .post('/taskhistory/:id', async (c) => {
      const { log } = taskOf(c.var.account, c.req.param('id'));
      const request = await bodyOf(c);
      const limit = Number(text(request, 'limit'));
      // Number gives NaN for a word and 0 for a blank, and both are refused here.
      if (!Number.isInteger(limit) || limit < 1) throw invalid('"limit" must be a positive number');

      // The key names an entry, not a position, so a run between two pages repeats nothing.
      const start = log.findIndex(({ id }) => id === request.lastkey) + 1;
      // Without a key the search finds nothing and start is 0, the first page. An unknown key
      // gives 0 too, so its presence tells the two apart.
      if ('lastkey' in request && start === 0) throw invalid('Unknown "lastkey"');
      const tasks = log.slice(start, start + limit);
      // With 24 entries and a limit of 10, the pages start at 0, 10 and 20. The last has no key,
      // which tells the client to stop.
      const lastkey = start + limit < log.length ? tasks.at(-1)?.id : undefined;
      return c.json({ tasks, Count: tasks.length, lastkey });
    });
}

function taskOf(account: Account, id: string): Task {
  const task = account.tasks.find(({ taskId }) => taskId === id);
  if (!task) throw notFound('Task not found');
  return task;
}

function toRecord({ taskId, settings, nextRunTime, isActive }: Task, requestUrl: string) {
  const { content, contacts, mediaUrl } = settings;
  return {
    taskId,
    ...settings,
    // The seeded picture has only a path: its host is whichever one the client reaches us by.
    mediaUrl: mediaUrl.startsWith('/') ? new URL(mediaUrl, requestUrl).href : mediaUrl,
    consumeCredits: costOf(content, contacts),
    nextRunTime,
    isActive,
  };
}
