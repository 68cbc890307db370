import type { ReactNode } from 'react';
import {
  Controller,
  type FieldPathByValue,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { VtAnimatableText } from '../../../ui/kit/VtAnimatableText';
import type { ListItem } from './authSteps';
import { emailRules } from './fieldRules';
import { RadioChoice } from './RadioChoice';
import { SelectField } from '../../../ui/select';

// The labelled fields of the account forms. Each screen keeps its own sheet and hands its
// styles in; the pieces only lay them out alike.

const PLACEHOLDER_COLOUR = '#A1A0A3';

/** A screen's styles for a labelled field. */
export type FieldLook = {
  group: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  star: StyleProp<TextStyle>;
};

/** A screen's styles for a drop-down. */
export type SelectLook = {
  box: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  placeholder: StyleProp<TextStyle>;
};

type LabelProps = {
  text: string;
  look: Pick<FieldLook, 'label' | 'star'>;
  required?: boolean;
};

/** A field's label; a required field's starts with a red star. */
export function FieldLabel({ text, look, required = true }: LabelProps) {
  return (
    <Text style={look.label}>
      {required ? <Text style={look.star}>* </Text> : null}
      {text}
    </Text>
  );
}

/** A field's error line, while it has one. */
export function FieldError({ message }: { message: string | undefined }) {
  return message ? <VtAnimatableText textRemark={message} /> : null;
}

type LabelledFieldProps = {
  look: FieldLook;
  label: string;
  required?: boolean;
  error?: string;
  children: ReactNode;
};

/** A field's block: its label, the control, and its error line under them. */
export function LabelledField({ look, label, required, error, children }: LabelledFieldProps) {
  return (
    <View style={look.group}>
      <FieldLabel text={label} look={look} required={required} />
      {children}
      <FieldError message={error} />
    </View>
  );
}

type FormTextInputProps<F extends FieldValues, N extends FieldPathByValue<F, string>> = Omit<
  TextInputProps,
  'value' | 'onBlur' | 'placeholderTextColor' | 'testID'
> &
  Required<Pick<UseControllerProps<F, N>, 'control'>> &
  Pick<UseControllerProps<F, N>, 'name' | 'rules'>;

/**
 * A text input bound to a text field of the form, named in tests by the field's name. An
 * `onChangeText` of the caller's replaces the form's own change handler.
 */
export function FormTextInput<F extends FieldValues, N extends FieldPathByValue<F, string>>({
  control,
  name,
  rules,
  onChangeText,
  ...input
}: FormTextInputProps<F, N>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { value, onChange, onBlur } }) => (
        <TextInput
          {...input}
          // The name is one of the form's text fields.
          value={value as string}
          onChangeText={onChangeText ?? onChange}
          onBlur={onBlur}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          testID={name}
        />
      )}
    />
  );
}

type EmailFieldProps<F extends FieldValues & { email: string }> = Required<
  Pick<UseControllerProps<F>, 'control'>
> &
  Pick<TextInputProps, 'style' | 'maxLength' | 'placeholder'> & {
    look: FieldLook;
    error?: string;
  };

/** The required e-mail address of a profile form. */
export function EmailField<F extends FieldValues & { email: string }>({
  control,
  look,
  error,
  ...input
}: EmailFieldProps<F>) {
  return (
    <LabelledField look={look} label="Email" error={error}>
      <FormTextInput
        control={control}
        // Every form this serves names its address `email`.
        name={'email' as FieldPathByValue<F, string>}
        rules={emailRules}
        keyboardType="email-address"
        autoCapitalize="none"
        {...input}
      />
    </LabelledField>
  );
}

type PlaceId = ListItem['id'] | '';

type FormSelectProps<F extends FieldValues, N extends FieldPathByValue<F, PlaceId>> = Required<
  Pick<UseControllerProps<F, N>, 'control'>
> &
  Pick<UseControllerProps<F, N>, 'name' | 'rules'> & {
    items: readonly ListItem[];
    placeholder: string;
    /** Called after the form has taken the picked item's id. */
    onPick?: (item: ListItem) => void;
    saved?: ListItem | null;
    look: SelectLook;
    testID: string;
  };

