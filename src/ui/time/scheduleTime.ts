import dayjs from 'dayjs';

// Schedule times come from the server as five words: "Dec 5, 2026 10:30 AM".

const MONTHS: Record<string, string> = {
  Jan: '01',
  Feb: '02',
  Mar: '03',
  Apr: '04',
  May: '05',
  Jun: '06',
  Jul: '07',
  Aug: '08',
  Sep: '09',
  Oct: '10',
  Nov: '11',
  Dec: '12',
};

const words = (text: string) => text.split(' ');
const dayOf = (text: string) => (words(text)[1] ?? '').split(',')[0].padStart(2, '0');

/** The month's two-digit number; case-sensitive, undefined for anything else. */
export const MonthList = (month: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(MONTHS, month) ? MONTHS[month] : undefined;

/** The date and time, without the year when it is the current year. */
export function SelectedDateHandler(text?: string | null): string | null | undefined {
  if (!text) return text;
  const parts = words(text);
  if (parts[2] !== dayjs().format('YYYY')) return text;
  return `${text.split(',')[0]}, ${parts[3]} ${parts[4]}`;
}

export const selectedDate = (text?: string | null): string =>
  text ? words(text).slice(0, 3).join(' ') : '';

export const timeConvert = (text?: string | null): string =>
  text ? words(text).slice(3, 5).join(' ') : '';

export const selectedTime = timeConvert;

export function DateStringFormatYYYYMMDD(text?: string | null): string | true {
  if (!text) return true;
  return `${words(text)[2]}-${MonthList(words(text)[0])}-${dayOf(text)}`;
}

export function DateStringFormatDDMMYYYY(text?: string | null): string | true {
  if (!text) return true;
  return `${dayOf(text)}-${MonthList(words(text)[0])}-${words(text)[2]}`;
}

/** Wording of a time left: whole days, else hours and minutes, else minutes. */
export function totalTimeLeftHandler(days: number, hours: number, minutes: number): string {
  if (days > 0) return `${days} days`;
  if (hours > 0) return `${hours} ${hours === 1 ? 'hour' : 'hours'} ${minutes} mins`;
  return `${minutes} ${minutes === 0 || minutes === 1 ? 'min' : 'mins'}`;
}

/** Minutes since midnight of a 12-hour clock time ("12:45", "PM"); null when unreadable. */
function clockMinutes(clock: string | undefined, marker: string | undefined): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(clock ?? '');
  const half = (marker ?? '').toUpperCase();
  if (!match || (half !== 'AM' && half !== 'PM')) return null;
  const hour12 = Number(match[1]) % 12;
  return (hour12 + (half === 'PM' ? 12 : 0)) * 60 + Number(match[2]);
}

/** How long until the scheduled time; a time already past reads "0 min". */
export function ScheduleTimeLeft(text?: string | null, now: Date = new Date()): string | true {
  if (!text) return true;
  const today = dayjs(now).startOf('day');
  const target = dayjs(DateStringFormatYYYYMMDD(text) as string, 'YYYY-MM-DD');
  if (!target.isValid()) return totalTimeLeftHandler(0, 0, 0);
  const days = target.startOf('day').diff(today, 'day');
  if (days !== 0)
    return days > 0 ? totalTimeLeftHandler(days, 0, 0) : totalTimeLeftHandler(0, 0, 0);

  const parts = words(text);
  const targetMinutes = clockMinutes(parts[3], parts[4]);
  if (targetMinutes === null) return totalTimeLeftHandler(0, 0, 0);
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  const left = targetMinutes - nowMinutes;
  if (left <= 0) return totalTimeLeftHandler(0, 0, 0);
  return totalTimeLeftHandler(0, Math.trunc(left / 60), left % 60);
}
