import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

// Chat dates come as "ddd, MMM D, YYYY h:mm A" in the phone's time zone. dayjs cannot read the
// weekday word in a custom format, so the text is read from its second word on.
const AFTER_WEEKDAY = 'MMM D, YYYY h:mm A';

/** The moment a chat date names, or null when the text is not one. */
export function parseChatDate(date: unknown): Dayjs | null {
  if (typeof date !== 'string') return null;
  const words = date.trim().split(' ');
  if (words.length < 2) return null;
  const parsed = dayjs(words.slice(1).join(' '), AFTER_WEEKDAY, 'en', true);
  return parsed.isValid() ? parsed : null;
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
