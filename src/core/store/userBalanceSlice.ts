/*
 * Keeps the customer's credits and challan details. A server reply is renamed by
 * balanceRecordFromReply into the record that setUserBalance takes; that record, or a copy
 * restored by persistence, passes through userBalanceFromRecord, which checks every field's type.
 * Each update replaces the whole state, and setSignOut restores the initial values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setSignOut } from './authSlice';
import { toFlag } from './userSlice';

/**
 * The credits as the last balance reply gave them. The balance is kept as the server sent it,
 * a number or a text ("250.50" stays "250.50"); a field the reply lacked is absent (undefined),
 * so that a card shows nothing rather than an invented 0.
 */
export type UserBalanceState = {
  balance: number | string | undefined;
  expireOn: string | undefined;
  rechargeOn: string | undefined;
  isChallanPaid: boolean | undefined;
  pendingChallanCount: number | undefined;
  isChallanTermsAndConditionsAccepted: boolean | undefined;
};

export type UserBalanceRecord = {
  balance?: number | string | null;
  expireOn?: string | null;
  rechargeOn?: string | null;
  isChallanPaid?: boolean | number | null;
  pendingChallanCount?: number | string | null;
  isChallanTermsAndConditionsAccepted?: boolean | number | null;
};

/** The body of GET "vtc-balance-revised". */
export type VTCBalanceReply = {
  code?: number;
  message?: string;
  account_details?: {
    balance?: number | string | null;
    expiry?: string | null;
    payment_date?: string | null;
  } | null;
  total_msg?: number;
  total_notification?: number;
  total_fav_lawyer?: number;
  is_challan_paid?: boolean | number | null;
  fetch_cln_count?: number | string | null;
  is_terms_condition_accept?: boolean | number | null;
  default_pg?: string;
};

/**
 * The state before any reply and after sign-out. These blanks differ on purpose from the undefined
 * of a field that a reply lacked.
 */
export const initialUserBalanceState: UserBalanceState = {
  balance: 0,
  expireOn: '',
  rechargeOn: '',
  isChallanPaid: false,
  pendingChallanCount: 0,
  isChallanTermsAndConditionsAccepted: false,
};

const given = (value: unknown) => value !== undefined && value !== null;
/**
 * Never converts: '250.50' stays text and an empty text passes too. NaN, infinities and other
 * types become undefined.
 */
const asSent = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined;
/**
 * Number('') and Number('  ') are 0, so blank text is tested separately to stay absent. '3' gives
 * 3 and 'abc' undefined; negative numbers and fractions pass unchanged.
 */
const count = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return typeof value === 'string' && value.trim() === ''
    ? undefined
    : Number.isFinite(n)
      ? n
      : undefined;
};
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * Null and undefined must not reach toFlag, which would turn "not sent" into false. A sent 0 does
 * give false.
 */
const flag = (value: unknown): boolean | undefined => (given(value) ? toFlag(value) : undefined);

export function userBalanceFromRecord(record: UserBalanceRecord): UserBalanceState {
  return {
    balance: asSent(record.balance),
    expireOn: text(record.expireOn),
    rechargeOn: text(record.rechargeOn),
    isChallanPaid: flag(record.isChallanPaid),
    pendingChallanCount: count(record.pendingChallanCount),
    isChallanTermsAndConditionsAccepted: flag(record.isChallanTermsAndConditionsAccepted),
  };
}

/** Maps the credits-balance reply onto the setUserBalance record. */
export function balanceRecordFromReply(
  reply: VTCBalanceReply | null | undefined,
): UserBalanceRecord {
  // A null reply or one without account details yields undefined credits instead of throwing; the
  // challan fields are read from the reply itself, so they survive missing account details.
  const account = reply?.account_details ?? null;
  return {
    balance: account?.balance,
    expireOn: account?.expiry,
    rechargeOn: account?.payment_date,
    isChallanPaid: reply?.is_challan_paid,
    pendingChallanCount: reply?.fetch_cln_count,
    isChallanTermsAndConditionsAccepted: reply?.is_terms_condition_accept,
  };
}

const userBalanceSlice = createSlice({
  name: 'userBalance',
  initialState: initialUserBalanceState,
  reducers: {
    setUserBalance(_state, action: PayloadAction<UserBalanceRecord>) {
      return userBalanceFromRecord(action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(setSignOut, () => initialUserBalanceState);
  },
});

export const { setUserBalance } = userBalanceSlice.actions;
export const userBalanceReducer = userBalanceSlice.reducer;
