import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setSignOut } from './authSlice';
import { toFlag } from './userSlice';

export type UserBalanceState = {
  balance: number;
  expireOn: string;
  rechargeOn: string;
  isChallanPaid: boolean;
  pendingChallanCount: number;
  isChallanTermsAndConditionsAccepted: boolean;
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

export const initialUserBalanceState: UserBalanceState = {
  balance: 0,
  expireOn: '',
  rechargeOn: '',
  isChallanPaid: false,
  pendingChallanCount: 0,
  isChallanTermsAndConditionsAccepted: false,
};

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function userBalanceFromRecord(record: UserBalanceRecord): UserBalanceState {
  return {
    balance: num(record.balance),
    expireOn: text(record.expireOn),
    rechargeOn: text(record.rechargeOn),
    isChallanPaid: toFlag(record.isChallanPaid),
    pendingChallanCount: num(record.pendingChallanCount),
    isChallanTermsAndConditionsAccepted: toFlag(record.isChallanTermsAndConditionsAccepted),
  };
}

/** Maps the credits-balance reply onto the setUserBalance record. */
export function balanceRecordFromReply(
  reply: VTCBalanceReply | null | undefined,
): UserBalanceRecord {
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
