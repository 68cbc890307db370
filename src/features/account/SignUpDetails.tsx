/*
 * Collects the remaining profile of a newly registered customer and moves on to `MainStack` once
 * it is saved. The form values live in react-hook-form; the state and city lists are component
 * state, loaded with the access token from the store. The lists depend on each other: states load
 * on mount, and cities load only after a state is picked. `save` runs when every mounted field
 * passes its rules, and `completeProfile` receives the token, the values, the e-mail flag and
 * `dispatch`. Small render helpers give the fields a common label, error line and name input.
 */
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation, type AppScreenProps } from '../../core/navigation';
import { selectAccessToken, useAppDispatch, useAppSelector } from '../../core/store';
import { VTButton, VTLoader, VtAnimatableText, VtToast } from '../../ui/kit';
import { useAuthStyles } from './AuthStylesheets';
import {
  completeProfile,
  loadCities,
  loadStates,
  type ListItem,
  type ProfileForm,
} from './authSteps';
import { RadioChoice } from './components/RadioChoice';
import { SelectField } from './components/SelectField';
import { emailRules, Messages, nameRules } from './fieldRules';

/**
 * Empty strings rather than undefined keep the text inputs controlled from the first render. An
 * empty `stateId` or `cityId` also fails the `required` rule, so neither can be skipped, while
 * gender is preset and passes untouched.
 */
const START: ProfileForm = {
  firstName: '',
  lastName: '',
  email: '',
  gender: 'M',
  stateId: '',
  cityId: '',
};

/**
 * `as const` narrows each value to 'M' or 'F', so `onChange` receives a gender the form type
 * accepts instead of a plain string.
 */
const GENDERS = [
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'F' },
] as const;

/** Completion of a first registration: names, e-mail unless known, gender, state and city. */
export function SignUpDetails({ route }: AppScreenProps<'SignUpDetails'>) {
  // Only a literal `true` hides the e-mail field; absent params or an undefined flag count as
  // false and the customer is asked. When hidden, its `Controller` is not mounted, so `emailRules`
  // does not block the save and `email` stays the empty string of `START`. `completeProfile` gets
  // the flag as well, beside that empty value.
  const emailActive = route.params?.emailActive === true;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectAccessToken);
  const auth = useAuthStyles();
  const [busy, setBusy] = useState(false);
  const [states, setStates] = useState<ListItem[]>([]);
  // Empty until a state has been picked, so the city field has nothing to offer before then.
  const [cities, setCities] = useState<ListItem[]>([]);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ProfileForm>({ defaultValues: START });

  // Runs on mount and again whenever the token changes, since the request is made with it.
  useEffect(() => {
    loadStates(token).then((items) => {
      // A falsy result leaves the present list alone; an empty array is truthy and does replace
      // it.
      if (items) setStates(items);
    });
  }, [token]);

  // The city chosen before stays in the form.
  const pickState = (state: ListItem) => {
    // Uses the id of the item just picked, not the form value, so it needs no render in between.
    // The old cities stay listed until the new ones arrive, and remain if the request yields
    // nothing.
    loadCities(state.id, token).then((items) => {
      if (items) setCities(items);
    });
  };

  // Called by `handleSubmit` after validation, so the required names, state and city are filled in
  // here. The loader covers the whole call and is taken down before either outcome, so an error
  // toast appears over a form that can be used again.
  const save = async (form: ProfileForm) => {
    setBusy(true);
    const step = await completeProfile(token, form, emailActive, dispatch);
    setBusy(false);
    if (!step.ok) {
      VtToast.error(step.message);
      return;
    }
    // Reached only after a successful step; a refusal returns above and keeps the entered values.
    navigation.navigate('MainStack');
  };

  // Puts the star before the title on each field, matching the rules below, where no field is
  // optional.
  const label = (text: string) => (
    <Text style={styles.label}>
      <Text style={styles.star}>* </Text>
      {text}
    </Text>
  );
  // Renders nothing without a message, so a valid field takes no extra space.
  const error = (message: string | undefined) =>
    message ? <VtAnimatableText textRemark={message} /> : null;

  // Builds both name inputs. `name` serves as form key, test id and key into `errors`, so the
  // message shown belongs to this input. `maxLength` cuts the text at 20 characters as it is
  // entered: a pasted name of 25 loses its last 5 before any rule sees it.
  const nameField = (
    name: 'firstName' | 'lastName',
    title: string,
    placeholder: string,
    required: string,
  ) => (
    <View style={styles.group}>
      {label(title)}
      <Controller
        control={control}
        name={name}
        rules={nameRules(required)}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            maxLength={20}
            placeholder={placeholder}
            placeholderTextColor="#A1A0A3"
            testID={name}
          />
        )}
      />
      {error(errors[name]?.message)}
    </View>
  );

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
        <View style={styles.group}>
          {label('Email')}
          <Controller
            control={control}
            name="email"
            rules={emailRules}
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                style={styles.input}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                maxLength={40}
                keyboardType="email-address"
                autoCapitalize="none"
                placeholder="Enter Email"
                placeholderTextColor="#A1A0A3"
                testID="email"
              />
            )}
          />
          {error(errors.email?.message)}
        </View>
      )}
      <View style={styles.group}>
        {label('Gender')}
        <Controller
          control={control}
          name="gender"
          rules={{ required: true }}
          render={({ field: { value, onChange } }) => (
            <View style={auth.radioButtonStyle} accessibilityRole="radiogroup">
              {GENDERS.map((gender) => (
                <RadioChoice
                  key={gender.value}
                  label={gender.label}
                  selected={value === gender.value}
                  onPress={() => onChange(gender.value)}
                  style={auth.radioButtonItem}
                  labelStyle={styles.radioLabel}
                  color="#9162FA"
                />
              ))}
            </View>
          )}
        />
      </View>
      <View style={styles.group}>
        {label('State')}
        <Controller
          control={control}
          name="stateId"
          rules={{ required: Messages.stateNameRequired }}
          render={({ field: { value, onChange } }) => (
            <SelectField
              items={states}
              value={value}
              placeholder="Select a state"
              onChange={(state) => {
                // The form value is written first and synchronously, so the pick stands even if
                // the city request then fails.
                onChange(state.id);
                // `SelectField` hands over the whole item: the form keeps just its id, and the
                // city request is keyed by the same id.
                pickState(state);
              }}
              boxStyle={styles.dropdown}
              textStyle={styles.dropdownText}
              placeholderStyle={styles.placeholder}
              testID="state"
            />
          )}
        />
        {error(errors.stateId?.message)}
      </View>
      <View style={styles.group}>
        {label('City')}
        <Controller
          control={control}
          name="cityId"
          rules={{ required: Messages.cityNameRequired }}
          render={({ field: { value, onChange } }) => (
            <SelectField
              items={cities}
              value={value}
              placeholder="Select a city"
              onChange={(city) => onChange(city.id)}
              boxStyle={styles.dropdown}
              textStyle={styles.dropdownText}
              placeholderStyle={styles.placeholder}
              testID="city"
            />
          )}
        />
        {error(errors.cityId?.message)}
      </View>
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
 * The box shared by text inputs and dropdowns, so both line up at 48 high. It is spread first in
 * each style, which lets a key written after it override the shared value.
 */
const field = {
  borderWidth: 1,
  borderColor: '#A1A0A3',
  borderRadius: 6,
  backgroundColor: '#FFFFFF',
  paddingHorizontal: 12,
  height: 48,
} as const;

/**
 * Defined below the component, which works because the sheet is read only while rendering, after
 * the module has finished loading. Reading it at module level further up would fail on an
 * uninitialised constant.
 */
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
