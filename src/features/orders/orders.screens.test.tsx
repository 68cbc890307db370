/*
 * Plays the order screens through their real components while the request methods beneath them are
 * spied, so a test decides what the server answers and when. A test sets its replies, opens a
 * screen, presses and types as a customer would, then checks what is shown and which requests went
 * out. Held replies are released by hand, which is how a late answer is made to land after a newer
 * one. The spies and render counters are shared by the whole module: recorded calls are cleared
 * before a test, while the counters keep growing and are compared with a copy taken beforehand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeTestStore, renderWithProviders } from '../../../test/render';
import { heldReply, noReply, reply } from '../../../test/replies';
import { pass, renderScreen, settle } from '../../../test/screenStack';
import {
  ChatRequest,
  DashboardRequest,
  NO_REPLY_MESSAGE,
  OrderRequest,
  type HttpReply,
  type ResponseEnvelope,
} from '../../core/api';
import { liveSocket } from '../../core/socket';
import { setUser } from '../../core/store';
import { VtToast } from '../../ui/kit';
import { OrderDetails } from './details/OrderDetails';
import { AddOrder } from './list/AddOrder';
import { Order } from './list/Order';
import { OrderAssignedLawyer } from './tabs/OrderAssignedLawyer';
import { details, rawDetails, rawOrder } from './testing/fixtures';

// Render counts of the lawyer tab's pieces, drawn by the real components.
const renders = { assigned: 0, lawyer: 0, header: 0 };
// Jest lifts this call above the imports, so the screens receive the wrapper too. The wrapper
// calls the real component as a function, which works only while that export is a plain function
// component; one wrapped in memo() is an object and could not be called.
jest.mock('./tabs/OrderAssignedLawyer', () => {
  const real = jest.requireActual('./tabs/OrderAssignedLawyer');
  // Spreading the real module keeps its other exports as they are, and the counted component is
  // placed after the spread so that it wins.
  return {
    ...real,
    OrderAssignedLawyer: (props: object) => {
      // Counted before the real component runs, so a render that throws is counted as well.
      renders.assigned++;
      return real.OrderAssignedLawyer(props);
    },
  };
});
jest.mock('./tabs/LawyerDetails', () => {
  const real = jest.requireActual('./tabs/LawyerDetails');
  return {
    ...real,
    // The real component's hooks run as part of this wrapper, so a state change inside it counts
    // as one more render here.
    LawyerDetails: (props: object) => {
      renders.lawyer++;
      return real.LawyerDetails(props);
    },
  };
});
jest.mock('./details/OrderDetailsTabsHeader', () => {
  const real = jest.requireActual('./details/OrderDetailsTabsHeader');
  return {
    ...real,
    OrderDetailsTabsHeader: (props: object) => {
      // Shows whether the header was drawn again by an event that concerns only the lawyer card.
      renders.header++;
      return real.OrderDetailsTabsHeader(props);
    },
  };
});

/**
 * A bare spy still calls the real method. The list, the lawyer figures and the feedback get a
 * default answer before each test; for the others a test has to set one before the screen asks.
 */
const list = jest.spyOn(OrderRequest, 'assignmentList');
const detailsRequest = jest.spyOn(OrderRequest, 'assignmentDetails');
const lawyerFigures = jest.spyOn(OrderRequest, 'assignmentLawyerDetails');
const complete = jest.spyOn(OrderRequest, 'markAsComplete');
const feedback = jest.spyOn(OrderRequest, 'assignmentSendFeedback');
const services = jest.spyOn(DashboardRequest, 'corporatePackageServiceItemList');
const add = jest.spyOn(DashboardRequest, 'corporatePackageAssignmentAdd');
jest.spyOn(ChatRequest, 'changeReadStatus').mockImplementation(() => Promise.resolve(reply({})));
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

type Pending = Promise<HttpReply<ResponseEnvelope>>;
/**
 * Gives back a function, not a promise, so that each request builds its own reply. The body is
 * spread after the code, so a body with its own code would replace the 200.
 */
const answer = (body: object) => (): Pending => Promise.resolve(reply({ code: 200, ...body }));

/**
 * Three cases of a card: stage 0 reads "Unassigned" and carries a lawyer's name that must stay
 * hidden, stage 5 reads "Completed" and is the one rated in the test, and stage 6 also reads
 * "Completed" but has a rating of 4 and an empty invoice.
 */
