import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

// Chat dates come as "ddd, MMM D, YYYY h:mm A" in the phone's time zone, and are read from the
// second word on (dayjs cannot read the weekday word in a custom format). Read by hand as dayjs's
// strict reading of "MMM D, YYYY h:mm A" takes them (no leading zeros but the minutes', a real
// day of the month): a history draws a date per bubble, and dayjs builds its reader anew each time.
const AFTER_WEEKDAY = /^([A-Z][a-z]{2}) ([1-9]\d?), ([1-9]\d{3}) ([1-9]\d?):([0-5]\d) (AM|PM)$/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The moment a chat date names, or null when the text is not one. */
export function parseChatDate(date: unknown): Dayjs | null {
  if (typeof date !== 'string') return null;
  const words = date.trim().split(' ');
  if (words.length < 2) return null;
  const found = AFTER_WEEKDAY.exec(words.slice(1).join(' '));
  if (!found) return null;
  const month = MONTHS.indexOf(found[1]);
  const day = Number(found[2]);
  const hour12 = Number(found[4]);
  if (month < 0 || hour12 > 12) return null;
  const hour = (hour12 % 12) + (found[6] === 'PM' ? 12 : 0);
  const at = new Date(2000, 0, 1);
  at.setFullYear(Number(found[3]), month, day);
  at.setHours(hour, Number(found[5]), 0, 0);
  // A day past the month's end, or an hour the clocks skip, moves the moment: no such date.
  if (at.getDate() !== day || at.getMonth() !== month || at.getHours() !== hour) return null;
  return dayjs(at);
}

/** Whether the chat date falls on today's calendar day. */
export function checkIfSameDay(date: unknown): boolean {
  const parsed = parseChatDate(date);
  return !!parsed && parsed.isSame(dayjs(), 'day');
}

/** The English phrase for the time since the chat date ("5 minutes ago"); "" for no date. */
export function timeFromNow(date: unknown): string {
  return parseChatDate(date)?.fromNow() ?? '';
}

/** Latest `chat_date` first; rows without a readable date go last. */
export function sortChatDates(a: { chat_date?: unknown }, b: { chat_date?: unknown }): number {
  const first = parseChatDate(a.chat_date);
  const second = parseChatDate(b.chat_date);
  if (!first || !second) return first ? -1 : second ? 1 : 0;
  return second.valueOf() - first.valueOf();
}

/**
 * The date line and the time of day of a message: its first four words and its last two. A text
 * that is no chat date gives neither, so the bubble shows no time and no stamp.
 */
export function splitChatDate(date: unknown): { date: string; time: string; isSameDay: boolean } {
  const parsed = parseChatDate(date);
  if (!parsed) return { date: '', time: '', isSameDay: true };
  const words = (date as string).trim().split(' ');
  return {
    date: words.slice(0, 4).join(' '),
    time: words.slice(4, 6).join(' '),
    isSameDay: parsed.isSame(dayjs(), 'day'),
  };
}
