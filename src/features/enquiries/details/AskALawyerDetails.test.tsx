/*
 * Runs the enquiry details screen inside a real stack navigator with a signed-in store, and
 * replaces the three server calls, the toasts and the file preview with mocks. Small builders make
 * the replies; a test sets what the server answers, opens the screen with `openDetails`, then acts
 * through `block` and `press`. Held replies let a test look at the screen between a request and
 * its answer. The avatar is wrapped to record its drawings, which the last tests use to count
 * renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../../test/render';
import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { settle } from '../../../../test/screenStack';
import { AskLogRequest } from '../../../core/api';
import { setSignIn } from '../../../core/store';
import { filePreview } from '../../../ui/files';
import { VtToast } from '../../../ui/kit';
import { ACTION_FAILED } from '../enquiryRules';
import { AskALawyerDetails } from './AskALawyerDetails';

// Every avatar drawn, by size and name: a block draws its lawyer's at 36 each time it renders,
// so the drawings count the renders of each block.
const drawn: { size?: number; name?: string | null }[] = [];
jest.mock('../../../ui/kit', () => {
  const actual = jest.requireActual('../../../ui/kit');
  return {
    ...actual,
    // The wrapper calls the real avatar as a plain function, so that has to remain a function
    // component: a `memo` or `forwardRef` result is an object and cannot be called.
    VtAvatar: (props: { size?: number; name?: string | null }) => {
      drawn.push({ size: props.size, name: props.name });
      return actual.VtAvatar(props);
    },
  };
});
// Just the preview is replaced, with one that resolves at once; the file naming stays real, so the
// receipt's name can be checked.
jest.mock('../../../ui/files', () => ({
  ...jest.requireActual('../../../ui/files'),
  filePreview: jest.fn(async () => undefined),
}));

/**
 * The spies sit on the shared request object, so the screen's own calls go through them.
 * `clearAllMocks` between tests forgets the calls but not the implementations, which is why each
 * test sets the answers it relies on.
 */
const details = jest.spyOn(AskLogRequest, 'enquiryDetailsRevamp');
const send = jest.spyOn(AskLogRequest, 'enquiryDetailsSendMessage');
const contact = jest.spyOn(AskLogRequest, 'requestContact');
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

/**
 * A message without a payment. It is spread before `fields` in `message`, so a payment request
 * overrides these nulls.
 */
const noPayment = {
  payment_link_id: null,
  payment_link_stage: null,
  payment_link_amount: null,
  payment_link_expired_date: null,
  payment_link_is_expired: null,
  payment_link_is_delete: null,
  payment_link_invoice_file: null,
};

const message = (id: number, fields: object = {}) => ({
  chat_id: id,
  name: 'Kavita Rao',
  avatar: '',
  createdAt: '14 Mar 2026, 08:05 AM',
  answer: `Message ${id}`,
  sender_type: 'L',
  ...noPayment,
  ...fields,
});

/**
 * Ids are built from the lawyer's id: lawyer 3 with three messages gets 3000, 3001 and 3002. They
 * stay unique across lawyers as long as a thread has no more than 1000 messages.
 */
const thread = (replyId: number, count: number) =>
  Array.from({ length: count }, (_, i) => message(replyId * 1000 + i));

/**
 * Two ids are in play. `id` names the block (`lawyer-block-1`), while `user_id`, 5001 for lawyer
 * 1, names the reply box and is what the send and contact requests carry. Keeping them apart by
 * 5000 exposes a mix-up.
 */
const lawyer = (id: number, chatCount: number, fields: object = {}) => ({
  id,
  user_id: 5000 + id,
  name: `Lawyer ${id}`,
  avatar: '',
  answered_on: '14 Mar 2026, 08:00 AM',
  answer: `Answer of lawyer ${id}`,
  is_contact_request: 0,
  unseen_count: 2,
  chat: thread(id, chatCount),
  ...fields,
});

