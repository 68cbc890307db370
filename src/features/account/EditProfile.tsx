/*
 * Draws the profile form and moves its data both ways: the details reply fills the form, the
 * photo, the dialing code and the user slice, and a valid press of the button sends the form with
 * the photo and then asks for the details again. The typed and chosen values live in
 * react-hook-form, while the photo, the place lists, the box heights and the busy flag are local
 * state beside it. Choosing a state loads its cities through `listedStateId`, which is kept apart
 * from the form's own state value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, type FieldPath } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';

import { AvatarServiceHost } from '../../core/config';
import { useAppNavigation } from '../../core/navigation';
import { selectAccessToken, setUser, useAppDispatch, useAppSelector } from '../../core/store';
import { fullNameOf } from '../../core/user/clientDetails';
import { VTButton, VTLoader, VtAnimatableText, VtAvatar, VtLightBox, VtToast } from '../../ui/kit';
import { activateCamera, openGallery, type PhotoPick } from '../../ui/pickers';
import { loadCities, loadStates, NO_REPLY_MESSAGE, type ListItem } from './authSteps';
import { RadioChoice } from './components/RadioChoice';
import { SelectField } from './components/SelectField';
import { fetchClientDetails, saveProfile } from './editProfileSteps';
import { EditProfileActionSheet, type ActionSheetHandle } from './EditProfileActionSheet';
import { EditProfileStyles } from './EditProfileStyles';
import { emailRules, INDIA_DIALING_CODE, Messages, nameRules } from './fieldRules';
import {
  EditProfileMessages,
  formFromDetails,
  initialEditProfileForm,
  photoAfterPick,
  photoFromDetails,
  pinCodeMaxLength,
  pinCodeValid,
  placeChosen,
  profileFormParts,
  showsInitials,
  type EditProfileForm,
  type ProfilePhoto,
} from './profileForm';
import { userDetailSetter } from './profileSteps';

const PLACEHOLDER_COLOUR = '#A1A0A3';
/**
 * Both address boxes start at the minimum height and stop growing at the maximum.
 */
const ADDRESS_MAX_HEIGHT = 120;
const ADDRESS_MIN_HEIGHT = 44;

// A removed photo is drawn as the initials the avatar service would give.
const INITIALS_ADDRESS = `https://${AvatarServiceHost}/`;

