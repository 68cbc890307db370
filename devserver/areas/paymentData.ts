// Seeded data of the gateway payment area: the payment modes a started payment offers, the banks,
// the card ranges, the UPI handles that exist and the wallets behind mobile numbers. Money is
// held in paise, as in the checkout area.

import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import type { Order } from './checkoutData';

export type PaytmModeCode = 'UPI' | 'CREDIT_CARD' | 'DEBIT_CARD' | 'NET_BANKING' | 'BALANCE';

export const ALL_MODES: PaytmModeCode[] = [
  'UPI',
  'CREDIT_CARD',
  'DEBIT_CARD',
  'NET_BANKING',
  'BALANCE',
];

export const modeNames: Record<PaytmModeCode, string> = {
  UPI: 'BHIM UPI',
  CREDIT_CARD: 'Credit Card',
  DEBIT_CARD: 'Debit Card',
  NET_BANKING: 'Net Banking',
  BALANCE: 'Paytm Balance',
};

export type Bank = { channelCode: string; channelName: string; colour: string };

// Sixty banks of our own invention, each with a four-letter code.
const bankWords = [
  'Aravali',
  'Brahmaputra',
  'Cauvery',
  'Deccan',
  'Everest',
  'Falcon',
  'Ganga',
  'Himalaya',
  'Indus',
  'Jamuna',
  'Kaveri',
  'Lotus',
  'Malabar',
  'Narmada',
  'Orchid',
  'Peacock',
  'Quartz',
  'Rajput',
  'Sahyadri',
  'Tapti',
  'Udaya',
  'Vindhya',
  'Western',
  'Yamuna',
  'Zenith',
  'Ashoka',
  'Banyan',
  'Coral',
  'Damodar',
  'Emerald',
  'Frontier',
  'Godavari',
  'Harbour',
  'Ivory',
  'Jasmine',
  'Konkan',
  'Lakshadweep',
  'Mahanadi',
  'Nilgiri',
  'Ocean',
  'Pearl',
  'Ruby',
  'Saffron',
  'Teesta',
  'Unity',
  'Valley',
  'Wardha',
  'Sapphire',
  'Chambal',
  'Kosi',
  'Mandovi',
  'Periyar',
  'Sabarmati',
  'Sutlej',
  'Tungabhadra',
  'Vaigai',
  'Betwa',
  'Gomti',
  'Hooghly',
  'Krishna',
] as const;
const palette = ['#1D4E89', '#00798C', '#D1495B', '#EDAE49', '#30638E', '#3D9970', '#8E5572'];

export const banks: Bank[] = bankWords.map((word, i) => ({
  channelCode: `${word.slice(0, 3).toUpperCase()}${String.fromCharCode(65 + (i % 26))}`,
  channelName: `${word} Bank`,
  colour: palette[i % palette.length],
}));

/** The banks the initialise names under net banking; the full list comes from its own call. */
export const TOP_BANKS = 8;

/** Card ranges by their first six digits: the gateway's mode and the network's logo. */
export const binTable: Record<string, { paymentMode: PaytmModeCode; network: CardNetwork }> = {
  '411111': { paymentMode: 'CREDIT_CARD', network: 'orbit' },
  '455555': { paymentMode: 'DEBIT_CARD', network: 'orbit' },
  '522222': { paymentMode: 'CREDIT_CARD', network: 'meridian' },
  '608000': { paymentMode: 'DEBIT_CARD', network: 'rupee' },
};
export type CardNetwork = 'orbit' | 'meridian' | 'rupee';
export const networkColours: Record<CardNetwork, string> = {
  orbit: '#1A1F71',
  meridian: '#EB001B',
  rupee: '#097A44',
};

/** A card the gateway takes but answers with "F" (failed) when it is paid with. */
export const FAILING_CARD = '4111110000000002';

/** UPI handles that exist; an address on any other handle is not valid. */
export const upiHandles = ['okbank', 'upi', 'paytm', 'ybl'];

/** Wallets by mobile number: one above every seeded price, one below them. */
export const LOW_WALLET = '9000000001';
const seedWallets = (): Record<string, number> => ({
  '9876543210': 2500000,
  '9123456780': 2500000,
  '9988776655': 2500000,
  [LOW_WALLET]: 10000,
});

export type BankSession = {
  id: string;
  order_id: string;
  mode: PaytmModeCode;
  /** The fields the bank form carries; the bank page checks they arrive unchanged. */
  content: Record<string, string>;
  /** Set once the form has been posted: a second post is refused. */
  posted: boolean;
};

export type PaytmState = 'open' | 'at-bank' | 'paid' | 'declined' | 'cancelled';

/** A Paytm payment of one checkout order. */
export type PaytmOrder = {
  order: Order;
  txn_token: string;
  modes: PaytmModeCode[];
  state: PaytmState;
  /** The number the last OTP went to, and the wallet linked once it matched. */
  otpMobile: string | null;
  linkedWallet: string | null;
  payment_id: string | null;
  /** What transaction-status answers once the order is paid. */
  paidReply: Record<string, unknown> | null;
};

export const paymentTables = (db: Db) => ({
  orders: db.table('payment.orders', () => new Map<string, PaytmOrder>()),
  sessions: db.table('payment.sessions', () => new Map<string, BankSession>()),
  wallets: db.table('payment.wallets', seedWallets),
  /** The modes a new payment offers; a development control narrows them. */
  offered: db.table('payment.offered', () => ({ modes: [...ALL_MODES] })),
});

/** Rupees with paise, as the gateway writes amounts. */
export const rupeeText = (paise: number) => (paise / 100).toFixed(2);

const logoBase = (base: string) => `${base}/paytm/logos`;
export const bankLogoUrl = (base: string, code: string) => `${logoBase(base)}/bank/${code}.svg`;
export const cardLogoUrl = (base: string, network: CardNetwork) =>
  `${logoBase(base)}/card/${network}.svg`;

/** The payment modes of a new payment, as the initialise lists them. */
export function modeRecords(base: string, modes: PaytmModeCode[]) {
  return modes.map((mode) => ({
    paymentMode: mode,
    displayName: modeNames[mode],
    isDisabled: false,
    payChannelOptions:
      mode === 'NET_BANKING' ? banks.slice(0, TOP_BANKS).map((bank) => bankRecord(base, bank)) : [],
  }));
}

export const bankRecord = (base: string, bank: Bank) => ({
  channelCode: bank.channelCode,
  channelName: bank.channelName,
  bankLogoUrl: bankLogoUrl(base, bank.channelCode),
});

/**
 * Starts the Paytm payment of a checkout order: its transaction token and the modes it offers.
 * The checkout's payment-initialize calls this for a customer whose gateway is Paytm.
 */
export function startPaytmPayment(db: Db, base: string, order: Order) {
  const tables = paymentTables(db);
  const modes = [...tables.offered.modes];
  const txn_token = `txn_${randomUUID().replace(/-/g, '')}`;
  tables.orders.set(order.order_id, {
    order,
    txn_token,
    modes,
    state: 'open',
    otpMobile: null,
    linkedWallet: null,
    payment_id: null,
    paidReply: null,
  });
  return {
    paytm_token: txn_token,
    paytm_payment_option: { paymentModes: modeRecords(base, modes) },
  };
}
