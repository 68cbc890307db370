/*
 * Holds the signed-in flag and tokens in memory, replaced whole by each sign-in and blanked by a
 * sign-out. The listeners in storeEffects answer the same two actions by writing or removing the
 * stored record, and the user, balance and live slices reset on setSignOut.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AuthState = {
  isLoggedIn: boolean;
  accessToken: string;
  jwt: string;
  refreshToken: string;
};

export type SignInRecord = {
  accessToken?: string;
  jwt?: string;
  refreshToken?: string;
  isLoggedIn?: boolean;
};

export const initialAuthState: AuthState = {
  isLoggedIn: false,
  accessToken: '',
  jwt: '',
  refreshToken: '',
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // Writing the record to the credential store happens in storeEffects.
    setSignIn(_state, action: PayloadAction<SignInRecord>) {
      const { accessToken, jwt, refreshToken, isLoggedIn } = action.payload;
      // Nothing of the earlier state survives: a payload of only accessToken 'A' leaves jwt and
      // refreshToken empty and isLoggedIn false.
      return {
        isLoggedIn: isLoggedIn === true,
        accessToken: accessToken ?? '',
        jwt: jwt ?? '',
        refreshToken: refreshToken ?? '',
      };
    },
    setSignOut() {
      return initialAuthState;
    },
  },
});

export const { setSignIn, setSignOut } = authSlice.actions;
export const authReducer = authSlice.reducer;
