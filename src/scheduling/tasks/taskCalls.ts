/*
 * Sends the requests for tasks, their pictures and their send logs. Most go through `signedCall`
 * with one label for logging the answer and one for the failure, and an answer that is read
 * further is checked here, so that a malformed one rejects like a refused one. A picture takes two
 * calls in order: `requestUploadURL` gives the address to write to and the `mediaUrl` for the
 * task, then `uploadTaskImage` sends the bytes.
 */
import { readFileBytes } from '../../platform/localFile';
import type { Picture } from '../../platform/pictures';
import { loggedCall, withJson } from '../../shell/cloud/loggedCall';
import { withinSession } from '../../shell/cloud/session';
import { signedCall } from '../../shell/cloud/signedCall';
import { errorText } from '../../shell/errors';
import { isRecord, textOf, unexpectedAnswer } from '../../shell/shapes';
import { type LogPage, toLogPage } from './log/logRecords';
import { type TaskId, type TaskRecord, type TaskRequest, toTaskRecords } from './taskRecords';

export async function reqGetUserTasks(): Promise<TaskRecord[]> {
  const answer = await signedCall(
    { method: 'GET', apiName: 'tasks', path: '/tasks' },
    { answered: withJson('task list API res:'), failed: 'task list API error' },
  );
  // An answer that is no list rejects, so a reload gone wrong cannot replace the loaded tasks. A
  // single record without a usable id is only dropped, by `toTaskRecords`.
  if (!Array.isArray(answer)) throw unexpectedAnswer();
  return toTaskRecords(answer);
}

export const submitTaskReq = (body: TaskRequest) =>
  signedCall(
    { method: 'POST', apiName: 'tasks', path: '/tasks', body },
    { answered: withJson('submitTask res:'), failed: 'submitTask error' },
  );

export const submitTaskUpdate = (taskId: TaskId, body: TaskRequest) =>
  signedCall(
    { method: 'PUT', apiName: 'tasks', path: `/tasks/${taskId}`, body },
    { answered: withJson('task update res:'), failed: 'task update error' },
  );

export const reqTaskDelete = (taskId: TaskId) =>
  signedCall(
    { method: 'DELETE', apiName: 'tasks', path: `/tasks/${taskId}` },
    { answered: withJson('task delete res:'), failed: 'task delete error' },
  );

export async function requestUploadURL({ fileName: name, type }: Picture) {
  const answer = await signedCall(
    {
      method: 'POST',
      apiName: 'requestUploadURL',
      path: '/requestUploadURL',
      body: { name, type },
    },
    {
      // Only `mediaUrl` is logged, because the answer also holds `uploadURL`, which is a
      // credential.
      answered: (addresses) => ['requestUploadURL', isRecord(addresses) && addresses.mediaUrl],
      failed: 'requestUploadURL error',
    },
  );
  const uploadURL = textOf(isRecord(answer) && answer.uploadURL);
  const mediaUrl = textOf(isRecord(answer) && answer.mediaUrl);
  // One address without the other is useless: the picture could not be stored, or the task could
  // not refer to it.
  if (!uploadURL || !mediaUrl) throw unexpectedAnswer();
  return { uploadURL, mediaUrl };
}

async function putFile(uploadURL: string, uri: string): Promise<Response> {
  const body = await readFileBytes(uri);
  const answer = await fetch(uploadURL, { method: 'PUT', body }).catch((error: unknown) => {
    // The address is a credential, and a network error may quote it.
    throw new Error(errorText(error).replaceAll(uploadURL, 'the upload address'));
  });
  // Otherwise a paid picture message would be scheduled without its picture.
  if (!answer.ok) throw new Error(`Picture upload failed with status ${answer.status}`);
  return answer;
}

/**
 * `putFile` starts as its argument is evaluated, so neither wrapper can delay or repeat the
 * upload; they only follow its promise.
 */
export const uploadTaskImage = (uploadURL: string, uri: string) =>
  withinSession(
    loggedCall(putFile(uploadURL, uri), {
      answered: ({ status }) => ['upload Image res:', status],
      failed: 'upload Image error',
    }),
  );

/** One page of a task's send log. Pages count from 0, and each later one needs `lastkey`. */
export async function reqGetTaskHistory(
  taskId: TaskId,
  page: number,
  lastkey?: unknown,
): Promise<LogPage> {
  // Page 0 leaves `lastkey` out and so starts the log; page 1 sends the `lastkey` that page 0 came
  // with. The limit goes as text.
  const body = page === 0 ? { limit: '10' } : { lastkey, limit: '10' };
  return toLogPage(
    await signedCall(
      { method: 'POST', apiName: 'taskhistory', path: `/taskhistory/${taskId}`, body },
      { answered: withJson('taskHistory API res:'), failed: 'taskHistory API error' },
    ),
  );
}
