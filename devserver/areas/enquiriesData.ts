/*
 * Builds the question-and-answer data behind the enquiry list and offers small helpers for reading
 * and extending it. `enquiriesOf` hands `seed` to the database as the builder of the `enquiries`
 * table. `seed` first makes 300 regular rows in a loop, then overwrites the three newest, found by
 * id, with special cases. Replies and messages draw their ids from one pair of counters local to
 * `seed`, so the order of the building calls decides which id each gets. The `next...Id` helpers
 * number rows added later, from ranges kept apart from the seeded ones.
 */
import dayjs from 'dayjs';

import type { Db } from '../db';
import { stateById } from './accountData';

// Seeded questions and lawyers' threads of "Ask a lawyer". Everything is built from fixed dates
// and counters, so every start gives the same data.

export type StoredPayment = {
  payment_link_id: number;
  /** 0 payable, 2 paid; other values show neither. */
  stage: number;
  amount: number;
  /**
   * Display text that `pay` sets to the same date for each card. It doesn't drive `is_expired`,
   * which is set separately, so changing the date alone expires nothing.
   */
  expired_date: string;
  is_expired: boolean;
  is_delete: boolean;
  /** The receipt's site path once paid; "" for none. */
  invoice_file: string;
};

export type StoredChat = {
  chat_id: number;
  name: string;
  avatar: string;
  /**
   * Already formatted for display, such as "14 Mar 2026, 08:05 AM", so it is no use for sorting.
   * The order of a thread is the order of its array.
   */
  createdAt: string;
  answer: string;
  sender_type: 'L' | 'C';
  payment?: StoredPayment;
};

export type StoredLawyerReply = {
  id: number;
  user_id: number;
  name: string;
  avatar: string;
  answered_on: string;
  answer: string;
  /** Left out of the reply when undefined. */
  is_contact_request?: number;
  /**
   * Set by the seed independently of `chat`; nothing here keeps the two in step when a thread
   * grows.
   */
  unseen_count: number;
  /** Left out of the reply when undefined. */
  chat?: StoredChat[];
};

/**
 * One question with its replies nested inside. An empty `lawyers` array means unanswered. The
 * optional fields at the end are not content: they choose how the row is answered or whether it
 * may be removed.
 */
export type StoredEnquiry = {
  id: number;
  customer_id: number;
  docket_no: string;
  service_id: number;
  message: string;
  posted_on: string;
  state_id: number;
  city_id: number;
  language_id: number;
  lawyers: StoredLawyerReply[];
  /** The server refuses to remove this one. */
  refuseRemoval?: boolean;
  /** Sent as a text, as some replies carry it. */
  totalReplyAsText?: boolean;
  /** An unanswered enquiry's `last_reply`: null or a record with an empty message. */
  emptyLastReply?: 'null' | 'blank';
};

export const serviceTypes = [
  { id: 1, name: 'Property' },
  { id: 2, name: 'Family' },
  { id: 3, name: 'Criminal' },
  { id: 4, name: 'Consumer' },
  { id: 5, name: 'Cheque Bounce' },
  { id: 6, name: 'Corporate' },
  { id: 7, name: 'Labour' },
  { id: 8, name: 'Tax' },
];

export const languages = [
  { id: 1, name: 'English' },
  { id: 2, name: 'Hindi' },
  { id: 3, name: 'Marathi' },
  { id: 4, name: 'Tamil' },
  { id: 5, name: 'Bengali' },
  { id: 6, name: 'Kannada' },
  { id: 7, name: 'Gujarati' },
];

/**
 * Ids follow the position in the list, from 5001 for the first name to 5020 for the last.
 * Inserting a name in the middle renumbers those after it and shifts the six names that `seed`
 * takes from the front by position.
 */
