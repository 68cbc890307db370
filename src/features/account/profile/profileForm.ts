import type { FormPart } from '../../../core/api';
import { isAvatarServiceUrl, siteAddress } from '../../../ui/kit';
import { uploadImage } from '../../../ui/pickers';
import { fullNameOf, type ClientDetails } from '../../../core/user/clientDetails';
import { INDIA_DIALING_CODE } from '../components/fieldRules';

/** The values of the profile-editing form. */
export type EditProfileForm = {
  firstName: string;
  lastName: string;
  mobileNumber: string;
  address: string;
  otherAddress: string;
  email: string;
  gender: string;
  stateId: number | string;
  cityId: number | string;
  pinCode: string;
};

export const initialEditProfileForm: EditProfileForm = {
  firstName: '',
  lastName: '',
  mobileNumber: '',
  address: '',
  otherAddress: '',
  email: '',
  gender: 'male',
  stateId: '',
  cityId: '',
  pinCode: '',
};

/**
 * The photo: the current one as the details name it (`picked` false), one just taken or chosen
 * on the phone (`picked` true), or the marker that the customer removed it.
 */
export type PhotoRecord = { name: string; type: string; uri?: string; picked: boolean };
export type ProfilePhoto = PhotoRecord | 'removed' | null;

export function formFromDetails(details: ClientDetails): EditProfileForm {
  return {
    firstName: details.first_name,
    lastName: details.last_name,
    mobileNumber: details.mobile,
    address: details.address,
    otherAddress: details.address1,
    email: details.email,
    gender: details.gender,
    stateId: details.state_id,
    cityId: details.city_id,
    pinCode: details.zip_id,
  };
}

export function photoFromDetails(
  details: Pick<ClientDetails, 'first_name' | 'last_name' | 'profile_image'>,
): PhotoRecord {
  return {
    name: fullNameOf(details),
    type: '',
    uri: siteAddress(details.profile_image),
    picked: false,
  };
}

/** A photo just taken or chosen replaces the picture; its record keeps the name it had. */
export function photoAfterPick(photo: ProfilePhoto, uri: string): PhotoRecord {
  if (photo === null || photo === 'removed') return { name: '', type: '', uri, picked: true };
  return { ...photo, uri, picked: true };
}

/** Drawn as initials: a removed photo, or an address on the public avatar service. */
export const showsInitials = (photo: ProfilePhoto) =>
  photo === 'removed' || (photo !== null && isAvatarServiceUrl(photo.uri));

export type { FormPart };

/**
 * The multipart parts of a save, in the server's order. The photo goes as a file only when one
 * was taken or chosen on the phone: the current photo is already on the site, and sending its
 * address as a file would upload nothing of it.
 */
export function profileFormParts(values: EditProfileForm, photo: ProfilePhoto): FormPart[] {
  const parts: FormPart[] = [
    ['first_name', values.firstName],
    ['last_name', values.lastName],
    ['email', values.email],
    ['gender', values.gender],
    ['state_id', String(values.stateId)],
    ['city_id', String(values.cityId)],
    ['zip_id', values.pinCode],
    ['address1', values.address || ''],
    ['address2', values.otherAddress || ''],
  ];
  if (photo === 'removed') parts.push(['profile_image', 'removed']);
  else if (photo?.picked && photo.uri && !isAvatarServiceUrl(photo.uri))
    parts.push(['profile_image', uploadImage({ uri: photo.uri })]);
  return parts;
}

// Field rules

export const EditProfileMessages = {
  phoneRequired: 'Phone number is required',
  addressRequired: 'Address name is required',
  pinCodeRequired: 'Pin Code is required',
  genderRequired: 'Please select your gender',
} as const;

export const pinCodeMaxLength = (dialingCode: string) =>
  dialingCode === INDIA_DIALING_CODE ? 6 : 10;

/** Exactly 6 characters behind +91, else 5 to 10; the characters themselves are not tested. */
export function pinCodeValid(value: string, dialingCode: string): boolean {
  const length = value.length;
  return dialingCode === INDIA_DIALING_CODE ? length === 6 : length >= 5 && length <= 10;
}

/** A state or city of 0 counts as none. */
export const placeChosen = (value: unknown) =>
  value !== '' && value !== null && value !== undefined && value !== 0 && value !== '0';
