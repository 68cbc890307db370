/*
 * Checks the pure rules that keep a conversation's list in step with new messages, edits,
 * deletions, older pages and restored messages. The cases start from small newest-first lists,
 * mostly ids 3, 2, 1, where 2 is the customer's ('C') and the others the lawyer's ('L'), run one
 * rule and compare the ids or texts that result. Several cases where a rule must not act also
 * demand the very same array back, because that identity is what spares a redraw.
 */
import type { ChatMessage } from './chatTypes';
import {
  appendOlderPage,
  applyDelete,
  applyEdit,
  applyNewMessage,
  restoreMessage,
  withIds,
} from './liveRules';

/**
 * `over` is spread last, so a case can replace any default, the sender above all.
 */
const msg = (id: number | string, over: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  message: `text ${id}`,
  file_name: '',
  file_original_name: '',
  file_type: '',
  date: 'Tue, Mar 5, 2024 4:07 PM',
  is_sender: 'L',
  read_status: false,
  new_msg: 0,
  ...over,
});

const ROOM = 'room-1';
const list = () => [msg(3), msg(2, { is_sender: 'C' }), msg(1)];
const ids = (messages: ChatMessage[]) => messages.map((m) => m.id);

describe('live messages', () => {
  // event room × sender × whether the id is known → added
  it.each([
    [ROOM, 'L', 9, true],
    [ROOM, 'L', 3, false],
    [ROOM, 'C', 9, false],
    ['room-2', 'L', 9, false],
    [ROOM, 'L', '', false],
    [undefined, 'L', 9, false],
  ])('room %p, sender %p, id %p: added %p', (room, sender, id, added) => {
    // Kept in a variable because `toBe` below compares the array itself, not its contents.
    const before = list();
    // Row 99 rides along to show that only the first message of an event is taken in.
    const after = applyNewMessage(before, ROOM, {
      room_id: room,
      chat_messages: [{ ...msg(id), is_sender: sender }, msg(99)],
    });
    expect(ids(after)).toEqual(added ? [id, 3, 2, 1] : [3, 2, 1]);
    if (!added) expect(after).toBe(before);
  });

  it.each([
    ['no room known yet', null, { room_id: ROOM, chat_messages: [msg(9)] }],
    ['an empty list', ROOM, { room_id: ROOM, chat_messages: [] }],
    ['a list that is no list', ROOM, { room_id: ROOM, chat_messages: 'x' }],
    ['no payload', ROOM, null],
    ['rows that are not records', ROOM, { room_id: ROOM, chat_messages: [7, 'x'] }],
  ])('%s changes nothing', (_case, room, payload) => {
    const before = list();
    expect(applyNewMessage(before, room, payload)).toBe(before);
  });
});

describe('live edits and deletions', () => {
  // event room × named sender × id → which message changes
  it.each([
    [ROOM, 'L', 3, 3],
    [ROOM, undefined, 2, 2],
    [ROOM, 'C', 2, 2],
    [ROOM, 'L', 2, null],
    [ROOM, 'C', 3, null],
    ['room-2', 'L', 3, null],
    [undefined, undefined, 3, null],
    [ROOM, 'L', 42, null],
  ])('edit in room %p by %p of %p changes %p', (room, sender, chatId, changed) => {
    const before = list();
    const after = applyEdit(before, ROOM, {
      room_id: room,
      is_sender: sender,
      chat_id: chatId,
      msg: 'new',
    });
    // The builder's texts read 'text 3' and so on, so only an edited row can match 'new'.
    expect(after.filter((m) => m.message === 'new').map((m) => m.id)).toEqual(
      changed === null ? [] : [changed],
    );
    if (changed === null) expect(after).toBe(before);
  });

  it.each([
    [ROOM, 'L', 3, [2, 1]],
    [ROOM, 'C', 2, [3, 2, 1]],
    ['room-2', 'L', 3, [3, 2, 1]],
    [ROOM, 'L', 42, [3, 2, 1]],
  ])('delete in room %p by %p of %p leaves %p', (room, sender, chatId, left) => {
    expect(
      ids(applyDelete(list(), ROOM, { room_id: room, is_sender: sender, chat_id: chatId })),
    ).toEqual(left);
  });
});

describe('paging and putting back', () => {
  it('appends an older page, dropping repeats and rows without id', () => {
    // Rows 2 and 1 are repeats and '' is no id; 0 and -1 must stay, which a plain truthiness test
    // on the id would break for 0.
    const after = appendOlderPage(list(), [msg(2), msg(''), msg(0), msg(1), msg(-1)]);
    expect(ids(after)).toEqual([3, 2, 1, 0, -1]);
    expect(ids(withIds([msg(''), msg(5)]))).toEqual([5]);
  });

  it('puts a removed message back before its older neighbour, or where it stood', () => {
    const removed = msg(2, { is_sender: 'C' });
    // Neighbour 1 now stands at index 2, and that wins over the old index 1.
    expect(ids(restoreMessage([msg(4), msg(3), msg(1)], removed, 1, 1))).toEqual([4, 3, 2, 1]);
    // Neighbour 1 is gone, so the old index 1 decides, capped at the list's length.
    expect(ids(restoreMessage([msg(3)], removed, 1, 1))).toEqual([3, 2]);
    // A null neighbour means nothing older followed, so the message goes last.
    expect(ids(restoreMessage([msg(3), msg(1)], removed, null, 2))).toEqual([3, 1, 2]);
    const already = [msg(2)];
    expect(restoreMessage(already, removed, null, 0)).toBe(already);
  });
});
