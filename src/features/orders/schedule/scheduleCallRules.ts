import dayjs from 'dayjs';

import type { AssignmentDetails, UpdateScheduleBody } from '../../../core/api';
import type { TimeSlot } from '../../../ui/constants';
import { MonthList, offeredTimeList, slotByLabel } from '../../../ui/time';

/** What the schedule-call card reads of the order. */
export type ScheduleOrder = Pick<
  AssignmentDetails,
  | 'schedule_call_date_time'
  | 'is_schedule_confirm'
  | 'is_assign'
  | 'stage'
  | 'consult_minutes'
  | 'minute_consumed'
>;

export const INVALID_DATE = 'Invalid date';

/** Seconds used, as whole minutes to the nearest. */
export const usedMinutes = (consumed: number | null) => (consumed ? Math.round(consumed / 60) : 0);

/** Seconds bought, as whole minutes rounded down. */
export const boughtMinutes = (consult: number | null) => (consult ? Math.floor(consult / 60) : 0);

/** The share of the bought minutes still left, in per cent; NaN when under a minute was bought. */
export function remainingShare(consult: number | null, consumed: number | null): number {
  const bought = boughtMinutes(consult);
  return Math.round(((bought - Math.floor((consumed ?? 0) / 60)) / bought) * 100);
}

/** The scheduled day of "Mon D, YYYY hh:mm AM", or null when the text names no real day. */
export function scheduledDay(text: string): { year: number; month: number; day: number } | null {
  const [monthName = '', dayText = '', yearText = ''] = text.trim().split(/\s+/);
  const month = Number(MonthList(monthName));
  const day = Number(dayText.replace(/,$/, ''));
  const year = Number(yearText);
  if (!month || !/^\d{4}$/.test(yearText) || !/^\d{1,2},?$/.test(dayText)) return null;
  const at = new Date(Date.UTC(year, month - 1, day));
  if (at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** The scheduled time as a slot label, "03:30 pm", or null when it has none. */
export function scheduledSlotLabel(text: string): string | null {
  const [, , , time = '', half = ''] = text.trim().split(/\s+/);
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!match || !/^(am|pm)$/i.test(half)) return null;
  return `${match[1].padStart(2, '0')}:${match[2]} ${half.toLowerCase()}`;
}

/**
 * True while the call may not start: a finished order (6, 7), an unconfirmed or unassigned call,
 * stage 2 or an unknown one, no minutes left (also when under a minute was bought or more used
 * than bought), or a scheduled day that has not begun in UTC. An empty time passes; a time that
 * names no day ("Invalid date") does not.
 */
export function disabledCallButton(order: ScheduleOrder, now: Date = new Date()): boolean {
  const stage = order.stage;
  if (stage === 6 || stage === 7) return true;
  if (!order.is_schedule_confirm || !order.is_assign) return true;
  if (stage === null || ![0, 1, 3, 4, 5].includes(stage)) return true;
  const share = remainingShare(order.consult_minutes, order.minute_consumed);
  if (!Number.isFinite(share) || share <= 0) return true;
  const text = order.schedule_call_date_time;
  if (text === '') return false;
  const day = scheduledDay(text);
  if (!day) return true;
  return !(Date.UTC(day.year, day.month - 1, day.day) < now.getTime());
}

const below3 = (stage: number | null) => stage !== null && stage < 3;

/** The pencil that opens the reschedule form. */
export const showPencil = (order: ScheduleOrder) =>
  order.is_schedule_confirm &&
  Number(order.consult_minutes) > Number(order.minute_consumed) &&
  below3(order.stage);

/** The badge "Pending confirmation". */
export const showPendingBadge = (order: ScheduleOrder) =>
  !order.is_schedule_confirm &&
  order.schedule_call_date_time !== INVALID_DATE &&
  below3(order.stage);

/** "DD/MM/YYYY", as the reschedule sends it. */
export const slashDate = (day: Date) => dayjs(day).format('DD/MM/YYYY');

export type SchedulePreset = {
  day: Date;
  date: string;
  slots: readonly TimeSlot[];
  preferredTime: number | null;
};

/**
 * Where the form starts from the scheduled text: its day with the slots offered for it, and on
 * today the scheduled slot when it is still offered. A text without a day presets nothing.
 */
export function presetOf(text: string | null | undefined, now: Date = new Date()): SchedulePreset {
  const scheduled = text ? scheduledDay(text) : null;
  if (!scheduled) return { day: now, date: '', slots: [], preferredTime: null };
  const day = new Date(scheduled.year, scheduled.month - 1, scheduled.day);
  const slots = offeredTimeList(day, now);
  const today = dayjs(day).isSame(dayjs(now), 'day');
  const slot = today ? slotByLabel(scheduledSlotLabel(text ?? '')) : undefined;
  const offered = slot && slots.some((s) => s.value === slot.value) ? slot.value : null;
  return { day, date: slashDate(day), slots, preferredTime: offered };
}

/** The reschedule body; null when the chosen value is not among the offered slots. */
export function rescheduleBody(
  order: {
    productId: UpdateScheduleBody['product_id'];
    productType: string;
    lawyerId: UpdateScheduleBody['lawyer_id'];
  },
  date: string,
  preferredTime: number | null,
  slots: readonly TimeSlot[],
): UpdateScheduleBody | null {
  const slot = slots.find((s) => s.value === preferredTime);
  if (!slot || date === '') return null;
  return {
    product_id: order.productId,
    product_type: order.productType,
    lawyer_id: order.lawyerId,
    schedule_date: date,
    schedule_time: slot.label,
  };
}
