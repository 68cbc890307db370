/*
 * Collects the remaining profile details of a new user in one form and sends them with
 * `completeProfile`. The route's `emailActive` decides whether the e-mail field is drawn and is
 * also passed on with the form. The button runs the field rules first; only a valid form reaches
 * `save`, which keeps the user here with a toast when the step is refused and goes to `MainStack`
 * when it succeeds. Picking a state calls `pickState` from the same hook that supplies both place
 * lists.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppNavigation, type AppScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/store';
import { VTButton, VTLoader, VtToast } from '../../../ui/kit';
import { useAuthStyles } from '../components/AuthStylesheets';
import { completeProfile, type ProfileForm } from '../components/authSteps';
import {
  EmailField,
  FormTextInput,
  GenderField,
  LabelledField,
  StateCityFields,
} from '../components/FormFields';
import { Messages, nameRules } from '../components/fieldRules';
import { useStateCityLists } from '../components/usePlaceLists';

/**
 * Gender starts as 'M', so its required rule is met without a press, while the empty names, state
 * and city have to be filled in. When the e-mail field is not drawn, nothing here changes `email`
 * and it is submitted as ''.
 */
const START: ProfileForm = {
  firstName: '',
  lastName: '',
  email: '',
  gender: 'M',
  stateId: '',
  cityId: '',
};

/** Completion of a first registration: names, e-mail unless known, gender, state and city. */
export function SignUpDetails({ route }: AppScreenProps<'SignUpDetails'>) {
  // The strict comparison makes missing parameters, or a text such as 'true', count as an unknown
  // e-mail, so the field is shown.
  const emailActive = route.params?.emailActive === true;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const auth = useAuthStyles();
  const [busy, setBusy] = useState(false);
  const { states, cities, pickState } = useStateCityLists();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ProfileForm>({ defaultValues: START });

  // A double click sends the details once: the second comes before the wait indicator shows.
  const saving = useRef(false);
  const save = async (form: ProfileForm) => {
    // The ref is read and set before the first await. `busy` could not guard here: two presses on
    // the same render would both see its old value.
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    const step = await completeProfile(form, emailActive, dispatch);
    // Both flags are cleared before the outcome is looked at, so after a refusal the form can be
    // corrected and sent again.
    saving.current = false;
    setBusy(false);
    if (!step.ok) {
      VtToast.error(step.message);
      return;
    }
    navigation.navigate('MainStack');
  };

  const look = { group: styles.group, label: styles.label, star: styles.star };
  const selectLook = {
    box: styles.dropdown,
    text: styles.dropdownText,
    placeholder: styles.placeholder,
  };

  // This is called as a plain function, not used as a component. A component defined inside the
  // screen would be a new type on each render, and React would remount its input and lose the
  // focus while typing.
  const nameField = (
    name: 'firstName' | 'lastName',
    title: string,
    placeholder: string,
    required: string,
  ) => (
    <LabelledField look={look} label={title} error={errors[name]?.message}>
      <FormTextInput
        control={control}
        name={name}
        rules={nameRules(required)}
        style={styles.input}
        maxLength={20}
        placeholder={placeholder}
      />
    </LabelledField>
  );

  // With 'handled', a press on a button while the keyboard is open reaches that button instead of
  // only closing the keyboard. `styles.content` comes after `auth.container`, so its paddings win
  // where both set one.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[auth.container, styles.content]}
      keyboardShouldPersistTaps="handled"
      testID="sign-up-details-screen"
    >
      <VTLoader isLoading={busy} />
      <Text style={styles.title}>Complete your details</Text>
      {nameField('firstName', 'First name', 'Enter first name', Messages.firstNameRequires)}
      {nameField('lastName', 'Last name', 'Enter last name', Messages.lastNameRequires)}
      {emailActive ? null : (
        <EmailField
          control={control}
          look={look}
          error={errors.email?.message}
          style={styles.input}
          maxLength={40}
          placeholder="Enter Email"
        />
      )}
      <GenderField
        control={control}
        look={look}
        rules={{ required: true }}
        row={{ style: auth.radioButtonStyle, accessibilityRole: 'radiogroup' }}
        choiceStyle={auth.radioButtonItem}
        labelStyle={styles.radioLabel}
      />
      <StateCityFields
        control={control}
        look={look}
        selectLook={selectLook}
        states={states}
        cities={cities}
        onStatePick={pickState}
        stateRules={{ required: Messages.stateNameRequired }}
        cityRules={{ required: Messages.cityNameRequired }}
        stateError={errors.stateId?.message}
        cityError={errors.cityId?.message}
      />
      <VTButton
        mode="contained"
        name="Save and Continue"
        onPress={() => handleSubmit(save)()}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
      />
    </ScrollView>
  );
}

/**
 * The frame shared by text inputs and dropdowns, so both stay 48 high with the same border. It is
 * spread first in those styles, which lets a key written after it override the frame.
 */
const field = {
  borderWidth: 1,
  borderColor: '#A1A0A3',
  borderRadius: 6,
  backgroundColor: '#FFFFFF',
  paddingHorizontal: 12,
  height: 48,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingTop: 48, paddingBottom: 40 },
  title: { fontFamily: 'DMSans-Bold', fontSize: 24, color: '#222124', marginBottom: 24 },
  group: { marginBottom: 18 },
  label: { fontFamily: 'DMSans-Regular', fontSize: 13, color: '#222124', marginBottom: 6 },
  star: { fontFamily: 'DMSans-Bold', fontSize: 14, color: '#E73F3F' },
  input: { ...field, fontFamily: 'DMSans-Medium', fontSize: 16, color: '#222124' },
  radioLabel: { fontFamily: 'DMSans-Medium', fontSize: 15, color: '#222124' },
  dropdown: {
    ...field,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dropdownText: { flex: 1, fontFamily: 'DMSans-Medium', fontSize: 16, color: '#222124' },
  placeholder: { flex: 1, fontFamily: 'DMSans-Regular', fontSize: 14, color: '#A1A0A3' },
  button: { backgroundColor: '#9162FA', borderRadius: 4, marginTop: 12, width: '100%' },
  buttonContent: { height: 50 },
  buttonLabel: { fontFamily: 'DMSans-Bold', fontSize: 16, color: '#FFFFFF' },
});
