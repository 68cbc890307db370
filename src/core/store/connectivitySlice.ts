/*
 * Keeps the last reported network state, replaced whole by each report. Persistence also calls the
 * reducer directly, to coerce a restored copy.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ConnectivityState = {
  isConnected: boolean;
  connectionType: string;
};

export const initialConnectivityState: ConnectivityState = {
  isConnected: false,
  connectionType: '',
};

const connectivitySlice = createSlice({
  name: 'connectivity',
  initialState: initialConnectivityState,
  reducers: {
    setConnectivity(_state, action: PayloadAction<Partial<ConnectivityState>>) {
      // A missing or mistyped field falls back to its blank, not to the previous value: {
      // isConnected: true } alone gives connectionType ''.
      return {
        isConnected: action.payload.isConnected === true,
        connectionType:
          typeof action.payload.connectionType === 'string' ? action.payload.connectionType : '',
      };
    },
  },
});

export const { setConnectivity } = connectivitySlice.actions;
export const connectivityReducer = connectivitySlice.reducer;
