import type { DevServer } from '../../../devserver';
import { signInByApi, startSiteStandIn } from '../../../test/standin';
import type * as CoreApi from '../../core/api';
import type * as Store from '../../core/store';
import type * as ChatApi from './api';
import type * as ListRules from './list/chatListRules';
import type * as Send from './composer/sendMessage';

// The chat's requests against the stand-in, read through the app's own reader: the list and the
// history through their endpoints, with the store's signed-in token.

let server: DevServer;
let token: string;
let core: typeof CoreApi;
let chat: typeof ChatApi;
let list: typeof ListRules;
let send: typeof Send;
let storeModule: typeof Store;
let store: Store.AppStore;

beforeAll(async () => {
  server = await startSiteStandIn();
  core = require('../../core/api');
  chat = require('./api');
  list = require('./list/chatListRules');
  send = require('./composer/sendMessage');
  storeModule = require('../../core/store');
});
// Each store's writes to storage end with the file, so that none lands in the next one's.
const persistors: { flush: () => Promise<unknown>; pause: () => void }[] = [];
afterAll(async () => {
  // The stores are wound up one after another, and the server stops only when the last one has
  // finished.
  for (const persistor of persistors) {
    await persistor.flush();
    persistor.pause();
  }
  await server.stop();
});
beforeEach(async () => {
  server.reset();
  const tokens = await signInByApi(server);
  token = tokens.accessToken;
  // A new store for each test starts with an empty request cache, so a reply cached by one test
  // can't answer the next.
  const made = storeModule.makeStore({ persistTimeout: 0 });
  persistors.push(made.persistor);
  store = made.store;
  store.dispatch(storeModule.setSignIn({ ...tokens, isLoggedIn: true }));
  // Emptied after the sign-in, so that requests[0] is the first request a test itself makes.
  server.controls.requests = [];
});

/**
 * With subscribe set to false the request leaves no cache subscription behind that a test would
 * have to release.
 */
const loadRooms = () =>
  store.dispatch(
    chat.chatApi.endpoints.chatRoomsAgain.initiate({ ask: core.nextAsk() }, { subscribe: false }),
  );
/**
 * Throws the request's error when no data came, so a failed load shows its cause instead of
 * failing later on undefined rows.
 */
const rowsOf = async () => {
  const result = await loadRooms();
  if (!result.data) throw new Error(String(result.error));
  return result.data;
};
/** A page of a conversation's history, as the conversation asks it. */
const historyPage = async (productId: number, page: number) => {
  const result = await store.dispatch(
    chat.chatApi.endpoints.chatHistory.initiate(
      { productType: 'SU', productId, ask: core.nextAsk() },
      { initialPageParam: page, subscribe: false },
    ),
  );
  // A successful load gives its first page, which is the page asked for as initialPageParam. A
  // failure gives the error object instead, so callers tell the two apart by testing for "rows".
  return result.data?.pages[0] ?? (result.error as { message: string });
};

