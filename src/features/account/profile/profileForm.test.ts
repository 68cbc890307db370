/*
 * Checks the pure helpers behind profile editing, with no server or store: which parts a save
 * produces, when a photo becomes one of them, and which pin codes and places are accepted. The
 * photo cases are built with the same helpers the form uses, so they also cover the path from a
 * details record through a pick to the parts.
 */
import {
  initialEditProfileForm,
  photoAfterPick,
  photoFromDetails,
  pinCodeValid,
  placeChosen,
  profileFormParts,
  type ProfilePhoto,
} from './profileForm';

const values = {
  ...initialEditProfileForm,
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha@example.com',
  gender: 'F',
  stateId: 21,
  cityId: 2101,
  pinCode: '400001',
  address: '12 MG Road',
};

/**
 * Stands for a photo that came with the details, hence `picked` false; leaving out the argument
 * gives one without an address.
 */
const current = (uri?: string): ProfilePhoto => ({
  name: 'Asha Verma',
  type: '',
  uri,
  picked: false,
});
/**
 * Gives the value of the photo's part, or undefined when the save has no such part, which is what
 * the table's undefined expects.
 */
const photoPart = (photo: ProfilePhoto) =>
  profileFormParts(values, photo).find(([name]) => name === 'profile_image')?.[1];

describe('the parts of a save', () => {
  it('go in the server’s order with the addresses one name further on', () => {
    // The list is compared in order. Numeric ids become text, so 21 is sent as '21', `address`
    // goes out as `address1` and `otherAddress` as `address2`; the mobile number isn't sent at
    // all.
    expect(profileFormParts(values, null)).toEqual([
      ['first_name', 'Asha'],
      ['last_name', 'Verma'],
      ['email', 'asha@example.com'],
      ['gender', 'F'],
      ['state_id', '21'],
      ['city_id', '2101'],
      ['zip_id', '400001'],
      ['address1', '12 MG Road'],
      ['address2', ''],
    ]);
  });

  const fromSite = photoFromDetails({
    first_name: 'Asha',
    last_name: 'Verma',
    profile_image: '/uploads/profile/101-1.png',
  });
  // Spreads the record into a new object, so `fromSite` keeps its address and can still serve as
  // the unchanged photo below.
  const picked = photoAfterPick(fromSite, 'file:///data/cache/IMG_0042.jpg');

  it.each([
    ['no photo yet', null, undefined],
    ['a photo without an address', current(undefined), undefined],
    ['an avatar-service address', current('https://ui-avatars.com/api/?name=Asha'), undefined],
    // Sent as a file it would upload the address, not the picture; the server keeps it as it is.
    ['the unchanged photo on the site', fromSite, undefined],
    ['a removed photo', 'removed' as const, 'removed'],
    [
      'a photo taken after removing one',
      photoAfterPick('removed', 'file:///data/cache/IMG_7.png'),
      { uri: 'file:///data/cache/IMG_7.png', name: 'IMG_7.png', type: 'image/png' },
    ],
    [
      'a new photo in place of the one on the site',
      picked,
      { uri: 'file:///data/cache/IMG_0042.jpg', name: 'IMG_0042.jpg', type: 'image/jpg' },
    ],
  ])('%s: profile_image %p', (_case, photo, expected) => {
    expect(photoPart(photo as ProfilePhoto)).toEqual(expected);
  });

  it('a picked photo keeps the record’s name, and the site path is made whole', () => {
    expect(fromSite.uri).toMatch(/^https?:\/\/.+\/uploads\/profile\/101-1\.png$/);
    expect(picked).toMatchObject({ name: 'Asha Verma', picked: true });
  });
});

describe('field rules', () => {
  it.each([
    ['+91', '400001', true],
    ['+91', '40001', false],
    ['+91', '4000011', false],
    ['+44', '12345', true],
    ['+44', '1234567890', true],
    ['+44', '1234', false],
    ['+44', '12345678901', false],
    // Only the length is tested.
    ['+44', 'SW1A 1AA', true],
  ])('behind %s the pin code %p passes: %p', (dialing, pin, ok) => {
    // Behind +91 only 6 characters pass, so 5 and 7 fail; behind +44 the limits 5 and 10 pass
    // while 4 and 11 fail. 'SW1A 1AA' counts 8 with its space.
    expect(pinCodeValid(pin, dialing)).toBe(ok);
  });

  it.each([
    ['', false],
    [0, false],
    ['0', false],
    [null, false],
    [21, true],
    ['21', true],
  ])('a state or city of %p counts as chosen: %p', (value, chosen) => {
    // Zero is refused both as a number and as text, because the form's ids may be either; the
    // empty text is the form's starting value.
    expect(placeChosen(value)).toBe(chosen);
  });
});
