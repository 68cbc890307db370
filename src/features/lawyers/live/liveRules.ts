import { NO_WAIT } from '../../../core/api';

/** One lawyer's live call state, owned by the screen that shows the lawyer. */
export type UserCall = { is_call_running: boolean; call_wait_time: string };

export const IDLE_CALL: UserCall = { is_call_running: false, call_wait_time: NO_WAIT };

/** The call state a lawyer record says; a missing wait is none. */
export const userCallOf = (record: {
  is_call_running?: boolean | null;
  call_wait_time?: string | null;
}): UserCall => ({
  is_call_running: record.is_call_running === true,
  call_wait_time: record.call_wait_time || NO_WAIT,
});

/** Whether a wait label shows: "0 min" means no wait. */
export const hasWait = (callWaitTime: string | null | undefined) =>
  !!callWaitTime && callWaitTime !== NO_WAIT;

/** A custom rate is any value but 0; a missing or unreadable one is none. */
export function hasCustomRate(rate: string | number | null | undefined): boolean {
  if (rate === null || rate === undefined || rate === '') return false;
  const n = Number(rate);
  return Number.isFinite(n) && n !== 0;
}

/** Events concern the record whose room they name; a record without a room takes none. */
export const isRoom = (eventRoom: string, roomId: string | number | null | undefined) =>
  eventRoom !== '' && eventRoom === String(roomId ?? '');
