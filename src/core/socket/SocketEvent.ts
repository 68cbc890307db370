/** The socket events the app sends and receives. */
export const SocketEvent = {
  // received
  chatMessageReceived: 'is_v2_chat_message',
  editChatMessageReceived: 'is_v2_edit_chat_message',
  deleteChatMessageReceived: 'is_v2_delete_chat_message',
  typingChatMessageReceived: 'is_v2_typing_chat_message',
  lawyerActive: 'is_v2_lawyer_active',
  lawyerCallAvailabilityReceived: 'is_v2_lawyer_call_availability',
  lawyerLogin: 'is_v2_lawyer_login',
  offline: 'is_v2_offline',
  scheduleCallRequestReceived: 'is_v2_schedule_call_request',
  // sent
  chatMessage: 'v2_chat_message',
  typingChatMessage: 'v2_typing_chat_message',
  editChatMessage: 'v2_edit_chat_message',
  deleteChatMessage: 'v2_delete_chat_message',
  lawyerCallAvailability: 'v2_lawyer_call_availability',
  internetCallInitiate: 'v2_internet_call_initiate',
  scheduleCallRequest: 'v2_schedule_call_request',
} as const;

/**
 * The union of the names as sent on the wire, so 'is_v2_offline' fits and the key 'offline' does
 * not. It depends on `as const` above: without it the values would widen and this would be plain
 * string.
 */
export type SocketEventName = (typeof SocketEvent)[keyof typeof SocketEvent];

/**
 * 'C' is the customer's side and 'L' the lawyer's. The payloads sent from here carry 'C', and
 * readAcceptance drops a call request whose `from` is 'C'.
 */
export type PartyCode = 'C' | 'L';

export type ChatMessage = {
  id: number | string;
  message: string | null;
  date: string;
  file_name: string;
  file_original_name: string;
  file_type: string;
  /**
   * The union with string comes down to string, so the compiler accepts any text here and a
   * comparison with 'C' or 'L' is not checked for typing slips.
   */
  is_sender: PartyCode | string;
  new_msg: number;
  read_status: boolean | number;
};

/** Payloads of the received events; every field may be missing in what the server sends. */
export type ReceivedPayloads = {
  is_v2_chat_message: { room_id?: string; chat_messages?: Partial<ChatMessage>[] };
  is_v2_edit_chat_message: { chat_id?: number | string; msg?: string; room_id?: string };
  is_v2_delete_chat_message: { chat_id?: number | string; room_id?: string; is_sender?: string };
  is_v2_typing_chat_message: { room_id?: string; is_sender?: string };
  is_v2_lawyer_active: { room_id?: string; is_online?: boolean | number };
  is_v2_lawyer_call_availability: {
    room_id?: string;
    is_call_running?: boolean | number;
    /**
     * Either form may come: a bare 5 ends up in the store as '5 min'.
     */
    call_wait_time?: number | string;
  };
  is_v2_lawyer_login: unknown;
  is_v2_offline: unknown;
  is_v2_schedule_call_request: {
    from?: string;
    room_id?: string;
    message?: string;
    schedule_date?: string;
    schedule_time?: string;
  };
};

/**
 * Nothing ties these keys to the names in SocketEvent, so a new event has to be added in both
 * places.
 */
export type SentPayloads = {
  v2_chat_message: {
    lawyer_id: number | string;
    room_id: number | string;
    /**
     * Whole messages, unlike the Partial ones received: a sender has to fill in each field.
     */
    chat_messages: ChatMessage[];
    is_sender: 'C';
  };
  v2_typing_chat_message: { is_sender: 'C'; room_id: number | string };
  v2_edit_chat_message: {
    chat_id: number | string;
    msg: string;
    room_id: number | string;
    is_sender: 'C';
  };
  v2_delete_chat_message: {
    chat_id: number | string;
    room_id: number | string;
    is_sender: 'C';
  };
  v2_lawyer_call_availability: { room_id: string };
  v2_internet_call_initiate: { room_id: string };
  v2_schedule_call_request: Record<string, unknown>;
};

/**
 * `listen` takes only these names and looks up the handler's payload type by them, as `emit` does
 * with the sent ones.
 */
export type ReceivedEvent = keyof ReceivedPayloads;
export type SentEvent = keyof SentPayloads;
