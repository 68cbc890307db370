/*
 * Draws the fields of a personal-details sheet for a form that its caller owns. Values and rules
 * go through the `control` passed in and messages come from `errors`, so validation and saving are
 * the caller's part and there is no submit button here. What the component does own is the two
 * choice lists: states load with the store's token, cities follow the picked state. The caller's
 * `saved` places are handed to the select fields, giving them a name to show while the lists are
 * still empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { Controller, type Control, type FieldErrors, type UseFormSetValue } from 'react-hook-form';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { selectAccessToken, useAppSelector } from '../../core/store';
import { VtAnimatableText } from '../../ui/kit';
import { CheckoutStyles } from '../../ui/styles';
import { loadCities, loadStates, type DetailsForm, type ListItem } from './authSteps';
import { SelectField } from './components/SelectField';
import { emailRules, Messages, nameRules } from './fieldRules';

export type UserDetailsFormProps = {
  /**
   * Must come from the same `useForm` as `errors`; with two different forms the messages would not
   * match the values on screen.
   */
  control: Control<DetailsForm>;
  errors: FieldErrors<DetailsForm>;
  setValue: UseFormSetValue<DetailsForm>;
  /**
   * The close button calls this with `false`, and nothing typed is reset here, so the values stay
   * with the form's owner.
   */
  setClosedModal: (closed: boolean) => void;
  /** The saved state and city, named until their lists are loaded. */
  saved?: { state: ListItem | null; city: ListItem | null };
};

/** The title row and the five fields of the personal-details sheet, with their lists. */
export function UserDetailsForm({ control, errors, setClosedModal, saved }: UserDetailsFormProps) {
  // Built once per mounted form, since the sheet takes no theme or other input that could change.
  const styles = useMemo(() => CheckoutStyles(), []);
  const token = useAppSelector(selectAccessToken);
  const [states, setStates] = useState<ListItem[]>([]);
  // Filled only by `pickState`. A state already in the form on opening loads no cities, and until
  // one is picked the city field has `saved.city` to go on.
  const [cities, setCities] = useState<ListItem[]>([]);

  // Reloads when the token changes, because the list is requested with it.
  useEffect(() => {
    loadStates(token).then((items) => {
      // A failed request leaves the list as it was.
      if (items) setStates(items);
    });
  }, [token]);

  // The city chosen before stays in the form, whatever state is picked.
  const pickState = (state: ListItem) => {
    // Passes the picked item's own id, so the request does not depend on the form having
    // re-rendered with the new state.
    loadCities(state.id, token).then((items) => {
      // The previous state's cities stay on offer until this runs; a falsy result keeps them, an
      // empty array clears them.
      if (items) setCities(items);
    });
  };

  const label = (text: string) => (
    <Text style={styles.formGroupCommonLbl}>
      <Text style={styles.formGroupCommonLblStar}>* </Text>
      {text}
    </Text>
  );
  // The message comes straight from the field's error entry; when there is none, no element is
  // rendered and the row keeps its height.
  const error = (message: string | undefined) =>
    message ? <VtAnimatableText textRemark={message} /> : null;

  // Only the input is built here, with label and error line added by the caller, since the two
  // names sit side by side. `String(value ?? '')` keeps the input controlled whatever the form was
  // filled with: null or undefined gives an empty text, and a number such as 7 gives "7". Entry
  // stops at 40 characters.
  const nameField = (name: 'firstName' | 'lastName', placeholder: string, required: string) => (
    <Controller
      control={control}
      name={name}
      rules={nameRules(required)}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInput
          style={styles.formGroupCommonInputBox}
          value={String(value ?? '')}
          onChangeText={onChange}
          onBlur={onBlur}
          maxLength={40}
          placeholder={placeholder}
          placeholderTextColor="#A1A0A3"
          testID={name}
        />
      )}
    />
  );

  return (
    <View>
      <View style={local.titleRow}>
        <Text style={styles.checkoutCommonTitle}>Personal details</Text>
        <Pressable
          onPress={() => setClosedModal(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
        >
          <Ionicons name="close" size={24} color="#222124" />
        </Pressable>
      </View>

      <View style={local.pair}>
        <View style={[styles.formGroupCommon, local.half]}>
          {label('First name')}
          {nameField('firstName', 'Enter first name', Messages.firstNameRequired)}
          {error(errors.firstName?.message)}
        </View>
        <View style={[styles.formGroupCommon, local.half]}>
          {label('Last name')}
          {nameField('lastName', 'Enter last name', Messages.lastNameRequired)}
          {error(errors.lastName?.message)}
        </View>
      </View>

      <View style={styles.formGroupCommon}>
        {label('Email')}
        <Controller
          control={control}
          name="email"
          rules={emailRules}
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              style={styles.formGroupCommonInputBox}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              maxLength={80}
              keyboardType="email-address"
              autoCapitalize="none"
              placeholder="Enter email"
              placeholderTextColor="#A1A0A3"
              testID="email"
            />
          )}
        />
        {error(errors.email?.message)}
      </View>

      <View style={local.pair}>
        <View style={[styles.formGroupCommon, local.half]}>
          {label('State')}
          <Controller
            control={control}
            name="stateId"
            rules={{ required: Messages.stateRequired }}
            render={({ field: { value, onChange } }) => (
              <SelectField
                items={states}
                value={value}
                placeholder="Select a state"
                saved={saved?.state}
                onChange={(state) => {
                  // Stores only the id, the value the `required` rule checks; an empty id counts
                  // as no state and shows the message.
                  onChange(state.id);
                  // Comes after the form write, so a failed city request leaves the chosen state
                  // in place.
                  pickState(state);
                }}
                boxStyle={styles.dropdownBox}
                textStyle={styles.dropdownText}
                placeholderStyle={styles.dropdownPlaceholder}
                testID="state"
              />
            )}
          />
          {error(errors.stateId?.message)}
        </View>
        <View style={[styles.formGroupCommon, local.half]}>
          {label('City')}
          <Controller
            control={control}
            name="cityId"
            rules={{ required: Messages.cityRequired }}
            render={({ field: { value, onChange } }) => (
              <SelectField
                items={cities}
                value={value}
                placeholder="Select a city"
                saved={saved?.city}
                onChange={(city) => onChange(city.id)}
                boxStyle={styles.dropdownBox}
                textStyle={styles.dropdownText}
                placeholderStyle={styles.dropdownPlaceholder}
                testID="city"
              />
            )}
          />
          {error(errors.cityId?.message)}
        </View>
      </View>
    </View>
  );
}

/**
 * Layout for the title and the paired fields only; the look of labels and inputs comes from
 * `CheckoutStyles`. In `pair`, both halves have `flex: 1`, so they share the width left after the
 * gap of 12 equally.
 */
const local = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
