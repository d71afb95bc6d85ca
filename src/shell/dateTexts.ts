export const twoDigits = (value: number | string) => String(value).padStart(2, '0');

/** DD/MM */
export const dayAndMonthText = (date: Date) =>
  `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}`;

/** DD/MM/YYYY */
export const dateText = (date: Date) => `${dayAndMonthText(date)}/${date.getFullYear()}`;

/** HH:MM on a 24-hour clock. */
export const timeText = (date: Date) =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** Date and time as the phone's locale writes them; empty for an unknown moment. */
export const localDateAndTime = (date: Date | undefined) =>
  date ? `${date.toLocaleDateString()} ${date.toLocaleTimeString()}` : '';
