import { useEffect, useState } from 'react';

import type { Picture } from '../../platform/pictures';
import { useAppDispatch } from '../../shell/store/hooks';
import { updateAttchment } from './editorActions';

type Choice = Promise<Picture | undefined>;

/** A picker can take long, as for a photo kept in the cloud. Only an awaited picture is attached. */
export function useAttachment() {
  const dispatch = useAppDispatch();
  const [awaited, setAwaited] = useState<Choice>();

  useEffect(() => {
    let wanted = true;
    void awaited?.then((picture) => {
      if (!wanted) return;
      if (picture) dispatch(updateAttchment(picture));
      setAwaited(undefined);
    });
    return () => {
      wanted = false;
    };
  }, [awaited, dispatch]);

  return {
    onItsWay: awaited !== undefined,
    attach: (choice: Choice | undefined) => setAwaited(choice),
    remove: () => {
      setAwaited(undefined);
      dispatch(updateAttchment(undefined));
    },
  };
}

export type Attachment = ReturnType<typeof useAttachment>;
