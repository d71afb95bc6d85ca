import { useEffect, useState } from 'react';

import { showToast } from '../../../shell/controls';
import { errorText } from '../../../shell/errors';
import { log } from '../../../shell/log';
import { reqGetTaskHistory } from '../taskCalls';
import type { TaskId } from '../taskRecords';
import type { LogPage } from './logRecords';
import { useListPosition } from './useListPosition';

/** A task's send log, read page by page, with the properties of the list that shows it. */
export function useTaskLog(taskId: TaskId) {
  const [pages, setPages] = useState<LogPage[]>([]);
  const [request, setRequest] = useState<'running' | 'none' | 'failed'>('running');
  const entries = pages.flatMap((page) => page.tasks);
  const lastkey = pages.at(-1)?.lastkey;

  // A failure stands until the user's next scroll, so that nothing is asked for in a loop.
  const { endIsNear, listProps } = useListPosition(entries.length, () =>
    setRequest((state) => (state === 'failed' ? 'none' : state)),
  );
  const hasMore = pages.length === 0 || !!lastkey;
  if (request === 'none' && hasMore && endIsNear) setRequest('running');

  useEffect(() => {
    if (request !== 'running') return;
    let open = true;
    reqGetTaskHistory(taskId, pages.length, lastkey).then(
      (page) => {
        setPages([...pages, page]);
        setRequest('none');
      },
      (error: unknown) => {
        log(error);
        setRequest('failed');
        // An empty log alone would read as if nothing had been sent.
        if (open && pages.length === 0) showToast(errorText(error));
      },
    );
    return () => {
      open = false;
    };
  }, [taskId, request, pages, lastkey]);

  return { entries, loading: request === 'running', listProps };
}
