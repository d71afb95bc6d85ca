import { getTimeZone } from '../../platform/locale';
import type { ContactMember } from '../../scheduling/recipients/recipientRecords';
import { textOf } from '../../shell/shapes';
import type { TextKey } from '../../texts/translate';

/** The hours of the day in which a rule applies, as the form shows and stores them. */
export interface DailyWindow {
  isScheduled: boolean;
  /** HH:mm, or empty. */
  schduleFrom: string;
  schduleTo: string;
}

export const toDailyWindow = (stored: Record<string, unknown>): DailyWindow => ({
  isScheduled: stored.isScheduled === true,
  schduleFrom: textOf(stored.schduleFrom),
  schduleTo: textOf(stored.schduleTo),
});

/** A window may run past midnight; only one without length is refused. */
export function windowRefusal(window: DailyWindow): TextKey | undefined {
  if (!window.isScheduled) return undefined;
  const [from, to] = [window.schduleFrom.trim(), window.schduleTo.trim()];
  if (!from || !to) return 'pickSchDate';
  return from === to ? 'startEndTimeNotSame' : undefined;
}

/** The fields with which the setting of either rule ends. */
export const windowSetting = ({ isScheduled, schduleFrom, schduleTo }: DailyWindow) => ({
  scheduleEnable: isScheduled,
  tz: getTimeZone(),
  ...(isScheduled && { scheduleFrom: schduleFrom.trim(), scheduleTo: schduleTo.trim() }),
});

export type AutoReplySetting = {
  contacts: ContactMember[];
  enable: boolean;
  content: string;
} & ReturnType<typeof windowSetting>;

export type AutoForwardSetting = AutoReplySetting & { toContacts: ContactMember[] };