const enquiry = {
  docket_no: 'vt-enq-7300',
  service: 'Property',
  posted_on: '14 Mar 2026',
  state_city: 'Maharashtra, Mumbai',
  total_reply: 3,
  language: 'Marathi',
};

/**
 * `extra` comes last, so a test can replace the whole enquiry with its own.
 */
const detailsReply = (lawyers: object[], extra: object = {}) => ({
  code: 200,
  message: 'Enquiry details',
  enq_details: enquiry,
  lawyer_list: lawyers,
  ...extra,
});

/**
 * Stays in force for each later fetch until it is set again, so a refetch after a sent message
 * gets these same lawyers.
 */
const serve = (lawyers: object[]) =>
  details.mockImplementation(() => replyOf(detailsReply(lawyers)));

const checkout: unknown[] = [];
/**
 * Stands in for the checkout screen and notes its parameters at each render, so one visit may
 * leave several equal entries.
 */
function Checkout({ route }: { route: { params?: unknown } }) {
  checkout.push(route.params);
  return <Text>checkout</Text>;
}

const Stack = createNativeStackNavigator();

async function openDetails(params: object = { questionId: 7300, question: 'As the list has it' }) {
  const store = await makeTestStore();
  // The sign-in has to be in the store before the screen mounts, because the first fetch already
  // carries the token.
  store.dispatch(setSignIn({ accessToken: 'TOKEN', jwt: '', refreshToken: 'R', isLoggedIn: true }));
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="EnquiryDetails"
        component={AskALawyerDetails as never}
        initialParams={params}
      />
      <Stack.Screen name="CheckoutOrderSummery" component={Checkout as never} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await settle();
}

/**
 * Button texts such as "Contact request" repeat from block to block, so queries are narrowed to
 * one lawyer. The block is looked up anew at each call.
 */
const block = (id: number) => within(screen.getByTestId(`lawyer-block-${id}`));
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
  });
  await settle();
};

// Lists draw in batches, sheets and fields animate and indicators run on timers: on the fake
// clock nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The arrays are emptied in place rather than replaced, since the avatar wrapper and `Checkout`
// hold on to these same arrays.
beforeEach(() => {
  jest.clearAllMocks();
  drawn.length = 0;
  checkout.length = 0;
});

