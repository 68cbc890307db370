/*
 * Shows the customer's details in a form and saves the changes. On opening, one details reply is
 * spread over the form, the photo, the dialing code, the listed state and the user slice; after a
 * successful save the same loading runs again while the app moves on to Profile. The photo lives
 * outside the form and joins the values only when the parts to send are built. The state whose
 * cities are listed is also kept apart from the form's state field, because it drives the city
 * request. The photo sheet is shown and hidden through a ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { onlyData, useOwnEntry } from '../../../core/api';
import { AvatarServiceHost } from '../../../core/config';
import { useAppNavigation } from '../../../core/navigation';
import { setUser, useAppDispatch } from '../../../core/store';
import { fullNameOf } from '../../../core/user/clientDetails';
import { VTButton, VTLoader, VtAvatar, VtLightBox, VtToast } from '../../../ui/kit';
import { activateCamera, openGallery, type PhotoPick } from '../../../ui/pickers';
import type { ListItem } from '../components/authSteps';
import {
  EmailField,
  FormTextInput,
  GenderField,
  LabelledField,
  StateCityFields,
} from '../components/FormFields';
import { fetchClientDetails, saveProfile } from './editProfileSteps';
import { EditProfileActionSheet, type ActionSheetHandle } from './EditProfileActionSheet';
import { EditProfileStyles } from './EditProfileStyles';
import { INDIA_DIALING_CODE, Messages, nameRules } from '../components/fieldRules';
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
import { useStates } from '../components/usePlaceLists';
import { useAccountCitiesQuery } from '../api';

/**
 * One shared array, so the city fields get the same reference on every render while there is no
 * data; an inline `[]` would be a new value each time.
 */
const NO_CITIES: ListItem[] = [];
/**
 * Upper limit for the growing address boxes, so that a long address does not push the rest of the
 * form away.
 */
const ADDRESS_MAX_HEIGHT = 120;
/**
 * Starting height of both address boxes; it equals the `minHeight` of `addressBox` in the styles,
 * and the two should change together.
 */
const ADDRESS_MIN_HEIGHT = 44;

// A removed photo is drawn as the initials the avatar service would give.
const INITIALS_ADDRESS = `https://${AvatarServiceHost}/`;