const ORDERS = [
  rawOrder(1, { stage: 0, lawyer_name: 'Hidden' }),
  rawOrder(2, { stage: 5, assignment_name: 'Will drafting' }),
  rawOrder(3, { stage: 6, rating_value: 4, invoice_file: '' }),
];

// Lists draw in batches, sheets and fields animate and indicators run on timers: on the fake
// clock nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Runs after the fake clock is set, since hooks of one kind run in the order they are written.
beforeEach(() => {
  // Clears recorded calls but leaves implementations in place: what one test sets with
  // mockImplementation still answers in the next unless it is replaced, as the three lines below
  // do for the defaults.
  jest.clearAllMocks();
  list.mockImplementation(answer({ assignment_list: ORDERS }));
  lawyerFigures.mockImplementation(answer({ average_ratings: '4.50' }));
  feedback.mockImplementation(answer({ message: 'Thank you' }));
});

/**
 * The press sits in an async act so that the state changes and resolved promises it sets off are
 * flushed; settle is awaited before the caller looks at the screen.
 */
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(target);
  });
  await settle();
};
/**
 * A function and not a constant, so that the field is looked up on the current screen at each use.
 */
const searchBox = () => screen.getByPlaceholderText('Search orders');
/**
 * Typing and submitting are two events because only the second may send a request; the first test
 * checks the typing on its own.
 */
const submitSearch = async (text: string) => {
  fireEvent.changeText(searchBox(), text);
  await act(async () => {
    fireEvent(searchBox(), 'submitEditing');
  });
  await settle();
};
/**
 * Reduces each list request to its status filter and search text, leaving out the token. A request
 * for "Ongoing" orders with the search "deed & co" becomes [['Ongoing'], 'deed & co'].
 */
const listArgs = () =>
  list.mock.calls.map(([, filter, paging]) => [filter.orderStatus, paging.search]);