describe('loading the details', () => {
  it('keeps the placeholder while the reply lacks the lawyers', async () => {
    // The code is 200 but the lawyers are text instead of a list; such a reply must not count as
    // loaded details.
    details.mockImplementationOnce(() =>
      replyOf({ code: 200, enq_details: enquiry, lawyer_list: 'none' }),
    );
    await openDetails();
    expect(details).toHaveBeenCalledWith('TOKEN', 7300);
    expect(screen.getByTestId('enquiry-details-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('enquiry-details')).toBeNull();
  });

  it('an enquiry without replies shows its lines and nothing under them', async () => {
    details.mockImplementation(() =>
      replyOf(detailsReply([], { enq_details: { ...enquiry, docket_no: null, total_reply: '0' } })),
    );
    await openDetails();
    expect(screen.getByText('PROPERTY')).toBeTruthy();
    expect(screen.getAllByText('As the list has it').length).toBeGreaterThan(0);
    expect(screen.getByText('Marathi')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId(/^lawyer-block-/)).toBeNull();
  });
  it('opened from its address alone, it shows the question as the enquiry holds it', async () => {
    details.mockImplementation(() =>
      replyOf(
        detailsReply([], { enq_details: { ...enquiry, message: 'Can my landlord evict me?' } }),
      ),
    );
    // No `question` is passed this time, which leaves the enquiry's own `message` as the source of
    // the text.
    await openDetails({ questionId: 7300 });
    expect(screen.getAllByText('Can my landlord evict me?').length).toBeGreaterThan(0);
  });

  it('a reply that arrives after a newer one is dropped', async () => {
    serve([lawyer(1, 1)]);
    await openDetails();
    const older = heldReply(detailsReply([lawyer(1, 1), lawyer(2, 1)]));
    const newer = heldReply(detailsReply([lawyer(1, 1), lawyer(2, 1), lawyer(3, 1)]));
    // The two refetches take these answers in turn: the first sent message gets the older reply
    // with two lawyers, the second gets the newer one with three.
    details.mockImplementationOnce(() => older.pending).mockImplementationOnce(() => newer.pending);
    // The send itself answers at once, so the second press is not blocked by the first and both
    // refetches are under way together.
    send.mockImplementation(() => replyOf({ code: 200, message: 'ok' }));
    fireEvent.changeText(block(1).getByTestId('reply-input-5001'), 'One');
    await press(block(1).getByTestId('reply-send-5001'));
    await press(block(1).getByTestId('reply-send-5001'));
    await act(async () => newer.release());
    await settle();
    // The older reply lands last. If it were applied, the screen would fall back from three blocks
    // to two.
    await act(async () => older.release());
    await settle();
    expect(screen.getAllByTestId(/^lawyer-block-/)).toHaveLength(3);
  });
});

describe('a lawyer’s thread', () => {
  it('opens from the second message on; none or one message has no link', async () => {
    // Covers a chat with no messages, with one, with three, and one that is missing altogether;
    // just the third may offer the link.
    serve([lawyer(1, 0), lawyer(2, 1), lawyer(3, 3), lawyer(4, 0, { chat: undefined })]);
    await openDetails();
    for (const id of [1, 2, 4]) expect(block(id).queryByText('Load previous comments')).toBeNull();
    await press(block(3).getByText('Load previous comments'));
    expect(block(3).queryByText('Load previous comments')).toBeNull();
    // The opened thread starts at the second message: of 3000, 3001 and 3002 the first is left
    // out.
    expect(block(3).queryAllByText('Message 3000')).toHaveLength(0);
    expect(block(3).getAllByText('Message 3001').length).toBeGreaterThan(0);
    expect(block(3).getAllByText('Message 3002').length).toBeGreaterThan(0);
    // The one call is the first load; opening a thread uses messages that are already there.
    expect(details).toHaveBeenCalledTimes(1);
  });

  it('a sent message shows last in the open thread, and the box keeps its text', async () => {
    serve([lawyer(3, 3)]);
    await openDetails();
    await press(block(3).getByText('Load previous comments'));
    // The spaces at both ends are deliberate: the request below must carry the text untrimmed.
    const typed = '  I will send the letter today. ';
    fireEvent.changeText(block(3).getByTestId('reply-input-5003'), typed);
    send.mockImplementation(() => replyOf({ code: 200, message: 'Message sent successfully' }));
    const after = lawyer(3, 3);
    // The server's next reply has the new message at the end of the thread, under an id of its own
    // that is easy to find.
    after.chat.push(message(3999, { sender_type: 'C', name: 'Asha Verma', answer: typed }));
    // Held back so that the screen can be checked while the refetch is still running.
    const refetch = heldReply(detailsReply([after]));
    details.mockImplementation(() => refetch.pending);
    await press(block(3).getByTestId('reply-send-5003'));
    expect(send).toHaveBeenCalledWith('TOKEN', { enq_id: 7300, user_id: 5003, message: typed });
    // The fetch again keeps the shown details; no placeholder meanwhile.
    expect(screen.queryByTestId('enquiry-details-skeleton')).toBeNull();
    await act(async () => refetch.release());
    await settle();
    const rows = block(3).getAllByTestId(/^message-/);
    // Finding the new row last also proves that the thread stayed open through the refetch.
    expect(rows.at(-1)?.props.testID).toBe('message-3999-plain');
    expect(block(3).getByTestId('reply-input-5003').props.value).toBe(typed);
    // A sent message gets no toast; the new row in the thread is the sign that it went through.
    expect(success).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refused',
      () => replyOf({ code: 400, message: 'Please write a message' }),
      'Please write a message',
    ],
    ['with no reply', noReply, ACTION_FAILED],
  ])('a send %s shows why and keeps the text', async (_case, answer, shown) => {
    serve([lawyer(1, 1)]);
    await openDetails();
    // Three spaces are not an empty box, so the message is sent and the refusal comes from the
    // server.
    fireEvent.changeText(block(1).getByTestId('reply-input-5001'), '   ');
    send.mockImplementation(answer as never);
    await press(block(1).getByTestId('reply-send-5001'));
    expect(error).toHaveBeenCalledWith(shown);
    // A failed send must not fetch the details again; the one call is the first load.
    expect(details).toHaveBeenCalledTimes(1);
    expect(block(1).getByTestId('reply-input-5001').props.value).toBe('   ');
  });

  it('sends one message at a time, and nothing while the box is empty', async () => {
    serve([lawyer(1, 1)]);
    await openDetails();
    // Nothing has been typed yet, so this press must not reach the server.
    await press(block(1).getByTestId('reply-send-5001'));
    expect(send).not.toHaveBeenCalled();
    fireEvent.changeText(block(1).getByTestId('reply-input-5001'), 'Hello');
    const held = heldReply({ code: 200, message: 'ok' });
    // The send stays unanswered during both presses, so the second one meets a message still on
    // its way and must be ignored.
    send.mockImplementation(() => held.pending);
    await press(block(1).getByTestId('reply-send-5001'));
    await press(block(1).getByTestId('reply-send-5001'));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => held.release());
  });
});

