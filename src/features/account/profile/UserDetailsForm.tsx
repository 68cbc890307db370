/*
 * Draws the personal-details fields of a sheet: first and last name side by side, email across the
 * full width, then state and city side by side. The form's state belongs to the parent, which
 * passes in `control` and `errors`; the fields write through `control`, and their messages come
 * back through `errors`. The state and city lists come from a hook here, and picking a state is
 * reported to that hook. Submitting is left to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import type { Control, FieldErrors, UseFormSetValue } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckoutStyles } from '../../../ui/styles';
import type { DetailsForm, ListItem } from '../components/authSteps';
import {
  EmailField,
  FormTextInput,
  LabelledField,
  StateCityFields,
} from '../components/FormFields';
import { Messages, nameRules } from '../components/fieldRules';
import { useStateCityLists } from '../components/usePlaceLists';

export type UserDetailsFormProps = {
  /**
   * Must come from the same form as `errors`: fields are registered through it under names such as
   * `firstName`, and messages are looked up under those names.
   */
  control: Control<DetailsForm>;
  errors: FieldErrors<DetailsForm>;
  setValue: UseFormSetValue<DetailsForm>;
  /**
   * The close button calls this with false, so a handler must take false, not true, as the request
   * to close.
   */
  setClosedModal: (closed: boolean) => void;
  /** The saved state and city, named until their lists are loaded. */
  saved?: { state: ListItem | null; city: ListItem | null };
};

/** The title row and the five fields of the personal-details sheet, with their lists. */
export function UserDetailsForm({ control, errors, setClosedModal, saved }: UserDetailsFormProps) {
  // Built once per mount, so redraws while typing reuse the same sheet.
  const styles = useMemo(() => CheckoutStyles(), []);
  const { states, cities, pickState } = useStateCityLists();

  // Passed to the full-width email field as it is; the paired fields take the variant below, which
  // adds only the half width.
  const look = {
    group: styles.formGroupCommon,
    label: styles.formGroupCommonLbl,
    star: styles.formGroupCommonLblStar,
  };
  // Two fields share a row, half of it each.
  const halfLook = { ...look, group: [styles.formGroupCommon, local.half] };
  const selectLook = {
    box: styles.dropdownBox,
    text: styles.dropdownText,
    placeholder: styles.dropdownPlaceholder,
  };

  // A plain function returning an element, not a component declared during render, so React keeps
  // the same input mounted, with its focus, across redraws. The required message is passed in
  // because it differs between the two names; the limit of 40 characters is shared.
  const nameField = (name: 'firstName' | 'lastName', placeholder: string, required: string) => (
    <FormTextInput
      control={control}
      name={name}
      rules={nameRules(required)}
      style={styles.formGroupCommonInputBox}
      maxLength={40}
      placeholder={placeholder}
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
        <LabelledField look={halfLook} label="First name" error={errors.firstName?.message}>
          {nameField('firstName', 'Enter first name', Messages.firstNameRequired)}
        </LabelledField>
        <LabelledField look={halfLook} label="Last name" error={errors.lastName?.message}>
          {nameField('lastName', 'Enter last name', Messages.lastNameRequired)}
        </LabelledField>
      </View>

      <EmailField
        control={control}
        look={look}
        error={errors.email?.message}
        style={styles.formGroupCommonInputBox}
        maxLength={80}
        placeholder="Enter email"
      />

      <View style={local.pair}>
        <StateCityFields
          control={control}
          look={halfLook}
          selectLook={selectLook}
          states={states}
          cities={cities}
          onStatePick={pickState}
          stateRules={{ required: Messages.stateRequired }}
          cityRules={{ required: Messages.cityRequired }}
          stateError={errors.stateId?.message}
          cityError={errors.cityId?.message}
          saved={saved}
        />
      </View>
    </View>
  );
}

/**
 * Read only when the component renders, by which time the module has finished loading, so its
 * place below the component does no harm.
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