/** The customer changes the profile and its photo; the mobile number is shown, not changed. */
export function EditProfile() {
  const s = EditProfileStyles();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The sheet owns its visibility; this ref is how the screen reaches its `show` and `hide`.
  const sheet = useRef<ActionSheetHandle>(null);

  // With no mode given, the library first tests the rules when the button is pressed, and after
  // that tests a field again as it changes. The name fields step out of this through their own
  // `onChangeText`.
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors },
  } = useForm<EditProfileForm>({ defaultValues: initialEditProfileForm });

  // Null, the mark 'removed', or an object with an address. It is not a form field, so `save`
  // passes it on separately.
  const [photo, setPhoto] = useState<ProfilePhoto>(null);
  // Comes from the last reply, not from what is being typed, so the initials do not change with
  // each key.
  const [fullName, setFullName] = useState('');
  // Stands in until the details arrive. It decides both the length limit and the rule of the pin
  // code, not just the text beside the phone number.
  const [dialingCode, setDialingCode] = useState(INDIA_DIALING_CODE);
  // While this is null the city request is skipped, so the empty id in the query's argument is not
  // sent.
  const [listedStateId, setListedStateId] = useState<ListItem['id'] | null>(null);
  const [addressHeight, setAddressHeight] = useState(ADDRESS_MIN_HEIGHT);
  const [otherAddressHeight, setOtherAddressHeight] = useState(ADDRESS_MIN_HEIGHT);
  // Starts true because the first request goes out on mount, and `loadDetails` only ever turns it
  // off.
  const [isBusy, setIsBusy] = useState(true);

  // Callers turn the screen busy first.
  const loadDetails = useCallback(
    () =>
      fetchClientDetails(dispatch).then((outcome) => {
        // A failed load leaves the form, photo and user slice as they were, and the wait still
        // ends below.
        if (!outcome.ok) VtToast.error(outcome.message);
        else if (outcome.details) {
          const details = outcome.details;
          // An id that counts as not chosen, such as 0, becomes null, so no cities are requested
          // for it.
          setListedStateId(placeChosen(details.state_id) ? details.state_id : null);
          setFullName(fullNameOf(details));
          // Replaces all form values, typed ones included, and makes the reply's values the new
          // defaults.
          reset(formFromDetails(details));
          setDialingCode(details.country_code);
          setPhoto(photoFromDetails(details));
          dispatch(setUser(userDetailSetter(details)));
        }
        // Runs after all three outcomes: a failure, a reply with details, and a success that
        // carries none.
        setIsBusy(false);
      }),
    [reset, dispatch, setListedStateId],
  );

  // The details are asked for when the screen opens (it starts busy), and again after a save;
  // `loadDetails` stays the same for the screen's life.
  useEffect(() => {
    void loadDetails();
  }, [loadDetails]);

  const states = useStates();
  // Asked for whenever the state whose cities are listed changes; a failed request leaves the
  // cities of the state before.
  const cities =
    useAccountCitiesQuery(
      { stateId: listedStateId ?? '', entry: useOwnEntry() },
      {
        selectFromResult: onlyData,
        skip: listedStateId === null,
        refetchOnMountOrArgChange: true,
      },
    ).data ?? NO_CITIES;

  // Shared by camera and gallery. The picker may give nothing, a cancelled result, or assets; only
  // an address on the first asset changes the photo, so a cancelled or refused pick keeps the one
  // before.
  const takePhoto = async (pick: () => Promise<PhotoPick | null | undefined>) => {
    const result = await pick();
    // Hidden after the picker has answered, whatever the answer was. The optional call covers a
    // sheet that has been unmounted in the meantime.
    sheet.current?.hide();
    const uri = result && !result.didCancel ? result.assets[0]?.uri : undefined;
    // Uses the updater form because time passes while the picker is open: the `photo` of the
    // render that started the pick may be out of date by now.
    if (uri) setPhoto((current) => photoAfterPick(current, uri));
  };

  const removePhoto = () => {
    // A mark of its own rather than null, because a removal has to be told to the server, while
    // null means there is no photo to speak of. The screen draws initials for it.
    setPhoto('removed');
    sheet.current?.hide();
  };

  // Reached through `handleSubmit`, so the values have already passed the rules. The photo has no
  // rule and is taken from the current render.
  const save = async (values: EditProfileForm) => {
    setIsBusy(true);
    const outcome = await saveProfile(profileFormParts(values, photo), dispatch);
    if (!outcome.ok) {
      VtToast.error(outcome.message);
      // Frees the screen for another try; the form and photo are not touched.
      setIsBusy(false);
      return;
    }
    VtToast.success(outcome.message);
    // The reply still refreshes the user slice after this screen has gone.
    setIsBusy(true);
    // Not awaited, so Profile opens at once while the fresh details are still on their way.
    loadDetails();
    navigation.navigate('Profile');
    setIsBusy(false);
  };

  const look = { group: s.group, label: s.label, star: s.star };
  const selectLook = {
    box: s.dropdownBox,
    text: s.dropdownText,
    placeholder: s.dropdownPlaceholder,
  };

  // `setValue` without options stores the text without testing it. After a failed press on
  // "Asha1", typing "Asha" therefore leaves the error line in place until the next press.
  const nameField = (name: 'firstName' | 'lastName', placeholder: string, required: string) => (
    <FormTextInput
      control={control}
      name={name}
      rules={nameRules(required)}
      style={s.input}
      // The names are only tested again at the next press of the button.
      onChangeText={(text) => setValue(name, text)}
      maxLength={20}
      placeholder={placeholder}
    />
  );

  // Builds both address boxes; only `address` has a rule, the other may stay empty. The reported
  // text height is rounded up and kept between 44 and 120: 30 gives 44, 70.3 gives 71, and 300
  // gives 120. Each box has its own height state, so one growing does not stretch the other.
  const addressField = (
    name: 'address' | 'otherAddress',
    placeholder: string,
    height: number,
    setHeight: (height: number) => void,
  ) => (
    <FormTextInput
      control={control}
      name={name}
      rules={name === 'address' ? { required: EditProfileMessages.addressRequired } : undefined}
      style={[s.addressBox, { height }]}
      multiline
      maxLength={100}
      placeholder={placeholder}
      // The box follows its text; a fixed addition here would make it grow on every report.
      onContentSizeChange={(e) =>
        setHeight(
          Math.min(
            ADDRESS_MAX_HEIGHT,
            Math.max(ADDRESS_MIN_HEIGHT, Math.ceil(e.nativeEvent.contentSize.height)),
          ),
        )
      }
    />
  );

  const initials = showsInitials(photo);
  // The photo's own name wins when it has one. A missing, removed or unnamed photo falls back to
  // the full name of the last reply.
  const photoName = (photo !== null && photo !== 'removed' && photo.name) || fullName;
  // Undefined for a missing or removed photo. A missing one leaves the light box without a
  // picture; a removed one is drawn from the fixed initials address instead.
  const photoUri = photo !== null && photo !== 'removed' ? photo.uri : undefined;

  // Only iOS gets the keyboard padding. With taps set to "handled", a press on a button works
  // while the keyboard is open instead of merely closing it. The photo sheet stays outside the
  // scroll view because it is a modal.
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

        <LabelledField look={look} label="First name" error={errors.firstName?.message}>
          {nameField('firstName', 'Enter first name', Messages.firstNameRequired)}
        </LabelledField>
        <LabelledField look={look} label="Last name" error={errors.lastName?.message}>
          {nameField('lastName', 'Enter last name', Messages.lastNameRequired)}
        </LabelledField>

        <LabelledField look={look} label="Phone number" error={errors.mobileNumber?.message}>
          <View style={s.dialRow}>
            <Text style={s.dialCode}>{dialingCode}</Text>
            <FormTextInput
              control={control}
              name="mobileNumber"
              rules={{ required: EditProfileMessages.phoneRequired }}
              style={[s.input, s.inputLocked, s.dialInput]}
              editable={false}
              maxLength={12}
              keyboardType="number-pad"
              placeholder="Enter phone number"
            />
          </View>
        </LabelledField>

        <EmailField
          control={control}
          look={look}
          error={errors.email?.message}
          style={s.input}
          maxLength={80}
          placeholder="Enter email"
        />

        <GenderField
          control={control}
          look={look}
          rules={{ required: EditProfileMessages.genderRequired }}
          error={errors.gender?.message}
          row={{ style: s.genderRow }}
          choiceStyle={s.genderChoice}
          labelStyle={s.genderLabel}
        />

        <LabelledField look={look} label="Address" error={errors.address?.message}>
          {addressField('address', 'Enter address', addressHeight, setAddressHeight)}
        </LabelledField>
        <LabelledField look={look} label="Other address" required={false}>
          {addressField(
            'otherAddress',
            'Enter other address',
            otherAddressHeight,
            setOtherAddressHeight,
          )}
        </LabelledField>

        <StateCityFields
          control={control}
          look={look}
          selectLook={selectLook}
          states={states}
          cities={cities}
          // The city chosen before stays in the form.
          onStatePick={(state) => setListedStateId(state.id)}
          stateRules={{ validate: (v) => placeChosen(v) || Messages.stateNameRequired }}
          cityRules={{ validate: (v) => placeChosen(v) || Messages.cityNameRequired }}
          stateError={errors.stateId?.message}
          cityError={errors.cityId?.message}
        />

        <LabelledField look={look} label="Pin code" error={errors.pinCode?.message}>
          <FormTextInput
            control={control}
            name="pinCode"
            rules={{
              // The library takes true as a pass and a string as the error, so `||` turns a false
              // result into the message. Behind +91, for example, 40000 is refused for having five
              // digits. The rule and `maxLength` read the same dialing code and so stay in step.
              validate: (v) => pinCodeValid(v, dialingCode) || EditProfileMessages.pinCodeRequired,
            }}
            style={s.input}
            maxLength={pinCodeMaxLength(dialingCode)}
            keyboardType="numeric"
            placeholder="Enter pin code"
          />
        </LabelledField>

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
