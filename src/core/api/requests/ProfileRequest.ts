/*
 * Reads the lists a profile form chooses from and sends the filled form as multipart data, since
 * it can carry a `profile_image`.
 */
import { path, withToken, type Token } from '../address';
import { get, postForm, tokenGet } from '../send';
import type { Id, ProfileForm } from '../types';

export const ProfileRequest = {
  dialingCodeList: tokenGet('dialing-code-list'),
  stateList: tokenGet('state-list'),
  // The id comes before the token here, unlike in `updateProfile`; two strings in the wrong order
  // can still pass the type check.
  cityList: (stateId: Id, token: Token) => get(withToken(path`city-list/${stateId}`, token)),
  updateProfile: (token: Token, form: ProfileForm) =>
    postForm(withToken('update-profile', token), form),
} as const;
