import { useEffect, useEffectEvent, useState } from 'react';

import { showAttention } from '../../shell/alerts';
import { inBackground } from '../../shell/inBackground';
import { useOwnScreen } from '../../shell/navigation/navigation';
import { isRecord } from '../../shell/shapes';
import { type TextKey, translate } from '../../texts/translate';
import { sendOrWait } from '../sendOrWait';
import { toDailyWindow, windowRefusal } from './rule';

/** The phone's copy of a rule is all that the app knows of it: it is never read back. */
interface DeviceCopy {
  read: () => Promise<unknown>;
  write: (copy: object) => Promise<void>;
  enabledKey: 'autoReplyEnabled' | 'autoForwardEnabled';
  /** Fills the rule's own fields from the stored copy. */
  restore: (copy: Record<string, unknown>) => void;
}

/** What the two rules share: the switch, the daily window, and how they are checked and saved. */
export function useRuleForm({ read, write, enabledKey, restore }: DeviceCopy) {
  const [enabled, setEnabled] = useState(false);
  const [window, setWindow] = useState(() => toDailyWindow({}));
  const { goBack, isOnTop } = useOwnScreen();

  const fill = useEffectEvent((copy: unknown) => {
    if (!isRecord(copy)) return;
    setEnabled(copy[enabledKey] === true);
    setWindow(toDailyWindow(copy));
    restore(copy);
  });
  useEffect(() => {
    void read().then((copy) => fill(copy));
  }, [read]);

  /** What is missing matters only while the rule is on. An invalid number always does. */
  function passes(missing: TextKey | undefined, invalidLines: string): boolean {
    const refusal = enabled ? (windowRefusal(window) ?? missing) : undefined;
    if (refusal) showAttention(translate(refusal));
    else if (invalidLines) {
      showAttention(translate('invalidPhoneNumber') + invalidLines + translate('validateNum'));
    } else return isOnTop();
    return false;
  }

  function save(frame: { action: string; setting: object }, ownFields: object) {
    sendOrWait(frame, 'saveSuccess');
    inBackground(write({ [enabledKey]: enabled, ...window, ...ownFields }));
    goBack();
  }

  return { enabled, setEnabled, window, setWindow, passes, save, cancel: goBack };
}

export type RuleFormState = ReturnType<typeof useRuleForm>;
