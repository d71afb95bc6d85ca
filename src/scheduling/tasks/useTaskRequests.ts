/*
 * Ties the task requests to the store. Each one runs inside `whileBusy` and dispatches only once
 * the service has answered, which is why a refused load or delete leaves the stored tasks as they
 * were.
 */
import { useCallback } from 'react';

import {
  deleteHistoryTask,
  deleteRunningTask,
  updateUserTask,
} from '../../accounts/state/userReducer';
import { showToast } from '../../shell/controls';
import { errorText } from '../../shell/errors';
import { useAppDispatch } from '../../shell/store/hooks';
import { useBusy } from '../../shell/useBusy';
import { reqGetUserTasks, reqTaskDelete } from './taskCalls';
import type { TaskRecord } from './taskRecords';

const showFailure = (error: unknown) => showToast(errorText(error));

/** Loading and deleting tasks behind one busy flag. A failure is a toast, and changes nothing. */
export function useTaskRequests() {
  const dispatch = useAppDispatch();
  const [busy, whileBusy] = useBusy();

  // The promise resolves after a failure too, so awaiting it does not tell whether the tasks were
  // loaded.
  const loadTasks = () =>
    whileBusy(async () => void dispatch(updateUserTask(await reqGetUserTasks()))).catch(
      showFailure,
    );

  const deleteTask = useCallback(
    ({ taskId, isActive }: TaskRecord) =>
      void whileBusy(async () => {
        await reqTaskDelete(taskId);
        // The store keeps running and finished tasks apart, and `isActive` says which of the two
        // loses this one.
        dispatch(isActive ? deleteRunningTask(taskId) : deleteHistoryTask(taskId));
      }).catch(showFailure),
    [dispatch, whileBusy],
  );

  return { busy, whileBusy, loadTasks, deleteTask };
}
