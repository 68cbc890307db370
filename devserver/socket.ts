import type { Server as IoServer } from 'socket.io';

// The socket side of the stand-in: what one party sends is relayed to every other connected
// party under the received name (the app filters by room_id itself). Tests and the browser
// flows play the lawyer's side through the control path or a second client.

export type SocketRecord = { event: string; payload: unknown; at: number };

/** Sees every event a party sends, after it is logged; an area plays the other side here. */
export type SocketHook = (event: string, payload: unknown) => void;

const RELAYED: Record<string, string> = {
  v2_chat_message: 'is_v2_chat_message',
  v2_typing_chat_message: 'is_v2_typing_chat_message',
  v2_edit_chat_message: 'is_v2_edit_chat_message',
  v2_delete_chat_message: 'is_v2_delete_chat_message',
  v2_schedule_call_request: 'is_v2_schedule_call_request',
};

const pick = (payload: unknown, keys: string[]) => {
  const record = (payload && typeof payload === 'object' ? payload : {}) as Record<string, unknown>;
  return Object.fromEntries(keys.map((k) => [k, record[k]]));
};

export function attachSocketRelay(io: IoServer, log: SocketRecord[], hooks: SocketHook[] = []) {
  io.on('connection', (socket) => {
    socket.onAny((event: string, payload: unknown) => {
      log.push({ event, payload, at: Date.now() });
      const room = (payload as { room_id?: unknown } | null)?.room_id;
      if (typeof room === 'string' || typeof room === 'number') socket.join(String(room));

      if (event === 'v2_edit_chat_message') {
        socket.broadcast.emit(
          'is_v2_edit_chat_message',
          pick(payload, ['chat_id', 'msg', 'room_id']),
        );
      } else if (event === 'v2_lawyer_call_availability') {
        // A call request makes the lawyer busy for everyone watching that room.
        io.emit('is_v2_lawyer_call_availability', {
          room_id: room,
          is_call_running: true,
          call_wait_time: '5 min',
        });
      } else if (RELAYED[event]) {
        socket.broadcast.emit(RELAYED[event], payload);
      }
      hooks.forEach((hook) => hook(event, payload));
    });
  });
}