describe('Order', () => {
  it('asks on open, on a submitted search and on a status; both combine and clearing keeps the other', async () => {
    await renderScreen('Order', Order, ['OrderDetails']);
    // The opening request carries the token, two empty filters and an empty search, on page 1 with
    // paginate 0.
    expect(list.mock.calls[0]).toEqual([
      'TOKEN',
      { orderStatus: [], orderTime: [] },
      { page: 1, paginate: 0, search: '' },
    ]);
    // Text that is typed but not submitted must leave the count at one request.
    fireEvent.changeText(searchBox(), 'deed & co');
    await settle();
    expect(list).toHaveBeenCalledTimes(1);
    await submitSearch('deed & co');
    await press(screen.getByLabelText('Filters'));
    // Looked up inside the filter sheet, because a card's status could show the same word.
    await press(within(screen.getByTestId('filter-modal')).getByText('Ongoing'));
    expect(screen.getByTestId('filter-badge')).toBeTruthy();
    await press(screen.getByLabelText('Filters'));
    await press(screen.getByText('Clear all'));
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    // Four requests in order: opening, search, search with status, and the search alone once the
    // status is cleared. The last pair proves that "Clear all" leaves the search text in force.
    expect(listArgs()).toEqual([
      [[], ''],
      [[], 'deed & co'],
      [['Ongoing'], 'deed & co'],
      [[], 'deed & co'],
    ]);
  });

  it('shows cards by stage; a review from a card lands at once, with no new request', async () => {
    await renderScreen('Order', Order, ['OrderDetails']);
    const unassigned = within(screen.getByTestId('order-card-1'));
    expect(unassigned.getByText('Unassigned')).toBeTruthy();
    // The record does hold the name "Hidden"; the card leaves it out because the order is at stage
    // 0.
    expect(unassigned.queryByText('Hidden')).toBeNull();
    expect(within(screen.getByTestId('order-card-3')).getByText('You rated')).toBeTruthy();
    // The invoice of this order is an empty string, so the card must not offer one.
    expect(within(screen.getByTestId('order-card-3')).queryByText('Invoice')).toBeNull();

    const card = within(screen.getByTestId('order-card-2'));
    await press(card.getByLabelText('Rate 5'));
    fireEvent.changeText(screen.getByTestId('review-remarks'), 'Quick and clear');
    await press(screen.getByRole('button', { name: 'Submit' }));
    expect(feedback).toHaveBeenCalledTimes(1);
    // The card is looked up again after the review, and the list count below stays at 1: the
    // rating came from what was just sent, not from a reload.
    expect(within(screen.getByTestId('order-card-2')).getByText('You rated')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(1);

    await press(card.getByLabelText('Will drafting'));
    expect(screen.getByText('stub OrderDetails')).toBeTruthy();
  });

  it('drops a reply that a newer request overtook', async () => {
    // Request 1 is held with "Old" and request 2 answers at once with "New". Releasing request 1
    // afterwards must change nothing, or the list would show results for a search that is no
    // longer in the box.
    const first = heldReply({
      code: 200,
      assignment_list: [rawOrder(7, { assignment_name: 'Old' })],
    });
    // Used up by the request sent on opening, so the next one-time answer belongs to the search.
    list.mockImplementationOnce(() => first.pending);
    await renderScreen('Order', Order);
    list.mockImplementationOnce(
      answer({ assignment_list: [rawOrder(8, { assignment_name: 'New' })] }),
    );
    await submitSearch('new');
    expect(screen.getByText('New')).toBeTruthy();
    await act(async () => first.release());
    await settle();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
  });

  it.each([
    ['no reply', () => noReply(), NO_REPLY_MESSAGE],
    ['no list', answer({ message: 'x' }), 'Something went wrong. Please try again.'],
  ])(
    'a first load with %s ends the placeholders in "No record found", keeping the search',
    async (_n, impl, toast) => {
      // Set for good and not just once, so both the opening request and the search fail in the
      // same way. The cast is needed because the table's rows mix functions with text.
      list.mockImplementation(impl as () => Pending);
      await renderScreen('Order', Order);
      await submitSearch('deed');
      expect(screen.getByText('No record found')).toBeTruthy();
      expect(screen.queryByTestId('order-skeleton')).toBeNull();
      expect(error).toHaveBeenCalledWith(toast);
      expect(searchBox().props.value).toBe('deed');
    },
  );

  it('offers the add button to "CP" customers only', async () => {
    const { store } = await renderScreen('Order', Order);
    expect(screen.queryByTestId('add-order-button')).toBeNull();
    // The customer's type changes while the screen is open, so the button has to follow the store
    // and not a value read on opening.
    await act(async () => {
      store.dispatch(setUser({ type: 'CP' }));
    });
    expect(screen.getByTestId('add-order-button')).toBeTruthy();
  });
});

describe('AddOrder', () => {
  it('sends one add however often "Submit" is pressed, and keeps the entries after no reply', async () => {
    services.mockImplementation(
      answer({ service_item_list: [{ id: 41, name: 'Contract audit' }] }),
    );
    const held = heldReply({ code: 200, message: 'Assignment added successfully' });
    // The first add waits until it is released and the second gets no reply, which lets one form
    // go through both endings.
    add.mockImplementationOnce(() => held.pending).mockImplementationOnce(() => noReply());
    const fetchOrder = jest.fn();
    const close = jest.fn();
    await renderScreen('Host', () => (
      <AddOrder isAddOrderModalVisible setAddModalVisible={close} fetchOrder={fetchOrder} />
    ));
    // Sent empty first: both messages must appear, and the single add counted further down shows
    // that this press sent nothing.
    await press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Service is required')).toBeTruthy();
    expect(screen.getByText('Remarks is required')).toBeTruthy();
    await press(screen.getByTestId('add-order-service'));
    await press(screen.getByText('Contract audit'));
    fireEvent.changeText(screen.getByTestId('add-order-remarks'), 'By Friday');
    await press(screen.getByRole('button', { name: 'Submit' }));
    // Pressed while the first add is still held, so a form that did not guard against it would
    // send twice.
    await press(screen.getByRole('button', { name: 'Submit' }));
    expect(add).toHaveBeenCalledTimes(1);
    await act(async () => held.release());
    await settle();
    // Closing and reloading the list happen once each, and only after the reply has landed.
    expect([close, fetchOrder].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(success).toHaveBeenCalledWith('Assignment added successfully');

    // The close function is a mock that hides nothing, so the form is still on screen with its
    // entries. That a second add goes out also shows that sending was unlocked after the first.
    await press(screen.getByRole('button', { name: 'Submit' }));
    expect(add).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(NO_REPLY_MESSAGE);
    expect(screen.getByTestId('add-order-remarks').props.value).toBe('By Friday');
    // Still one call, from the success: without a reply the form must stay open.
    expect(close).toHaveBeenCalledTimes(1);
  });
});

/**
 * Only the route's parameters vary. The navigation prop is an empty object, so a test that led the
 * screen to call a method on it would fail. The two names at the end are further routes the screen
 * can open.
 */
const openDetails = (params: object | undefined) =>
  renderScreen(
    'OrderDetails',
    () => (
      <OrderDetails
        route={{ key: 'k', name: 'OrderDetails', params } as never}
        navigation={{} as never}
      />
    ),
    ['MessageDetails', 'LawyerDetails'],
  );

describe('OrderDetails', () => {
  it('without its parameters sends nothing and shows "No record found"', async () => {
    // Without an order id there is nothing to ask for, so the empty state has to appear with no
    // request behind it.
    await openDetails(undefined);
    expect(detailsRequest).not.toHaveBeenCalled();
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it('marks a verified order complete: "Completed", every step done, no new request', async () => {
    // Stage 4 reads "Verified", the state that offers completion. The document list arrives as
    // JSON text, and its "Final Document" entry opens a dialog that has to be closed before the
    // header is used.
    detailsRequest.mockImplementation(
      answer({
        assignment_details: rawDetails({
          stage: 4,
          document: JSON.stringify([{ id: 9, title: 'Final Document', original_name: 'f.pdf' }]),
        }),
      }),
    );
    complete.mockImplementation(answer({ message: 'Assignment marked as completed' }));
    await openDetails({ orderId: 5101, orderType: 'DD' });
    expect(screen.getByTestId('final-document-dialog')).toBeTruthy();
    await press(screen.getByLabelText('Close'));
    expect(within(screen.getByTestId('order-details-header')).getByText('Verified')).toBeTruthy();
    // The first press only asks for confirmation; the second one sends the completion.
    await press(screen.getByRole('button', { name: 'Mark as complete' }));
    await press(screen.getByRole('button', { name: 'Yes, complete it' }));
    const header = within(screen.getByTestId('order-details-header'));
    expect(header.getByText('Completed')).toBeTruthy();
    expect(header.getByText('Rate your experience')).toBeTruthy();
    expect(header.queryByRole('button', { name: 'Mark as complete' })).toBeNull();
    await press(screen.getByTestId('order-compact-timeline'));
    // The last round is the strict one: it asks for at least five labels ending in "done", one for
    // each step of the timeline.
    for (const step of [1, 2, 3, 4, 5])
      expect(screen.getAllByLabelText(/ done$/).length).toBeGreaterThanOrEqual(step);
    expect(screen.queryAllByLabelText(/ ahead$/)).toHaveLength(0);
    // The reply to the completion carries no record, and no second request was sent, so the
    // completed look comes from the screen's own state.
    expect(detailsRequest).toHaveBeenCalledTimes(1);
  });

  it('a reload on its way keeps the order as completed here until its record lands', async () => {
    detailsRequest.mockImplementationOnce(answer({ assignment_details: rawDetails({ stage: 4 }) }));
    complete.mockImplementation(answer({ message: 'Assignment marked as completed' }));
    const { store } = await openDetails({ orderId: 5101, orderType: 'DD' });
    await press(screen.getByRole('button', { name: 'Mark as complete' }));
    await press(screen.getByRole('button', { name: 'Yes, complete it' }));
    // The reload is held, so for a while the latest record the screen has from the server still
    // says stage 4. Falling back to it would turn the header to "Verified" again.
    const reload = heldReply({ code: 200, assignment_details: rawDetails({ stage: 5 }) });
    detailsRequest.mockImplementationOnce(() => reload.pending);
    await act(async () => {
      store.dispatch(setUser({ name: 'Asha V' }));
    });
    await settle();
    expect(detailsRequest).toHaveBeenCalledTimes(2);
    const header = () => within(screen.getByTestId('order-details-header'));
    expect(header().getByText('Completed')).toBeTruthy();
    await act(async () => reload.release());
    await settle();
    // The new record has stage 5, whose status text is "Completed" as well, so the header must not
    // change when it lands.
    expect(header().getByText('Completed')).toBeTruthy();
  });

  it('drops an overtaken reload, and a failed reload keeps the record', async () => {
    detailsRequest.mockImplementationOnce(
      answer({ assignment_details: rawDetails({ assignment_name: 'First' }) }),
    );
    const { store } = await openDetails({ orderId: 5101, orderType: 'DD' });
    expect(screen.getByText('First')).toBeTruthy();
    // A new name of the customer loads the order again.
    const stale = heldReply({
      code: 200,
      assignment_details: rawDetails({ assignment_name: 'Stale' }),
    });
    // One-time answers are used in the order of the requests: the second load gets the held
    // "Stale", the third gets "Second" and the fourth gets no reply.
    detailsRequest
      .mockImplementationOnce(() => stale.pending)
      .mockImplementationOnce(
        answer({ assignment_details: rawDetails({ assignment_name: 'Second' }) }),
      )
      .mockImplementationOnce(() => noReply());
    await act(async () => {
      store.dispatch(setUser({ name: 'Asha V' }));
    });
    await act(async () => {
      store.dispatch(setUser({ name: 'Asha Verma' }));
    });
    await settle();
    // The older load lands after the newer one and has to be ignored.
    await act(async () => stale.release());
    await settle();
    expect(screen.getByText('Second')).toBeTruthy();
    await act(async () => {
      store.dispatch(setUser({ name: 'A. Verma' }));
    });
    await settle();
    // One opening load and three name changes make four requests; the failed fourth leaves
    // "Second" on the screen and only adds a toast.
    expect(detailsRequest).toHaveBeenCalledTimes(4);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(NO_REPLY_MESSAGE);
  });

  // Reads the tabs in screen order from their test ids, so "order-tab-lawyer" gives "lawyer".
  const tabTitles = () =>
    screen.getAllByTestId(/^order-tab-/).map((tab) => tab.props.testID.slice('order-tab-'.length));

  it('while the first reply is on its way: the header placeholder over the empty lawyer, documents and schedule tabs', async () => {
    const held = heldReply({ code: 200, assignment_details: rawDetails({ stage: 0 }) });
    detailsRequest.mockImplementationOnce(() => held.pending);
    await openDetails({ orderId: 5101, orderType: 'DD' });
    expect(screen.getByTestId('order-details-skeleton')).toBeTruthy();
    expect(tabTitles()).toEqual(['lawyer', 'documents', 'schedule']);
    await act(async () => held.release());
    await settle();
    expect(screen.queryByTestId('order-details-skeleton')).toBeNull();
    // At stage 0 the loaded order swaps the three waiting tabs for payment and documents, so the
    // set of tabs depends on the record.
    expect(tabTitles()).toEqual(['payment', 'documents']);
  });

  it.each([
    [
      'a reply without its record',
      () => answer({ message: 'x' })(),
      'Something went wrong. Please try again.',
    ],
    ['no reply', () => noReply(), NO_REPLY_MESSAGE],
  ])(
    'a first load ending in %s keeps the placeholder and the tabs, and says why',
    async (_case, first, said) => {
      // Both endings leave the screen without a record. That differs from opening it without
      // parameters, where "No record found" is shown.
      detailsRequest.mockImplementationOnce(first);
      await openDetails({ orderId: 5101, orderType: 'DD' });
      expect(screen.getByTestId('order-details-skeleton')).toBeTruthy();
      expect(tabTitles()).toEqual(['lawyer', 'documents', 'schedule']);
      expect(screen.queryByText('No record found')).toBeNull();
      expect(error).toHaveBeenCalledWith(said);
    },
  );

  it('a malformed record still shows the order', async () => {
    detailsRequest.mockImplementationOnce(
      answer({
        assignment_details: rawDetails({ document: '{', stepper_list: 'x', stage: 'odd' }),
      }),
    );
    await openDetails({ orderId: 5101, orderType: 'DD' });
    expect(screen.getByTestId('order-details-header')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});

/** An event from the server, as the app's one connection receives it. */
const serverSends = (event: string, payload: object) =>
  act(async () => {
    // In the socket client, emitReserved calls the listeners on this side, whereas emit would send
    // the event to the server. The method is protected in the library's types, hence the cast.
    (liveSocket.socket as unknown as { emitReserved: (e: string, p: object) => void }).emitReserved(
      event,
      payload,
    );
    await pass(20);
  });

const Stack = createNativeStackNavigator();

describe('OrderAssignedLawyer', () => {
  it("opens the chat with the room id, so the lawyer's typing reaches its header", async () => {
    const seen: unknown[] = [];
    // Takes the chat screen's place in the navigator and keeps the parameters it was opened with.
    function Chat({ route }: { route: { params?: unknown } }) {
      seen.push(route.params);
      return null;
    }
    const store = await makeTestStore();
    const order = details({ stage: 2, new_msg: 3, room_id: 'room-3001' });
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Host">
          {() => <OrderAssignedLawyer orderDetails={order} />}
        </Stack.Screen>
        <Stack.Screen name="MessageDetails" component={Chat} />
      </Stack.Navigator>,
      { store, navigation: true },
    );
    await settle();
    await press(screen.getByLabelText('Chat with lawyer'));
    // Compares only the named fields, so further parameters may be present. The order's room_id
    // has to arrive as chatRoomId.
    expect(seen.at(-1)).toMatchObject({
      productId: 5101,
      productType: 'DD',
      assignment: { chatRoomId: 'room-3001', lawyerName: 'Kavita Rao' },
    });
  });

  it('a count event redraws the assigned-lawyer card only', async () => {
    detailsRequest.mockImplementation(
      answer({ assignment_details: rawDetails({ new_msg: 1, room_id: 'room-3001' }) }),
    );
    await openDetails({ orderId: 5101, orderType: 'DD' });
    await settle();
    expect(screen.getByTestId('order-unread-badge')).toHaveTextContent('1');
    // A copy, because the counters are changed in place; a plain reference would make each
    // difference below 0.
    const before = { ...renders };
    // Makes sure the three wrappers were really drawn, since a counter that never moved would pass
    // the checks for 0.
    expect(Math.min(before.assigned, before.lawyer, before.header)).toBeGreaterThan(0);
    await serverSends('is_v2_chat_message', {
      room_id: 'room-3001',
      chat_messages: [{ new_msg: 4 }],
    });
    expect(screen.getByTestId('order-unread-badge')).toHaveTextContent('4');
    expect({
      assigned: renders.assigned - before.assigned,
      lawyer: renders.lawyer - before.lawyer,
      header: renders.header - before.header,
    }).toEqual({ assigned: 1, lawyer: 0, header: 0 });
  });

  it("follows its room's count, and going removes only its own listener", async () => {
    const heard: unknown[] = [];
    // A second listener for the same event, as a chat would have. It must outlive the card.
    const stopChat = liveSocket.listen('is_v2_chat_message', (p) => heard.push(p));
    const order = details({ stage: 2, new_msg: 3, room_id: 'room-3001' });
    const utils = await renderScreen('Host', () => <OrderAssignedLawyer orderDetails={order} />);
    expect(screen.getByTestId('order-unread-badge')).toHaveTextContent('3');
    // An event of another room: the count of 9 must not reach this order's badge.
    await serverSends('is_v2_chat_message', { room_id: 'room-9', chat_messages: [{ new_msg: 9 }] });
    expect(screen.getByTestId('order-unread-badge')).toHaveTextContent('3');
    await serverSends('is_v2_chat_message', {
      room_id: 'room-3001',
      chat_messages: [{ new_msg: 5 }],
    });
    expect(screen.getByTestId('order-unread-badge')).toHaveTextContent('5');
    await serverSends('is_v2_chat_message', {
      room_id: 'room-3001',
      chat_messages: [{ new_msg: 0 }],
    });
    expect(screen.queryByTestId('order-unread-badge')).toBeNull();
    utils.unmount();
    // The fourth event comes after the card is gone. Had the card removed the event's listeners
    // altogether, only three would have been heard.
    await serverSends('is_v2_chat_message', { room_id: 'room-3001', chat_messages: [] });
    expect(heard).toHaveLength(4);
    // The connection is shared, so the test takes its own listener off again.
    stopChat();
  });
});