describe('the contact request', () => {
  it('shows each state, nothing for an absent one, and "Request sent" once taken', async () => {
    // The states run 0 for "Contact request" (the builder's default, lawyer 1), 1 for "Request
    // sent" and 2 for "Connected"; without the field neither the button nor a state is drawn.
    serve([
      lawyer(1, 1),
      lawyer(2, 1, { is_contact_request: 1 }),
      lawyer(3, 1, { is_contact_request: 2 }),
      lawyer(4, 1, { is_contact_request: undefined }),
    ]);
    await openDetails();
    expect(block(2).getByText('Request sent')).toBeTruthy();
    expect(block(3).getByText('Connected')).toBeTruthy();
    expect(block(4).queryByText('Contact request')).toBeNull();
    expect(block(4).queryByText('Request sent')).toBeNull();

    contact.mockImplementation(() => replyOf({ code: 200, message: 'Request sent to the lawyer' }));
    await press(block(1).getByText('Contact request'));
    // The request names the lawyer by `user_id`, 5001, and not by the block's id 1.
    expect(contact).toHaveBeenCalledWith('TOKEN', { enq_id: 7300, lawyer_id: 5001 });
    expect(success).toHaveBeenCalledWith('Request sent to the lawyer');
    expect(block(1).getByText('Request sent')).toBeTruthy();
    // The block changed to "Request sent" without a new fetch, so the change was made on the
    // screen's side.
    expect(details).toHaveBeenCalledTimes(1);

    // A later fetch decides again: the lawyer has connected.
    serve([lawyer(1, 1, { is_contact_request: 2 })]);
    fireEvent.changeText(block(1).getByTestId('reply-input-5001'), 'Thanks');
    send.mockImplementation(() => replyOf({ code: 200, message: 'ok' }));
    // Sending a message is used here just to trigger a refetch. Its value 2 must replace the
    // "Request sent" that the screen had set by itself.
    await press(block(1).getByTestId('reply-send-5001'));
    expect(block(1).getByText('Connected')).toBeTruthy();
  });

  it.each([
    ['refused', () => replyOf({ code: 400, message: 'Already asked' }), 'Already asked'],
    ['with no reply', noReply, ACTION_FAILED],
  ])('a request %s shows why and keeps the button', async (_case, answer, shown) => {
    // A failed request must leave the state at 0, so the button is still there for another try.
    serve([lawyer(1, 1)]);
    await openDetails();
    contact.mockImplementation(answer as never);
    await press(block(1).getByText('Contact request'));
    expect(error).toHaveBeenCalledWith(shown);
    expect(block(1).getByText('Contact request')).toBeTruthy();
  });
});