export const lawyerPool = [
  'Kavita Rao',
  'Imran Sheikh',
  'Meera Iyer',
  'Suresh Nair',
  'Farah Khan',
  'Arjun Menon',
  'Priya Deshpande',
  'Vikram Singh',
  'Neha Kapoor',
  'Rahul Joshi',
  'Ananya Bose',
  'Karan Malhotra',
  'Sneha Pillai',
  'Rohit Verma',
  'Divya Reddy',
  'Aditya Kulkarni',
  'Pooja Chawla',
  'Manish Gupta',
  'Lakshmi Narayan',
  'Zoya Siddiqui',
].map((name, i) => ({ user_id: 5001 + i, name }));

/**
 * The name is percent-encoded because it lands in a query string: "Kavita Rao" becomes
 * `Kavita%20Rao`.
 */
export const avatarOf = (name: string) =>
  `https://ui-avatars.com/api/?name=${encodeURIComponent(name)}&background=random`;

const LONG_QUESTION =
  'My landlord has not returned my security deposit of ₹80,000 even though I vacated the flat ' +
  'three months ago and handed over the keys in the presence of the society secretary. He now ' +
  'says the walls need painting and the kitchen tiles are cracked, but none of this was noted ' +
  'when I moved out. The rent agreement says the deposit is refundable within thirty days. ' +
  'Can I send him a legal notice, and what are my chances in a consumer court?';

const questions = [
  LONG_QUESTION,
  'My employer has not paid my salary for the last two months. What can I do?',
  'A cheque of ₹2,50,000 given to me by a business partner has bounced. How do I proceed?',
  'How do I register a gift deed for a flat in favour of my daughter?',
  'Can I get my name corrected in the property records after my father passed away?',
  'My online order was never delivered and the seller refuses a refund.',
  'What documents do I need to start a private limited company with two partners?',
  'My neighbour has built a wall that blocks the common passage. Can I file a complaint?',
  'How is maintenance decided in a mutual consent divorce?',
  'I received an income tax notice for a transaction I did not make. What should I do?',
];

const answers = [
  'You can send a legal notice asking for the refund within fifteen days. Keep copies of the agreement and the handover letter; they will be your main evidence.',
  'File a complaint with the labour commissioner of your district. I can help you draft it and attach your appointment letter and bank statements.',
  'Send a demand notice within thirty days of the bounce memo. If he does not pay within fifteen days after that, a complaint under section 138 can be filed.',
  'A gift deed has to be stamped and registered at the sub-registrar office. Stamp duty for a gift to a daughter is lower in many states; share the flat details and I will check.',
];

/**
 * The fixed moment from which the seeded times are counted. It carries no zone, so dayjs reads it
 * as local time and the formatted texts come out alike on machines in different zones.
 */
const BASE = dayjs('2026-03-14T10:00:00');
const dateText = (at: dayjs.Dayjs) => at.format('DD MMM YYYY');
const timeText = (at: dayjs.Dayjs) => at.format('DD MMM YYYY, hh:mm A');

/** Threads are kept per enquiry; ids are unique across the stand-in. */
type Counters = { reply: number; chat: number };

/**
 * Increments the counter before using it, so the first message gets 900001. Each call uses up an
 * id, even when the caller throws the message away.
 */
function plainChat(c: Counters, from: 'L' | 'C', name: string, answer: string, at: dayjs.Dayjs) {
  return {
    chat_id: ++c.chat,
    name,
    avatar: avatarOf(name),
    createdAt: timeText(at),
    answer,
    sender_type: from,
  } satisfies StoredChat;
}

/**
 * `extra` is spread last, so it replaces the defaults, and a key given as `undefined` replaces
 * them too. That is how a reply ends up with no `chat` or no `is_contact_request` instead of the
 * default one. The default opening message is built even when `extra` brings its own thread, so
 * one chat id is skipped; ids stay unique but have gaps.
 */