/** A drop-down bound to a field of the form that keeps the id of an item of its list. */
function FormSelect<F extends FieldValues, N extends FieldPathByValue<F, PlaceId>>({
  control,
  name,
  rules,
  onPick,
  look,
  ...select
}: FormSelectProps<F, N>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { value, onChange } }) => (
        <SelectField
          {...select}
          // The name is one of the form's item-id fields.
          value={value as PlaceId}
          onChange={(item) => {
            onChange(item.id);
            onPick?.(item);
          }}
          boxStyle={look.box}
          textStyle={look.text}
          placeholderStyle={look.placeholder}
        />
      )}
    />
  );
}

type PlaceForm = FieldValues & { stateId: PlaceId; cityId: PlaceId };
type PlaceName<F extends PlaceForm> = FieldPathByValue<F, PlaceId>;

type StateCityFieldsProps<F extends PlaceForm> = Required<
  Pick<UseControllerProps<F>, 'control'>
> & {
  look: FieldLook;
  selectLook: SelectLook;
  states: readonly ListItem[];
  cities: readonly ListItem[];
  onStatePick?: (state: ListItem) => void;
  stateRules: UseControllerProps<F, PlaceName<F>>['rules'];
  cityRules: UseControllerProps<F, PlaceName<F>>['rules'];
  stateError?: string;
  cityError?: string;
  /** The saved state and city, named until their lists are loaded. */
  saved?: { state: ListItem | null; city: ListItem | null };
};

/** The state and city drop-downs of a profile form, each in its labelled block. */
export function StateCityFields<F extends PlaceForm>(props: StateCityFieldsProps<F>) {
  const { control, look, selectLook } = props;
  // Every form this serves names them `stateId` and `cityId`.
  const stateName = 'stateId' as PlaceName<F>;
  const cityName = 'cityId' as PlaceName<F>;
  return (
    <>
      <LabelledField look={look} label="State" error={props.stateError}>
        <FormSelect
          control={control}
          name={stateName}
          rules={props.stateRules}
          items={props.states}
          placeholder="Select a state"
          saved={props.saved?.state}
          onPick={props.onStatePick}
          look={selectLook}
          testID="state"
        />
      </LabelledField>
      <LabelledField look={look} label="City" error={props.cityError}>
        <FormSelect
          control={control}
          name={cityName}
          rules={props.cityRules}
          items={props.cities}
          placeholder="Select a city"
          saved={props.saved?.city}
          look={selectLook}
          testID="city"
        />
      </LabelledField>
    </>
  );
}

const GENDERS = [
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'F' },
] as const;

type GenderFieldProps<F extends FieldValues & { gender: string }> = Required<
  Pick<UseControllerProps<F>, 'control'>
> &
  Pick<UseControllerProps<F, FieldPathByValue<F, string>>, 'rules'> & {
    look: FieldLook;
    error?: string;
    /** The row that holds the two choices. */
    row: Pick<ViewProps, 'style' | 'accessibilityRole'>;
    choiceStyle: StyleProp<ViewStyle>;
    labelStyle: StyleProp<TextStyle>;
  };

/** The male or female choice of a profile form, kept as "M" or "F". */
export function GenderField<F extends FieldValues & { gender: string }>({
  control,
  rules,
  look,
  error,
  row,
  choiceStyle,
  labelStyle,
}: GenderFieldProps<F>) {
  return (
    <LabelledField look={look} label="Gender" error={error}>
      <Controller
        control={control}
        // Every form this serves names it `gender`.
        name={'gender' as FieldPathByValue<F, string>}
        rules={rules}
        render={({ field: { value, onChange } }) => (
          <View {...row}>
            {GENDERS.map((gender) => (
              <RadioChoice
                key={gender.value}
                label={gender.label}
                selected={value === gender.value}
                onPress={() => onChange(gender.value)}
                style={choiceStyle}
                labelStyle={labelStyle}
                color="#9162FA"
              />
            ))}
          </View>
        )}
      />
    </LabelledField>
  );
}