describe('payment requests', () => {
  // Stage 0 is the open request that offers "Pay"; stage 2 below is paid and offers "Invoice". One
  // amount is text and the other a number, so both forms pass through the screen.
  const payable = message(1001, {
    answer: 'Drafting of the legal notice',
    payment_link_id: 8801,
    payment_link_stage: 0,
    payment_link_amount: '1750',
    payment_link_expired_date: '20 Mar 2026',
  });
  const receipt = message(1002, {
    answer: 'Consultation',
    sender_type: 'C',
    payment_link_id: 8802,
    payment_link_stage: 2,
    payment_link_amount: 2000,
    payment_link_expired_date: '20 Mar 2026',
    payment_link_invoice_file: '/uploads/receipts/8802.pdf',
  });

  it('"Pay" opens the checkout with the request; "Invoice" opens the receipt', async () => {
    // The plain message takes the first place, which an opened thread leaves out; otherwise the
    // payment request would be missing from the rows.
    serve([lawyer(1, 0, { chat: [message(1000), payable, receipt] })]);
    await openDetails();
    await press(block(1).getByText('Load previous comments'));
    expect(block(1).getByText('₹1750')).toBeTruthy();
    expect(block(1).getByText('Paid at : 20 Mar 2026')).toBeTruthy();

    await press(block(1).getByText('Invoice'));
    expect(filePreview).toHaveBeenCalledWith(
      'vantrel Receipt8802.pdf',
      '/uploads/receipts/8802.pdf',
    );
    await press(block(1).getByText('Pay'));
    // The link's id becomes the product id, and the amount travels as the text "1750", not turned
    // into a number. `toContainEqual` is used since `Checkout` may have noted its parameters more
    // than once.
    expect(checkout).toContainEqual({
      productInfo: expect.objectContaining({
        name: 'Payment request',
        productId: 8801,
        productType: 'LPL',
        fixedPricing: { amount_now: '1750', amount_was: '' },
      }),
    });
  });
});

describe('render counts', () => {
  // Twenty lawyers with 60 messages each, so that a needless redraw of other blocks would show
  // clearly in the count.
  const crowd = Array.from({ length: 20 }, (_, i) => lawyer(i + 1, 60));
  const blockRenders = () => drawn.filter((d) => d.size === 36).map((d) => d.name);

  it('expanding one thread or typing in one box draws only that block', async () => {
    serve(crowd);
    await openDetails();
    const shown = screen.getAllByTestId(/^lawyer-block-/).length;
    // The list draws in batches, so fewer than 20 blocks may be up. More than one is needed, or
    // "only that block" would prove nothing.
    expect(shown).toBeGreaterThan(1);

    // Forgets the drawings of the first load, so what follows counts this press alone.
    drawn.length = 0;
    await press(block(1).getByText('Load previous comments'));
    expect(blockRenders()).toEqual(['Lawyer 1']);
    // The 59 rows of that thread, drawn once each.
    expect(drawn.filter((d) => d.size === 30)).toHaveLength(59);

    drawn.length = 0;
    fireEvent.changeText(block(2).getByTestId('reply-input-5002'), 'A');
    fireEvent.changeText(block(2).getByTestId('reply-input-5002'), 'Ab');
    // Typing must not draw any avatar, not even the one of the block being typed in, while the box
    // itself still shows the latest text.
    expect(drawn).toEqual([]);
    expect(block(2).getByTestId('reply-input-5002').props.value).toBe('Ab');
  });
});
