/*
 * Keeps the customer's profile with every field present and of one type. setUser replaces the
 * whole state through userFromRecord, and persistence passes a restored copy through the same
 * function, so both paths coerce alike. The balance slice borrows toFlag for its own flags.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setSignOut } from './authSlice';

export type UserState = {
  isLoggedIn: boolean;
  email: string;
  name: string;
  mobile: string;
  type: string;
  profileImage: string;
  gender: string;
  state: string;
  city: string;
  address: string;
  zip: string;
  firstRegStatus: boolean;
};

/** What screens hand to setUser; the server sends first_reg_status as 1/0 or a boolean. */
export type UserRecord = {
  isLoggedIn?: boolean;
  email?: string | null;
  name?: string | null;
  mobile?: string | number | null;
  type?: string | null;
  profileImage?: string | null;
  gender?: string | null;
  state?: string | null;
  city?: string | null;
  address?: string | null;
  zip?: string | null;
  firstRegStatus?: boolean | number | string | null;
};

export const initialUserState: UserState = {
  isLoggedIn: false,
  email: '',
  name: '',
  mobile: '',
  type: '',
  profileImage: '',
  gender: '',
  state: '',
  city: '',
  address: '',
  zip: '',
  firstRegStatus: false,
};

/**
 * A mobile sent as the number 9876543210 is kept as '9876543210'; null, undefined and other types
 * become ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Exactly these four forms are true; 2, 'TRUE' and 'yes' give false, as do null and undefined.
 */
export const toFlag = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/**
 * Callers must pass the whole profile: a record with only a city blanks the name and the rest.
 * isLoggedIn accepts only true, while firstRegStatus also accepts 1, '1' and 'true'.
 */
export function userFromRecord(record: UserRecord): UserState {
  return {
    isLoggedIn: record.isLoggedIn === true,
    email: text(record.email),
    name: text(record.name),
    mobile: text(record.mobile),
    type: text(record.type),
    profileImage: text(record.profileImage),
    gender: text(record.gender),
    state: text(record.state),
    city: text(record.city),
    address: text(record.address),
    zip: text(record.zip),
    firstRegStatus: toFlag(record.firstRegStatus),
  };
}

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUser(_state, action: PayloadAction<UserRecord>) {
      return userFromRecord(action.payload);
    },
  },
  extraReducers: (builder) => {
    // A signed-out user's profile must not stay on the phone.
    builder.addCase(setSignOut, () => initialUserState);
  },
});

export const { setUser } = userSlice.actions;
export const userReducer = userSlice.reducer;