function lawyerReply(
  c: Counters,
  lawyer: { user_id: number; name: string },
  at: dayjs.Dayjs,
  answer: string,
  extra: Partial<StoredLawyerReply> = {},
): StoredLawyerReply {
  return {
    id: ++c.reply,
    user_id: lawyer.user_id,
    name: lawyer.name,
    avatar: avatarOf(lawyer.name),
    answered_on: timeText(at),
    answer,
    is_contact_request: 0,
    unseen_count: 0,
    // The thread opens with the answer itself, as the server keeps it.
    chat: [plainChat(c, 'L', lawyer.name, answer, at)],
    ...extra,
  };
}

/** A thread of `count` messages: the answer, then lawyer and customer by turns. */
function longThread(
  c: Counters,
  lawyer: { user_id: number; name: string },
  customer: string,
  answer: string,
  at: dayjs.Dayjs,
  count: number,
) {
  // The opening answer is added outside the loop, so the thread has at least one message even for
  // a `count` of 0 or 1.
  const chat: StoredChat[] = [plainChat(c, 'L', lawyer.name, answer, at)];
  for (let i = 1; i < count; i++) {
    // Odd positions are the lawyer's. As position 0 is the lawyer's answer, the thread starts with
    // two lawyer messages before the customer first speaks at position 2. With a `count` of 60 the
    // last position is 59, so the lawyer also has the last word.
    const fromLawyer = i % 2 === 1;
    chat.push(
      plainChat(
        c,
        fromLawyer ? 'L' : 'C',
        fromLawyer ? lawyer.name : customer,
        fromLawyer
          ? `Point ${i}: please keep the receipts and messages that show the dates involved.`
          : `Thank you. I have the receipts for item ${i} and will share them.`,
        at.add(i * 7, 'minute'),
      ),
    );
  }
  // Messages stand seven minutes apart, so the last of 60 comes 59 × 7 = 413 minutes after the
  // answer.
  return chat;
}

function payment(
  c: Counters,
  lawyer: string,
  from: 'L' | 'C',
  at: dayjs.Dayjs,
  answer: string,
  p: StoredPayment,
): StoredChat {
  // The customer's name is written out here and again in `seed`; both must change together, or one
  // thread would show two names for the same customer. The card is an ordinary message with
  // `payment` added.
  return { ...plainChat(c, from, from === 'L' ? lawyer : 'Asha Verma', answer, at), payment: p };
}

/**
 * The amount comes from the last digit of the id: 8801 gives 1500 + 1 × 250 = 1750, and 8809 gives
 * 3750. Two cards with the same id therefore agree on the amount. A flag left out counts as false,
 * and `invoice_file` stays "" unless `invoice` is set, even on a paid card. `receiptPath` is
 * declared further down, which works because `pay` first runs when `seed` does, after the module
 * has loaded.
 */
const pay = (
  id: number,
  stage: number,
  flags: { expired?: boolean; deleted?: boolean; invoice?: boolean } = {},
): StoredPayment => ({
  payment_link_id: id,
  stage,
  amount: 1500 + (id % 10) * 250,
  expired_date: '20 Mar 2026',
  is_expired: flags.expired === true,
  is_delete: flags.deleted === true,
  invoice_file: flags.invoice ? receiptPath(id) : '',
});

/**
 * Shared with `pay`, so the path stored on a card and the path built from an id elsewhere have the
 * same form.
 */
export const receiptPath = (paymentLinkId: number) => `/uploads/receipts/${paymentLinkId}.pdf`;

