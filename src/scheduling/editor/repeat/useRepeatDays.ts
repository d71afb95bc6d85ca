/*
 * Keeps two lists of days, weekdays and days of the month, and gives out the one that isWeekly
 * selects. Flips and the joined dateFrequency concern that list only, so the other keeps its ticks
 * while hidden.
 */
import { useState } from 'react';

import {
  getDateStrFromCron,
  getMonthArrayFromStr,
  getTimerTypeFromCron,
  getWeekArrayFromStr,
  WEEKDAYS,
  WEEKLY,
} from '../../scheduleStrings';

export interface DayItem {
  name: string;
  /** How the day is written in a schedule. */
  value: string;
  selected: boolean;
}

/**
 * Paired with WEEKDAYS by position, so both must run in the same order.
 */
const WEEKDAY_NAMES = [
  'Every Sunday',
  'Every Monday',
  'Every Tuesday',
  'Every Wednesday',
  'Every Thursday',
  'Every Friday',
  'Every Saturday',
];
const MONTH_DAYS = Array.from({ length: 31 }, (_, index) => String(index + 1));

const itemsFor = (values: string[], names: string[], ticked: string[]): DayItem[] =>
  values.map((value, index) => ({
    name: names[index] ?? value,
    value,
    selected: ticked.includes(value),
  }));

/** The ticks of both views, starting from the schedule of the task being edited, if any. */
export function useRepeatDays(schedule: string | undefined) {
  const list = schedule === undefined ? '' : getDateStrFromCron(schedule);
  const [isWeekly, setIsWeekly] = useState(
    schedule === undefined || getTimerTypeFromCron(schedule) === WEEKLY,
  );
  // The initialisers run on the first render only, so a schedule that changes later doesn't
  // replace the ticks.
  const weekdays = useState(() => itemsFor(WEEKDAYS, WEEKDAY_NAMES, getWeekArrayFromStr(list)));
  const monthDays = useState(() => itemsFor(MONTH_DAYS, MONTH_DAYS, getMonthArrayFromStr(list)));
  const [items, setItems] = isWeekly ? weekdays : monthDays;

  return {
    isWeekly,
    setIsWeekly,
    items,
    // Days are matched by value and keep their places, so ticking 15 and then 3 still gives
    // "3,15".
    flip: ({ value }: DayItem) =>
      setItems((all) =>
        all.map((item) => (item.value === value ? { ...item, selected: !item.selected } : item)),
      ),
    dateFrequency: items
      .filter((item) => item.selected)
      .map((item) => item.value)
      .join(','),
  };
}
