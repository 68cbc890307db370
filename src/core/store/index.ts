export { store, persistor, makeStore } from './store';
export type { RootState, AppStore, AppDispatch } from './store';
export { setSignIn, setSignOut } from './authSlice';
export type { AuthState, SignInRecord } from './authSlice';
export { setUser } from './userSlice';
export type { UserState, UserRecord } from './userSlice';
export { setUserBalance, balanceRecordFromReply } from './userBalanceSlice';
export type { UserBalanceState, UserBalanceRecord, VTCBalanceReply } from './userBalanceSlice';
export { setConnectivity } from './connectivitySlice';
export type { ConnectivityState } from './connectivitySlice';
export {
  acceptanceHeard,
  callHeard,
  liveCleared,
  liveStamp,
  presenceHeard,
  roomKey,
} from './liveSlice';
export type { LiveAcceptance, LiveCall, LivePresence, LiveRoom, LiveState } from './liveSlice';
export * from './selectors';
export { useAppDispatch, useAppSelector } from './hooks';
export { useOnNewToken } from './useOnNewToken';
