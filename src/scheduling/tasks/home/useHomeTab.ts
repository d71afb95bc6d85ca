/*
 * Runs the home tab's requests: on mount the account and then its tasks, later the tasks and the
 * credits side by side. The busy flag and the task calls come from useTaskRequests, and results go
 * to the store except for the flag of the number bubble.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import {
  loadUserIntoRedux,
  reqAccountDetail,
  updateCredits,
} from '../../../accounts/state/userActions';
import { showAlert } from '../../../platform/alert';
import { errorText, failedAnswer } from '../../../shell/errors';
import { useAppDispatch, useAppSelector } from '../../../shell/store/hooks';
import { translate } from '../../../texts/translate';
import { useTaskRequests } from '../useTaskRequests';

function showAccountFailure(error: unknown) {
  const answer = failedAnswer(error);
  showAlert(translate('error'), answer ? JSON.stringify(answer) : errorText(error));
}

/** Loads the account and then its tasks, and both again after each attempt to submit a task. */
export function useHomeTab() {
  const dispatch = useAppDispatch();
  const { busy, whileBusy, loadTasks, deleteTask } = useTaskRequests();
  const [showInfo, setShowInfo] = useState(false);

  const loadAccountAndTasks = useEffectEvent(() =>
    whileBusy(async () => {
      const account = await reqAccountDetail();
      dispatch(loadUserIntoRedux(account));
      // A missing account counts as one without a number. This is set before the tasks load, so
      // the bubble does not wait for them.
      setShowInfo(!account?.vNumber);
      await loadTasks();
    }),
  );
  useEffect(() => {
    loadAccountAndTasks().catch(showAccountFailure);
  }, []);

  function refresh() {
    void loadTasks();
    void dispatch(updateCredits());
  }

  const submitted = useAppSelector((state) => state.scheduleMsg.taskSubmitSuccess);
  const onSubmitted = useEffectEvent(refresh);
  useEffect(() => {
    // An unset mark is passed over, so mounting without one does not add a refresh to the first
    // load.
    if (submitted) onSubmitted();
  }, [submitted]);

  return { busy, showInfo, setShowInfo, refresh, deleteTask };
}
