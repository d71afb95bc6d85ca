import { useEffect, useState } from 'react';

import { showToast } from '../../../shell/controls';
import { errorText } from '../../../shell/errors';
import { log } from '../../../shell/log';
import { useSubmit } from '../../../shell/useBusy';
import { reqGetTaskHistory } from '../taskCalls';
import type { TaskId } from '../taskRecords';
import type { LogPage } from './logRecords';

/** A task's send log, read page by page. */
export function useTaskLog(taskId: TaskId) {
  const [pages, setPages] = useState<LogPage[]>();
  const [loadingMore, oneAtATime] = useSubmit();

  useEffect(() => {
    let open = true;
    reqGetTaskHistory(taskId, 0).then(
      (page) => open && setPages([page]),
      (error: unknown) => {
        log(error);
        if (!open) return;
        // An empty log alone would read as if nothing had been sent.
        showToast(errorText(error));
        setPages([]);
      },
    );
    return () => {
      open = false;
    };
  }, [taskId]);

  function loadMore() {
    const lastkey = pages?.at(-1)?.lastkey;
    if (!pages || !lastkey) return;
    oneAtATime(() =>
      reqGetTaskHistory(taskId, pages.length, lastkey).then(
        (page) => setPages([...pages, page]),
        log,
      ),
    );
  }

  return { entries: pages?.flatMap((page) => page.tasks), loading: !pages, loadingMore, loadMore };
}
