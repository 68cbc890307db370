import { roomKey } from './liveSlice';
import type { RootState } from './store';

export const selectIsLoggedIn = (state: RootState) => state.auth.isLoggedIn;
export const selectAccessToken = (state: RootState) => state.auth.accessToken;
/** Whether requests can be sent for the customer: a screen asks for nothing without a token. */
export const selectHasToken = (state: RootState) => state.auth.accessToken !== '';

export const selectName = (state: RootState) => state.user.name;
export const selectEmail = (state: RootState) => state.user.email;
export const selectMobile = (state: RootState) => state.user.mobile;
export const selectType = (state: RootState) => state.user.type;
export const selectProfileImage = (state: RootState) => state.user.profileImage;
export const selectGender = (state: RootState) => state.user.gender;
export const selectState = (state: RootState) => state.user.state;
export const selectCity = (state: RootState) => state.user.city;
export const selectAddress = (state: RootState) => state.user.address;
export const selectFirstRegStatus = (state: RootState) => state.user.firstRegStatus;

export const selectBalance = (state: RootState) => state.userBalance.balance;
export const selectExpireOn = (state: RootState) => state.userBalance.expireOn;
export const selectRechargeOn = (state: RootState) => state.userBalance.rechargeOn;
// An absent flag or count reads as not set and none.
export const selectIsChallanPaid = (state: RootState) => state.userBalance.isChallanPaid === true;
export const selectPendingChallanCount = (state: RootState) =>
  state.userBalance.pendingChallanCount ?? 0;
export const selectIsChallanTermsAndConditionsAccepted = (state: RootState) =>
  state.userBalance.isChallanTermsAndConditionsAccepted === true;

type RoomId = string | number | null | undefined;
// Each returns the room's own record, which stays the same object until an event of that room.
export const selectLivePresence = (state: RootState, roomId: RoomId) =>
  state.live.rooms[roomKey(roomId)]?.presence;
export const selectLiveCall = (state: RootState, roomId: RoomId) =>
  state.live.rooms[roomKey(roomId)]?.call;
export const selectLiveAcceptance = (state: RootState, roomId: RoomId) =>
  state.live.rooms[roomKey(roomId)]?.acceptance;
