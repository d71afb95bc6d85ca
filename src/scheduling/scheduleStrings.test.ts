/*
 * Checks that schedules are built from the editor's texts and read back to the same type, date and
 * time, and that the label of the next run is right for a given day. The clock is faked for the
 * labels, since they depend on the current date.
 */
import {
  getDateStrFromCron,
  getOnceCronStr,
  getPotentialScheduleDate,
  getRepeatCronStr,
  getTimerTypeFromCron,
  getTimeStrFromCron,
} from './scheduleStrings';

/**
 * A date and time without a zone is read as local time, like the dates the labels are worked out
 * from.
 */
const at = (moment: string) => new Date(`${moment}:00`);
const EVERY_DAY = 'Sun,Mon,Tue,Wed,Thu,Fri,Sat';

test.each([
  [getOnceCronStr('03/03/2027', '09:05'), '5 9 3 3 ? 2027', 0, '03/03/2027', '09:05'],
  [getOnceCronStr('31/01/2028', '00:00'), '0 0 31 1 ? 2028', 0, '31/01/2028', '00:00'],
  [getRepeatCronStr('18:30', true, 'Mon,Fri'), '30 18 ? * Mon,Fri', 1, 'Mon,Fri', '18:30'],
  [getRepeatCronStr('07:00', true, EVERY_DAY), '0 7 ? * *', 1, EVERY_DAY, '07:00'],
  [
    getRepeatCronStr('08:00', false, '1,2,3,4,5,6,7'),
    '0 8 1,2,3,4,5,6,7 * ?',
    2,
    '1,2,3,4,5,6,7',
    '08:00',
  ],
])('%s is built and read back', (built, schedule, type, date, time) => {
  expect(built).toBe(schedule);
  // A leading blank and doubled blanks between the fields must not shift any of them.
  const loose = ` ${schedule.replaceAll(' ', '  ')}`;
  expect([
    getTimerTypeFromCron(loose),
    getDateStrFromCron(loose),
    getTimeStrFromCron(loose),
  ]).toEqual([type, date, time]);
});

// Only dates count, not hours: at 23:59 a run of 08:00 that day is still "Today". For day 30 seen
// on 31 January 2027, January has no listed day left and February ends at 28, so the label is
// 30/3.
test.each([
  ['0 8 10 2 ? 2027', '2027-02-10T23:59', 'Today'],
  ['0 8 10 2 ? 2026', '2027-02-10T12:00', '10/02'],
  ['0 8 ? * Mon,Wed', '2027-02-10T12:00', 'Today'],
  ['0 8 ? * *', '2027-02-10T12:00', 'Today'],
  ['0 8 ? * Mon,Fri', '2027-02-10T12:00', '12/02'],
  ['0 8 ? * Mon,Tue', '2027-12-29T12:00', '03/01'],
  // The clocks change on the Sundays of these two weeks.
  ['0 8 ? * Mon', '2027-03-13T23:30', '15/03'],
  ['0 8 ? * Mon', '2027-11-06T00:30', '08/11'],
  ['0 8 10,20 * ?', '2027-02-10T12:00', 'Today'],
  ['0 8 10,20 * ?', '2027-02-15T12:00', '20/2'],
  ['0 8 1 * ?', '2027-02-15T12:00', '1/3'],
  ['0 8 31 * ?', '2027-04-30T12:00', '31/5'],
  ['0 8 30 * ?', '2027-01-31T12:00', '30/3'],
  ['0 8 29 * ?', '2028-02-01T12:00', '29/2'],
  ['0 8 29 * ?', '2100-02-01T12:00', '29/3'],
  ['0 8 5 * ?', '2027-12-20T12:00', '5/1'],
  ['0 8 32 * ?', '2027-02-10T12:00', ''],
  ['0 8 ? * Someday', '2027-02-10T12:00', ''],
  ['', '2027-02-10T12:00', ''],
])('"%s" seen on %s runs next on "%s"', (schedule, today, label) => {
  jest.useFakeTimers({ now: at(today) });
  expect(getPotentialScheduleDate(schedule)).toBe(label);
});