/** Every payment-card state and combination, in one lawyer's thread. */
function paymentThread(c: Counters, lawyer: { user_id: number; name: string }, at: dayjs.Dayjs) {
  const n = lawyer.name;
  // Half-hour steps from the answer: `t(0)` would be the answer's own time, and `t(11)` is five
  // and a half hours later.
  const t = (i: number) => at.add(i * 30, 'minute');
  const answer =
    'I can draft and send the legal notice for you. I will raise a payment request for the drafting.';
  // Twelve messages, ten of them payment cards. Link 8802 appears twice on purpose of coverage:
  // once from the lawyer as paid without a receipt, then from the customer with one. 8807 is a
  // paid card from the customer that has no receipt, and 8805, 8808 and 8809 have stage 1, neither
  // payable nor paid.
  return [
    plainChat(c, 'L', n, answer, at),
    plainChat(c, 'L', n, 'Please share the rent agreement and the handover letter.', t(1)),
    payment(c, n, 'L', t(2), 'Drafting of the legal notice', pay(8801, 0)),
    payment(c, n, 'L', t(3), 'Consultation on the deposit', pay(8802, 2)),
    payment(c, n, 'C', t(4), 'Consultation on the deposit', pay(8802, 2, { invoice: true })),
    payment(c, n, 'L', t(5), 'Reply to the landlord', pay(8803, 0, { expired: true })),
    payment(c, n, 'L', t(6), 'Court fee estimate', pay(8804, 0, { deleted: true })),
    payment(c, n, 'L', t(7), 'Filing charges', pay(8805, 1, { deleted: true, expired: true })),
    payment(c, n, 'L', t(8), 'Second notice', pay(8806, 0, { deleted: true, expired: true })),
    payment(c, n, 'C', t(9), 'Follow-up call', pay(8807, 2)),
    payment(c, n, 'L', t(10), 'Document check', pay(8808, 1)),
    payment(c, n, 'L', t(11), 'Stamp paper', pay(8809, 1, { expired: true })),
  ];
}

export const ASHA_ID = 101;
/** The seeded customer's newest question: every kind of thread and contact state. */
export const SHOWCASE_ENQUIRY = 7300;
/** The server refuses to remove this one. */
export const UNREMOVABLE_ENQUIRY = 7299;
/** Twenty lawyers with sixty messages each. */
export const CROWDED_ENQUIRY = 7298;

const ASHA_STATE = 21;
const ASHA_CITY = 2101;

/**
 * The counters live inside the function, so running it again gives the same rows with the same
 * ids.
 */
