import { useCallback, useRef, useState } from 'react';

/** A flag that is up while work runs. When several pieces overlap, the first to end lowers it. */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const whileBusy = useCallback(async <Result>(work: () => Promise<Result>) => {
    setBusy(true);
    try {
      return await work();
    } finally {
      setBusy(false);
    }
  }, []);
  return [busy, whileBusy] as const;
}

/** As `useBusy`, for work that must not run twice: a second tap can land before a loader is up. */
export function useSubmit() {
  const [busy, whileBusy] = useBusy();
  const running = useRef(false);
  const submit = (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void whileBusy(work).finally(() => {
      running.current = false;
    });
  };
  return [busy, submit] as const;
}