/** The customer changes the profile and its photo; the mobile number is shown, not changed. */
export function EditProfile() {
  const s = EditProfileStyles();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  // The sheet is steered through this handle: the photo button shows it, and a finished pick or a
  // removal hides it.
  const sheet = useRef<ActionSheetHandle>(null);

  // The defaults only stand until the details arrive; `reset` then replaces them with the
  // customer's values.
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors },
  } = useForm<EditProfileForm>({ defaultValues: initialEditProfileForm });

  // Three cases: null while there is no photo to speak of, 'removed' once the customer has taken
  // it away, and otherwise an object with a `uri` and a `name`.
  const [photo, setPhoto] = useState<ProfilePhoto>(null);
  // Comes from the details reply and not from the form, so the name given to the avatar does not
  // change while the customer is typing.
  const [fullName, setFullName] = useState('');
  const [dialingCode, setDialingCode] = useState(INDIA_DIALING_CODE);
  const [states, setStates] = useState<ListItem[]>([]);
  const [cities, setCities] = useState<ListItem[]>([]);
  // The state whose cities are wanted. It is set from the details and from the state field, and
  // the effect below reacts to it; null asks for nothing.
  const [listedStateId, setListedStateId] = useState<ListItem['id'] | null>(null);
  const [addressHeight, setAddressHeight] = useState(ADDRESS_MIN_HEIGHT);
  const [otherAddressHeight, setOtherAddressHeight] = useState(ADDRESS_MIN_HEIGHT);
  const [isBusy, setIsBusy] = useState(true);

  // Callers turn the screen busy first.
  const loadDetails = useCallback(async () => {
    // There are three outcomes: 'no-reply' shows a message, another empty result changes nothing,
    // and details fill the screen. All three reach the last line, which ends the busy state.
    const details = await fetchClientDetails(token);
    if (details === 'no-reply') VtToast.error(NO_REPLY_MESSAGE);
    else if (details) {
      // An id that does not count as chosen becomes null, so no cities are asked for. The cast
      // relies on the check just before it.
      setListedStateId(placeChosen(details.state_id) ? (details.state_id as number) : null);
      setFullName(fullNameOf(details));
      reset(formFromDetails(details));
      // The code may come as a text or a number: 91 and '91' both give '91'. Anything else, such
      // as null, gives an empty text, so the pin code checks further down are handed a string in
      // each case.
      setDialingCode(
        typeof details.country_code === 'string' || typeof details.country_code === 'number'
          ? String(details.country_code)
          : '',
      );
      setPhoto(photoFromDetails(details));
      // The slice is written from the server's reply and not from the typed values, so after a
      // save it shows what the server gives back.
      dispatch(setUser(userDetailSetter(details)));
    }
    setIsBusy(false);
  }, [token, reset, dispatch, setListedStateId]);

  // The details are asked for once when the screen opens (it starts busy), and again after a save.
  const opened = useRef(false);
  // The ref is needed because `loadDetails` becomes a new function when the token changes. Without
  // it the effect would run again and `reset` would overwrite whatever the customer had typed by
  // then.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    loadDetails();
  }, [loadDetails]);

  // Unlike the details, the states are asked for again when the token changes, since a new list
  // does not touch the typed values.
  useEffect(() => {
    loadStates(token).then((items) => {
      // A failed request leaves the list as it was.
      if (items) setStates(items);
    });
  }, [token]);

  // Runs for the state found in the details and again when a different one is chosen; choosing the
  // same state twice sets an equal id and sends nothing. The former cities stay listed until a new
  // list arrives, and also when the request fails.
  useEffect(() => {
    if (listedStateId === null) return;
    loadCities(listedStateId, token).then((items) => {
      if (items) setCities(items);
    });
  }, [listedStateId, token]);

  // Serves both the camera and the gallery. The sheet is hidden once the picker has answered,
  // whatever the answer is. A missing result, a cancelled pick or an empty asset list gives no
  // `uri`, and the photo stays as it was. The updater form makes `photoAfterPick` work on the
  // photo as it is after the wait, not as it was when the picker opened.
  const takePhoto = async (pick: () => Promise<PhotoPick | null | undefined>) => {
    const result = await pick();
    sheet.current?.hide();
    const uri = result && !result.didCancel ? result.assets[0]?.uri : undefined;
    if (uri) setPhoto((current) => photoAfterPick(current, uri));
  };

  // This only marks the photo. The server hears of it at the next save, when the mark goes into
  // `profileFormParts` along with the form values.
  const removePhoto = () => {
    setPhoto('removed');
    sheet.current?.hide();
  };

  // `handleSubmit` calls this only when the rules of all fields hold. A missing outcome shows the
  // fixed no-reply message, while a code other than 200 shows the server's own text. Both end the
  // busy state and return early, so the customer stays here with the typed values and can try
  // again.
  const save = async (values: EditProfileForm) => {
    setIsBusy(true);
    const outcome = await saveProfile(token, profileFormParts(values, photo));
    if (!outcome) {
      VtToast.error(NO_REPLY_MESSAGE);
      setIsBusy(false);
      return;
    }
    if (outcome.code !== 200) {
      VtToast.error(outcome.message);
      setIsBusy(false);
      return;
    }
    VtToast.success(outcome.message);
    // The reply still refreshes the user slice after this screen has gone.
    setIsBusy(true);
    // Not awaited, so the move to the profile screen does not wait for the reply.
    loadDetails();
    navigation.navigate('Profile');
    setIsBusy(false);
  };

  // The star is only a mark for the eye. Whether a field may stay empty is decided by the rules of
  // its Controller, so the two have to be changed together.
  const label = (text: string, required = true) => (
    <Text style={s.label}>
      {required ? <Text style={s.star}>* </Text> : null}
      {text}
    </Text>
  );
  // Gives null while there is no message, so callers can pass `errors.x?.message` straight in.
  const error = (message: string | undefined) =>
    message ? <VtAnimatableText textRemark={message} /> : null;

  // The names are only tested again at the next press of the button.
  const nameField = (name: 'firstName' | 'lastName', placeholder: string, required: string) => (
    <Controller
      control={control}
      name={name}
      rules={nameRules(required)}
      render={({ field: { value } }) => (
        <TextInput
          style={s.input}
          value={value}
          onChangeText={(text) => setValue(name, text)}
          maxLength={20}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          testID={name}
        />
      )}
    />
  );

  // Builds both address boxes. Only 'address' gets a rule, so the other may stay empty, and each
  // caller hands in its own height and setter so that the boxes grow apart from each other. The
  // reported text height is rounded up and then held between the two limits: 60.2 gives 61, 20
  // gives 44 and 300 gives 120.
  const addressField = (
    name: FieldPath<EditProfileForm> & ('address' | 'otherAddress'),
    placeholder: string,
    height: number,
    setHeight: (height: number) => void,
  ) => (
    <Controller
      control={control}
      name={name}
      rules={name === 'address' ? { required: EditProfileMessages.addressRequired } : undefined}
      render={({ field: { value, onChange } }) => (
        <TextInput
          style={[s.addressBox, { height }]}
          value={value}
          onChangeText={onChange}
          multiline
          maxLength={100}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          // The box follows its text; a fixed addition here would make it grow on every report.
          onContentSizeChange={(e) =>
            setHeight(
              Math.min(
                ADDRESS_MAX_HEIGHT,
                Math.max(ADDRESS_MIN_HEIGHT, Math.ceil(e.nativeEvent.contentSize.height)),
              ),
            )
          }
          testID={name}
        />
      )}
    />
  );

  // Chooses between the avatar, which is given a name to draw from, and the light box, which is
  // given only the photo's address.
  const initials = showsInitials(photo);
  // The brackets matter: the `&&` chain gives false, an empty name or the photo's name, and `||`
  // replaces the first two with the full name. A null or 'removed' photo therefore falls back to
  // the customer's name.
  const photoName = (photo !== null && photo !== 'removed' && photo.name) || fullName;
  // Undefined for null and for 'removed'. In the removed case the avatar is given INITIALS_ADDRESS
  // instead, so the old picture is no longer used.
  const photoUri = photo !== null && photo !== 'removed' ? photo.uri : undefined;

  // The loader is drawn beside the form and not in its place, so the fields stay mounted while the
  // screen is busy and keep their values through a failed save. `keyboardShouldPersistTaps` lets a
  // press on a button count at once while the keyboard is open, where the default would spend the
  // first tap on closing it.
  return (
    <KeyboardAvoidingView
      style={s.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="edit-profile-screen"
    >
      <VTLoader isLoading={isBusy} />
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <View style={s.photo} testID="edit-profile-photo">
          {initials ? (
            <VtAvatar
              size={120}
              url={photo === 'removed' ? INITIALS_ADDRESS : photoUri}
              name={photoName}
            />
          ) : (
            <VtLightBox size={120} thumbnailImage={photoUri} previewImage={photoUri} />
          )}
        </View>
        <VTButton
          mode="text"
          name="Change profile photo"
          style={s.changePhoto}
          labelStyle={s.changePhotoLabel}
          onPress={() => sheet.current?.show()}
        />

        <View style={s.group}>
          {label('First name')}
          {nameField('firstName', 'Enter first name', Messages.firstNameRequired)}
          {error(errors.firstName?.message)}
        </View>
        <View style={s.group}>
          {label('Last name')}
          {nameField('lastName', 'Enter last name', Messages.lastNameRequired)}
          {error(errors.lastName?.message)}
        </View>

        <View style={s.group}>
          {label('Phone number')}
          <View style={s.dialRow}>
            <Text style={s.dialCode}>{dialingCode}</Text>
            <Controller
              control={control}
              name="mobileNumber"
              rules={{ required: EditProfileMessages.phoneRequired }}
              render={({ field: { value } }) => (
                <TextInput
                  style={[s.input, s.inputLocked, s.dialInput]}
                  value={value}
                  editable={false}
                  maxLength={12}
                  keyboardType="number-pad"
                  placeholder="Enter phone number"
                  placeholderTextColor={PLACEHOLDER_COLOUR}
                  testID="mobileNumber"
                />
              )}
            />
          </View>
          {error(errors.mobileNumber?.message)}
        </View>

        <View style={s.group}>
          {label('Email')}
          <Controller
            control={control}
            name="email"
            rules={emailRules}
            render={({ field: { value, onChange } }) => (
              <TextInput
                style={s.input}
                value={value}
                onChangeText={onChange}
                maxLength={80}
                keyboardType="email-address"
                autoCapitalize="none"
                placeholder="Enter email"
                placeholderTextColor={PLACEHOLDER_COLOUR}
                testID="email"
              />
            )}
          />
          {error(errors.email?.message)}
        </View>

        <View style={s.group}>
          {label('Gender')}
          <Controller
            control={control}
            name="gender"
            rules={{ required: EditProfileMessages.genderRequired }}
            render={({ field: { value, onChange } }) => (
              <View style={s.genderRow}>
                <RadioChoice
                  label="Male"
                  selected={value === 'M'}
                  onPress={() => onChange('M')}
                  style={s.genderChoice}
                  labelStyle={s.genderLabel}
                  color="#9162FA"
                />
                <RadioChoice
                  label="Female"
                  selected={value === 'F'}
                  onPress={() => onChange('F')}
                  style={s.genderChoice}
                  labelStyle={s.genderLabel}
                  color="#9162FA"
                />
              </View>
            )}
          />
          {error(errors.gender?.message)}
        </View>

        <View style={s.group}>
          {label('Address')}
          {addressField('address', 'Enter address', addressHeight, setAddressHeight)}
          {error(errors.address?.message)}
        </View>
        <View style={s.group}>
          {label('Other address', false)}
          {addressField(
            'otherAddress',
            'Enter other address',
            otherAddressHeight,
            setOtherAddressHeight,
          )}
        </View>

        <View style={s.group}>
          {label('State')}
          <Controller
            control={control}
            name="stateId"
            rules={{ validate: (v) => placeChosen(v) || Messages.stateNameRequired }}
            render={({ field: { value, onChange } }) => (
              <SelectField
                items={states}
                value={value}
                placeholder="Select a state"
                onChange={(state) => {
                  // Two writes are needed: the first is the value that gets validated and saved,
                  // the second starts the request for this state's cities. With the first alone,
                  // the city field would go on listing the cities of the former state.
                  onChange(state.id);
                  // The city chosen before stays in the form.
                  setListedStateId(state.id);
                }}
                boxStyle={s.dropdownBox}
                textStyle={s.dropdownText}
                placeholderStyle={s.dropdownPlaceholder}
                testID="state"
              />
            )}
          />
          {error(errors.stateId?.message)}
        </View>
        <View style={s.group}>
          {label('City')}
          <Controller
            control={control}
            name="cityId"
            rules={{ validate: (v) => placeChosen(v) || Messages.cityNameRequired }}
            render={({ field: { value, onChange } }) => (
              <SelectField
                items={cities}
                value={value}
                placeholder="Select a city"
                onChange={(city) => onChange(city.id)}
                boxStyle={s.dropdownBox}
                textStyle={s.dropdownText}
                placeholderStyle={s.dropdownPlaceholder}
                testID="city"
              />
            )}
          />
          {error(errors.cityId?.message)}
        </View>

        <View style={s.group}>
          {label('Pin code')}
          <Controller
            control={control}
            name="pinCode"
            rules={{
              // A valid code gives true, and an invalid one gives the message, which
              // react-hook-form takes as the error. The check and the `maxLength` below use the
              // same dialing code, so the length that can be typed and the length that is accepted
              // follow the customer's country together.
              validate: (v) => pinCodeValid(v, dialingCode) || EditProfileMessages.pinCodeRequired,
            }}
            render={({ field: { value, onChange } }) => (
              <TextInput
                style={s.input}
                value={value}
                onChangeText={onChange}
                maxLength={pinCodeMaxLength(dialingCode)}
                keyboardType="numeric"
                placeholder="Enter pin code"
                placeholderTextColor={PLACEHOLDER_COLOUR}
                testID="pinCode"
              />
            )}
          />
          {error(errors.pinCode?.message)}
        </View>

        <VTButton
          mode="contained"
          name="Update profile"
          style={s.button}
          contentStyle={s.buttonContent}
          labelStyle={s.buttonLabel}
          onPress={handleSubmit(save)}
        />
      </ScrollView>

      <EditProfileActionSheet
        actionSheetRef={sheet}
        handleDeleteProfileImage={removePhoto}
        openCamera={() => takePhoto(activateCamera)}
        openLibrary={() => takePhoto(() => openGallery(false))}
      />
    </KeyboardAvoidingView>
  );
}