function seed(): StoredEnquiry[] {
  const c: Counters = { reply: 60000, chat: 900000 };
  const rows: StoredEnquiry[] = [];
  const customer = 'Asha Verma';
  // The number of rounds fixes the ids at 7001 to 7300. The three special ids are looked up below
  // with a non-null assertion, so a shorter loop would make `seed` throw.
  for (let i = 0; i < 300; i++) {
    const id = 7001 + i;
    // Rows run from oldest to newest, nine hours apart. The last (i = 299) falls on the base time
    // itself; the first lies 299 × 9 = 2691 hours earlier, on 22 Nov 2025.
    const at = BASE.subtract((299 - i) * 9, 'hour');
    // Counted back from the newest row, positions 0 and 2 of each five have answers: 7300 and 7298
    // do, 7299 and 7297 do not. That makes 120 of the 300 rows.
    const answered = [0, 2].includes((299 - i) % 5);
    // The remainders cycle through services and questions at different lengths, so the
    // combinations vary. Languages use only the first three entries. Even values of i send the
    // reply total as text and a null `last_reply`; odd ones send a number and a blank record.
    const enquiry: StoredEnquiry = {
      id,
      customer_id: ASHA_ID,
      docket_no: `VT-ENQ-${id}`,
      service_id: serviceTypes[i % serviceTypes.length].id,
      message: questions[i % questions.length],
      posted_on: dateText(at),
      state_id: ASHA_STATE,
      city_id: ASHA_CITY,
      language_id: languages[i % 3].id,
      lawyers: [],
      totalReplyAsText: i % 2 === 0,
      emptyLastReply: i % 2 === 0 ? 'null' : 'blank',
    };
    if (answered) {
      // One to three replies. The lawyers are neighbours in the pool, wrapping at its end, so no
      // lawyer answers the same question twice.
      const count = 1 + (i % 3);
      for (let k = 0; k < count; k++) {
        const lawyer = lawyerPool[(i + k) % lawyerPool.length];
        enquiry.lawyers.push(
          lawyerReply(c, lawyer, at.add(k + 1, 'hour'), answers[(i + k) % answers.length], {
            unseen_count: k,
          }),
        );
      }
    }
    rows.push(enquiry);
  }

  // The replies the loop gave this row are discarded here, but the ids they took are not reused.
  const showcase = rows.find((e) => e.id === SHOWCASE_ENQUIRY)!;
  // Base of the reply times for both special enquiries below: 08:00 on 14 Mar 2026.
  const at = BASE.subtract(2, 'hour');
  showcase.message = LONG_QUESTION;
  showcase.service_id = 1;
  showcase.totalReplyAsText = false;
  // Taken by position, so these names match the people only while the pool starts in this order.
  const [kavita, imran, meera, suresh, farah, arjun] = lawyerPool;
  showcase.lawyers = [
    // Three messages: the link shows, then two rows.
    lawyerReply(c, kavita, at, answers[0], {
      unseen_count: 2,
      chat: [
        plainChat(c, 'L', kavita.name, answers[0], at),
        plainChat(
          c,
          'L',
          kavita.name,
          'Do you have the handover letter signed?',
          at.add(5, 'minute'),
        ),
        plainChat(c, 'C', customer, 'Yes, signed by the secretary.', at.add(9, 'minute')),
      ],
    }),
    lawyerReply(c, imran, at.add(1, 'hour'), answers[2], {
      is_contact_request: 1,
      unseen_count: 59,
      chat: longThread(c, imran, customer, answers[2], at.add(1, 'hour'), 60),
    }),
    lawyerReply(c, farah, at.add(2, 'hour'), 'I can draft and send the legal notice for you.', {
      unseen_count: 11,
      chat: paymentThread(c, farah, at.add(2, 'hour')),
    }),
    // One message: no link, no rows.
    lawyerReply(c, meera, at.add(3, 'hour'), answers[1], { is_contact_request: 2 }),
    // No messages at all, and no contact control.
    lawyerReply(c, suresh, at.add(4, 'hour'), answers[3], {
      is_contact_request: undefined,
      chat: [],
    }),
    // A record without its thread.
    lawyerReply(c, arjun, at.add(5, 'hour'), answers[0], { chat: undefined }),
  ];

  rows.find((e) => e.id === UNREMOVABLE_ENQUIRY)!.refuseRemoval = true;

  const crowded = rows.find((e) => e.id === CROWDED_ENQUIRY)!;
  // Hands out 20 lawyers × 60 messages. The threads start an hour apart yet last almost seven, so
  // they overlap in time, and ids don't follow time across lawyers.
  crowded.lawyers = lawyerPool.map((lawyer, k) =>
    lawyerReply(c, lawyer, at.add(k, 'hour'), answers[k % answers.length], {
      unseen_count: 59,
      chat: longThread(c, lawyer, customer, answers[k % answers.length], at.add(k, 'hour'), 60),
    }),
  );
  return rows;
}

/**
 * Only the function is passed, not its result, so the 300 rows are not built when the module
 * loads.
 */
export const enquiriesOf = (db: Db) => db.table('enquiries', seed);

/** Ids of new rows: replies, messages and questions. */
export const nextReplyId = (db: Db) => db.nextId('enquiries.reply', 70000);
/**
 * Seeding ends at reply 60266 and chat 901541, so the numbers passed here leave plenty of room.
 * Enlarging the seed must keep it below them, or new rows could clash with seeded ones.
 */
export const nextChatId = (db: Db) => db.nextId('enquiries.chat', 990000);
export const nextEnquiryId = (db: Db) => db.nextId('enquiries.enquiry', 7400);

/**
 * Both parts must be found: an unknown state, or a city that isn't in that state, gives "" and not
 * half a place.
 */
export const placeText = (stateId: number, cityId: number) => {
  const state = stateById(stateId);
  const city = state?.cities.find((c) => c.id === cityId);
  return state && city ? `${state.name}, ${city.name}` : '';
};

/**
 * These two read the real clock, unlike the seeded texts, but share their formats so new rows look
 * the same as old ones.
 */
export const nowText = () => timeText(dayjs());
export const todayText = () => dateText(dayjs());