describe('chat list against the stand-in', () => {
  it('loads every room with its conversation parameters', async () => {
    const rows = await rowsOf();
    // The whole array is compared, so a second request or a missing token in the query would fail
    // here.
    expect(server.controls.requests.map((r) => r.url)).toEqual([
      `/api/v1/customer/assignment/message-list?x_access_token=${token}`,
    ]);
    expect(rows).toHaveLength(15);
    const rent = rows.find((r) => r.room_id === 'room-3001')!;
    expect(rent).toMatchObject({ new_msg: 1, is_online: true, type: 'text' });
    // The avatar and chatAtName are expected exactly as the row has them, and the one title serves
    // as both productName and assignmentName.
    expect(list.conversationParams(rent)).toEqual({
      productName: 'Rent agreement drafting',
      productType: 'DD',
      productId: 5101,
      lawyerId: 701,
      assignment: {
        assignmentName: 'Rent agreement drafting',
        avatar: rent.avatar,
        chatAtName: rent.chatAtName,
        is_online: true,
        assignedDate: '02 Mar 2026',
        lawyerName: 'Kavita Rao',
        isLawyerOnline: true,
        chatRoomId: 'room-3001',
      },
    });
  });

  it.each([
    ['another code without rows', { body: { code: 500, message: 'Down' } }],
    ['rows that are no list', { body: { code: 200, message_list: { a: 1 } } }],
  ])('%s reads as no rooms', async (_case, rule) => {
    server.controls.addRule({ path: 'assignment/message-list', ...rule });
    expect((await loadRooms()).data).toEqual([]);
  });

  it('a new message updates its room and orders rooms by their last message', async () => {
    const rows = await rowsOf();
    // The date in 2050 makes this the latest message of the list, which is why its room must come
    // first.
    const after = list.applyListNewMessage(rows, {
      room_id: 'room-3012',
      chat_messages: [
        { id: 1, message: 'Ready', date: 'Sat, Jan 1, 2050 9:00 AM', new_msg: 3, is_sender: 'C' },
      ],
    });
    expect(after[0]).toMatchObject({ room_id: 'room-3012', message: 'Ready', new_msg: 3 });
    // A room without a row adds none, but the rows are ordered all the same.
    const sorted = list.applyListNewMessage(rows, { room_id: 'none', chat_messages: [{ id: 1 }] });
    const { sortChatDates } = require('./chatDates');
    // Since slice(1) shifts the index by one, sorted[i] is the row just before row: i = 0 compares
    // the first room with the second. The 15 rooms give 14 comparisons, and a result of zero or
    // less means the pair is in order.
    sorted
      .slice(1)
      .forEach((row, i) => expect(sortChatDates(sorted[i], row)).toBeLessThanOrEqual(0));
    // The loaded order must differ from the sorted one, or the check above would pass without any
    // sorting.
    expect(sorted.map((r) => r.room_id)).not.toEqual(rows.map((r) => r.room_id));
    expect(sorted).toHaveLength(15);
    // An update without messages returns the very same array, neither copied nor sorted.
    expect(list.applyListNewMessage(rows, { room_id: 'room-3012', chat_messages: [] })).toBe(rows);
  });

  it.each([
    ['   ', 15],
    ['REGISTRATION', 2],
    ['ab ', 0],
    ['gift deed', 1],
  ])('the search %p shows %p rooms', async (search, count) => {
    // Three spaces count as no search and keep all 15 rooms, whereas "ab " has letters to match
    // and finds none.
    expect(list.filterRows(await rowsOf(), search)).toHaveLength(count);
  });

  it('a deletion takes the room’s last message and count from the server’s copy', async () => {
    const rows = await rowsOf();
    // This copy differs from the loaded rows only in room-3001, so the values expected below can
    // come from nowhere else.
    const reloaded = rows.map((r) =>
      r.room_id === 'room-3001' ? { ...r, message: 'older', new_msg: 0 } : r,
    );
    const after = list.applyReloadedRoom(rows, 'room-3001', reloaded);
    expect(after.find((r) => r.room_id === 'room-3001')).toMatchObject({
      message: 'older',
      new_msg: 0,
    });
    // An id found in neither list gives back the same array, which toBe checks by identity.
    expect(list.applyReloadedRoom(rows, 'gone', reloaded)).toBe(rows);
    expect(
      list.markRoomRead(rows, 'room-3004').find((r) => r.room_id === 'room-3004')?.new_msg,
    ).toBe(0);
  });
});

describe('conversation requests against the stand-in', () => {
  it('reads a page of history; a room the server does not know is no page', async () => {
    const page = await historyPage(5103, 3);
    // The path ends with 20 and then the page number 3; the 20 agrees with the number of rows
    // expected below.
    expect(server.controls.requests[0].url).toBe(
      `/api/v1/customer/chat/SU/5103/20/3?x_access_token=${token}`,
    );
    // If the load failed, the expression is false rather than an array, and the length check
    // fails.
    expect('rows' in page && page.rows).toHaveLength(20);
    expect('rows' in page && page.totalPages).toBe(100);
    expect(await historyPage(1, 1)).toMatchObject({ message: 'Chat not found' });
    // This reply arrives but lacks its chat_details field, so the reader must turn it into an
    // error with its own message.
    server.controls.addRule({
      path: '/api/v1/customer/chat/SU/5103/20/1',
      mangle: { field: 'chat_details', op: 'drop' },
    });
    expect(await historyPage(5103, 1)).toMatchObject({ message: 'Could not load this chat.' });
  });

  it('sends a text trimmed and builds its record as typed', async () => {
    const sent = await store.dispatch(
      chat.chatApi.endpoints.chatSendMessage.initiate({
        lawyerId: 701,
        productId: 5101,
        productType: 'DD',
        text: '  hi  ',
      }),
    );
    expect(server.controls.requests[0].url).toBe(
      `/api/v1/customer/assignment-chat/send-message?x_access_token=${token}`,
    );
    // The numeric ids 701 and 5101 arrive as strings, and "  hi  " arrives as "hi".
    expect(server.controls.requests[0].body).toEqual({
      lawyer_id: '701',
      product_id: '5101',
      product_type: 'DD',
      msg: 'hi',
    });
    if (!sent.data) throw new Error(String(sent.error));
    // The local record keeps the spaces that the request dropped, and takes its id from the
    // chat_id of the reply.
    expect(send.sentRecord(sent.data, '  hi  ')).toMatchObject({
      id: sent.data.chat_id,
      is_sender: 'C',
      message: '  hi  ',
      new_msg: 0,
      read_status: false,
    });
  });
});
