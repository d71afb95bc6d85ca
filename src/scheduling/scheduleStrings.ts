import { dateText, dayAndMonthText, twoDigits } from '../shell/dateTexts';
import { dateOf } from '../shell/shapes';

// A schedule is the phone's wall-clock values, joined by blanks:
//   once     minute hour day   month ?        year
//   weekly   minute hour ?     *     weekdays
//   monthly  minute hour days  *     ?

export const ONCE = 0;
export const WEEKLY = 1;
const MONTHLY = 2;

export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const TODAY = 'Today';

function fieldsOf(schedule: string) {
  const [minute = '', hour = '', days = '', month = '', weekdays = '', year = ''] = schedule
    .trim()
    .split(/\s+/);
  return { minute, hour, days, month, weekdays, year };
}

const splitList = (list: string) => list.split(',').map((item) => item.trim());
export { splitList as getMonthArrayFromStr, splitList as getWeekArrayFromStr };

// Built from the editor's texts. No `Date` can hold a time that the clocks skip on its day.

/** The numbers of "DD/MM/YYYY" or of "HH:MM". */
const numbersOf = (text: string) => text.split(/[/:]/).map(Number);
const minuteAndHour = (time: string) => numbersOf(time).reverse().join(' ');

export function getOnceCronStr(date: string, time: string): string {
  const [day, month, year] = numbersOf(date);
  return `${minuteAndHour(time)} ${day} ${month} ? ${year}`;
}

export function getRepeatCronStr(at: string, isWeekly: boolean, list: string): string {
  const time = minuteAndHour(at);
  if (!isWeekly) return `${time} ${list} * ?`;
  return `${time} ? * ${splitList(list).length === WEEKDAYS.length ? '*' : list}`;
}

export function getTimerTypeFromCron(schedule: string) {
  const { days, month } = fieldsOf(schedule);
  if (month !== '*') return ONCE;
  return days === '?' ? WEEKLY : MONTHLY;
}

/** What the editor's date field shows for the schedule; empty for one that cannot be read. */
export function getDateStrFromCron(schedule: string): string {
  const { days, month, weekdays, year } = fieldsOf(schedule);
  switch (getTimerTypeFromCron(schedule)) {
    case ONCE:
      return year && `${twoDigits(days)}/${twoDigits(month)}/${year}`;
    case WEEKLY:
      return weekdays === '*' ? WEEKDAYS.join(',') : weekdays;
    case MONTHLY:
      return days;
  }
}

export function getTimeStrFromCron(schedule: string): string {
  const { hour, minute } = fieldsOf(schedule);
  return hour && `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** When the phone's clock shows this date and time; an hour later where it skips them. */
export const momentOf = (date: string, time: string) =>
  dateOf(`${date.split('/').reverse().join('-')}T${time}:00`);

function onceLabel(schedule: string, today: Date): string {
  const date = getDateStrFromCron(schedule);
  return date === dateText(today) ? TODAY : date.slice(0, 'DD/MM'.length);
}

function weeklyLabel(list: string[], today: Date): string {
  const listed = list.map((name) => WEEKDAYS.indexOf(name)).filter((weekday) => weekday >= 0);
  const next = listed.find((weekday) => weekday >= today.getDay()) ?? listed[0];
  if (next === undefined) return '';
  if (next === today.getDay()) return TODAY;
  // Counted in calendar days: around a change of the clocks a day is not 24 hours long.
  const day = today.getDate() + ((next - today.getDay() + 7) % 7);
  return dayAndMonthText(new Date(today.getFullYear(), today.getMonth(), day));
}

function monthlyLabel(list: string[], today: Date): string {
  for (let ahead = 0; ahead < 12; ahead++) {
    const monthEnd = new Date(today.getFullYear(), today.getMonth() + ahead + 1, 0);
    const earliest = ahead === 0 ? today.getDate() : 1;
    const next = list.map(Number).find((day) => day >= earliest && day <= monthEnd.getDate());
    if (next === undefined) continue;
    return ahead === 0 && next === earliest ? TODAY : `${next}/${monthEnd.getMonth() + 1}`;
  }
  return '';
}

/** "Today", or the day and month of the next run; empty when there is none. */
export function getPotentialScheduleDate(schedule: string): string {
  const today = new Date();
  const list = splitList(getDateStrFromCron(schedule));
  switch (getTimerTypeFromCron(schedule)) {
    case ONCE:
      return onceLabel(schedule, today);
    case WEEKLY:
      return weeklyLabel(list, today);
    case MONTHLY:
      return monthlyLabel(list, today);
  }
}
