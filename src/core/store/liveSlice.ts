import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setSignOut } from './authSlice';

// What the socket last said of each lawyer, by the lawyer's room (`room_id`, the one id the
// events carry). Held in memory only: the persisted copy leaves it out, and sign-out clears it.

// Every value heard is stamped with the next count of this clock, so that a screen can tell an
// event that came after it took a lawyer's record from one the record already covers. The count
// runs for the app's life, across sign-outs and stores.
let heard = 0;

/** The clock's reading: the stamp of the last event heard. */
export const liveStamp = () => heard;

export type LivePresence = { is_online: boolean; stamp: number };
export type LiveCall = { is_call_running: boolean; call_wait_time: string; stamp: number };
/** A lawyer's acceptance of the customer's call request. */
export type LiveAcceptance = {
  room: string;
  message: string;
  schedule_date: string;
  schedule_time: string;
  stamp: number;
};
export type LiveRoom = { presence?: LivePresence; call?: LiveCall; acceptance?: LiveAcceptance };
export type LiveState = { rooms: Record<string, LiveRoom> };

const initialLiveState: LiveState = { rooms: {} };

/** The key of a record's room; a record without one takes no event. */
export const roomKey = (roomId: string | number | null | undefined) =>
  roomId === null || roomId === undefined ? '' : String(roomId);

type Heard<T> = { room: string } & Omit<T, 'stamp'>;

const stamped = <T>(value: Heard<T>) => ({ payload: { ...value, stamp: ++heard } });

const room = (state: LiveState, key: string) => (state.rooms[key] ??= {});

const liveSlice = createSlice({
  name: 'live',
  initialState: initialLiveState,
  reducers: {
    presenceHeard: {
      reducer(state, { payload }: PayloadAction<LivePresence & { room: string }>) {
        if (payload.room === '') return;
        room(state, payload.room).presence = { is_online: payload.is_online, stamp: payload.stamp };
      },
      prepare: (value: Heard<LivePresence>) => stamped(value),
    },
    callHeard: {
      reducer(state, { payload }: PayloadAction<LiveCall & { room: string }>) {
        if (payload.room === '') return;
        const { is_call_running, call_wait_time, stamp } = payload;
        room(state, payload.room).call = { is_call_running, call_wait_time, stamp };
      },
      prepare: (value: Heard<LiveCall>) => stamped(value),
    },
    acceptanceHeard: {
      reducer(state, { payload }: PayloadAction<LiveAcceptance>) {
        if (payload.room === '') return;
        room(state, payload.room).acceptance = payload;
      },
      prepare: (value: Heard<LiveAcceptance>) => stamped(value),
    },
    liveCleared() {
      return initialLiveState;
    },
  },
  extraReducers: (builder) => builder.addCase(setSignOut, () => initialLiveState),
});

export const { presenceHeard, callHeard, acceptanceHeard, liveCleared } = liveSlice.actions;
export const liveReducer = liveSlice.reducer;
