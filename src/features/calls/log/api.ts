import { serverApi, type Asked, type FeedbackPayload } from '../../../core/api';
import {
  applyReview,
  loadCallLog,
  rowKey,
  type CallLogItem,
  type CallLogStatus,
} from './callLogRules';

/** One load of the log: the status chosen (none for both kinds) and the text in the box. */
export type CallLogQuery = { status: CallLogStatus | null; search: string };

export const callLogApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    // Each load is an ask of its own: choosing the same status again loads again.
    callLog: build.query<CallLogItem[], Asked<CallLogQuery>>({
      keepUnusedDataFor: 0,
      query:
        ({ status, search }) =>
        async (token) => {
          const got = await loadCallLog(token, status ?? undefined, search);
          if ('rows' in got)
            return { kind: 'ok', ok: true, code: 200, message: '', data: got.rows };
          return { kind: 'failed', ok: false, status: undefined, message: got.message };
        },
    }),
  }),
});

export const { useCallLogQuery } = callLogApi;

/** Writes an accepted review into its row of the load, so every view of it shows the rating. */
export const reviewed = (load: Asked<CallLogQuery>, key: string, payload: FeedbackPayload) =>
  callLogApi.util.updateQueryData('callLog', load, (rows) => {
    // Only the row reviewed is written, so no other card draws again.
    const at = rows.findIndex((row) => rowKey(row) === key);
    if (at >= 0) rows[at] = applyReview([rows[at]], key, payload)[0];
  });
