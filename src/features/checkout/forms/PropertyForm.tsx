/*
 * Asks whether the customer holds property paper and, once the box is ticked, collects its format,
 * its language and, for a hard copy, a pickup pin code and address. The parent owns the form: text
 * and language reach it through Controllers bound to `control`, while the tick and the format are
 * written with `setValue`. Local state decides which fields are mounted, so each set of validation
 * rules comes with the field it guards. Nothing here submits; the parent passes `errors` back in
 * and a message appears under the field concerned.
 */
import { useState } from 'react';
import { Controller, type Control, type FieldErrors, type UseFormSetValue } from 'react-hook-form';
import { Pressable, Text, TextInput, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import Ionicons from '@expo/vector-icons/Ionicons';

import { VtAnimatableText } from '../../../ui/kit';
import { Dropdown } from '../../../ui/constants';
import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';
import type { CheckoutForm } from '../types';
import { CheckBoxItem } from './CheckBoxItem';
import { FormLabel } from './FormLabel';
import { ControlMark } from '../../../ui/a11y/ControlMark';

/**
 * The first three props must come from the same `useForm` call, or values would be written to one
 * form and errors read from another.
 */
export type PropertyFormProps = {
  control: Control<CheckoutForm>;
  /**
   * Only the presence of an entry is used. The messages on screen are fixed texts in the markup,
   * so rewording a rule's message does not change what the customer reads.
   */
  errors: FieldErrors<CheckoutForm>;
  setValue: UseFormSetValue<CheckoutForm>;
  /**
   * Called without arguments after each press of the box, ticked or unticked, once the form values
   * are written.
   */
  indicatePropertyPaperHandler?: () => void;
};

/**
 * One radio is drawn per entry, in this order. `as const` keeps the values as literals, so that
 * `Format` can be derived from them.
 */
const FORMATS = [
  { value: 'SC', label: 'Soft copy' },
  { value: 'HC', label: 'Hard copy' },
] as const;
/**
 * Works out to 'SC' | 'HC'. A new entry widens it, but the pickup fields still open for 'HC'
 * alone.
 */
type Format = (typeof FORMATS)[number]['value'];

/** "Do you have property paper with you?": its format, language and, for a hard copy, the pickup. */
export function PropertyForm({
  control,
  errors,
  setValue,
  indicatePropertyPaperHandler,
}: PropertyFormProps) {
  const styles = useCheckoutStyles();
  // Starts unticked on each mount; it is not read back from the form's `isPaperExist`.
  const [ticked, setTicked] = useState(false);
  // The radios and the pickup fields follow this state rather than the form's `paperType`, so the
  // two must be changed together. It outlives an untick: choosing 'HC', unticking and ticking
  // again brings the hard copy back.
  const [format, setFormat] = useState<Format>('SC');
  // Opens and closes the language list: a press on the field flips it, and a choice closes it.
  const [languageOpen, setLanguageOpen] = useState(false);

  // Unticking writes 'No' and leaves `paperType` as it was, so read `isPaperExist` first to know
  // whether the format counts.
  const press = () => {
    // Worked out once, so that the box and the form get the same answer; `ticked` itself keeps its
    // old value until the next render.
    const next = !ticked;
    setTicked(next);
    setValue('isPaperExist', next ? 'Yes' : 'No');
    // A radio is already selected when the card opens, and `choose` runs only on a press. Without
    // this line a customer who accepts the default would leave `paperType` unset: a first tick
    // writes 'Yes' and then 'SC'.
    if (next) setValue('paperType', format);
    indicatePropertyPaperHandler?.();
  };
  // Moves the radio and the form together. Going from 'SC' to 'HC' also mounts the pin code and
  // address fields, and going back unmounts them. `setValue` is given no options, so it triggers
  // no validation by itself.
  const choose = (value: Format) => {
    setFormat(value);
    setValue('paperType', value);
  };

  return (
    <View>
      <CheckBoxItem label="Do you have property paper with you?" checked={ticked} onPress={press} />
      {ticked ? (
        <View style={styles.checkoutCondCard} testID="property-fields">
          <Text style={[styles.checkoutCondCardText1, styles.formGroupCommonLbl]}>
            Select the document format
          </Text>
          <View style={styles.radioRow}>
            {FORMATS.map((item) => (
              <Pressable
                key={item.value}
                style={styles.radioItem}
                onPress={() => choose(item.value)}
                accessibilityRole="radio"
                aria-checked={format === item.value}
              >
                <ControlMark>
                  <RadioButton.Android
                    value={item.value}
                    status={format === item.value ? 'checked' : 'unchecked'}
                    color="#9162FA"
                    uncheckedColor="#637381b3"
                  />
                </ControlMark>
                <Text style={styles.radioLabel}>{item.label}</Text>
              </Pressable>
            ))}
          </View>

          <View style={styles.formGroupCommon}>
            <FormLabel text="Document language" />
            <Controller
              control={control}
              name="documentLanguage"
              rules={{ validate: (v) => v !== '' || 'Document language is required' }}
              render={({ field }) => {
                // The form stores only the language's value, so its label is looked up for
                // display. A value that matches no entry gives undefined, and the placeholder text
                // and style are used instead.
                const chosen = Dropdown.Languages.find((l) => l.value === field.value);
                return (
                  <View>
                    {/* The list opens upwards, above its field. */}
                    {languageOpen ? (
                      <View style={styles.languageList} testID="language-list">
                        {Dropdown.Languages.map((language) => (
                          <Pressable
                            key={language.value}
                            style={styles.languageItem}
                            accessibilityRole="button"
                            onPress={() => {
                              // Goes through the Controller rather than `setValue`, so
                              // react-hook-form treats it as the customer's own edit and applies
                              // its validation mode to it.
                              field.onChange(language.value);
                              setLanguageOpen(false);
                            }}
                          >
                            <Text style={styles.languageText}>{language.label}</Text>
                          </Pressable>
                        ))}
                      </View>
                    ) : null}
                    <Pressable
                      style={styles.dropdownBox}
                      onPress={() => setLanguageOpen((open) => !open)}
                      accessibilityRole="button"
                      testID="language-field"
                    >
                      <Text style={chosen ? styles.dropdownText : styles.dropdownPlaceholder}>
                        {chosen ? chosen.label : 'Select a language'}
                      </Text>
                      <Ionicons
                        name={languageOpen ? 'chevron-up' : 'chevron-down'}
                        size={16}
                        color="#222124"
                      />
                    </Pressable>
                  </View>
                );
              }}
            />
            {errors.documentLanguage ? (
              <VtAnimatableText textRemark="Document language is required" />
            ) : null}
          </View>

          {format === 'HC' ? (
            <>
              <View style={styles.formGroupCommon}>
                <FormLabel text="Pickup Pin code" />
                <Controller
                  control={control}
                  name="pinCode"
                  rules={{
                    required: 'Pin code is required',
                    minLength: { value: 6, message: 'Pin code is required' },
                    maxLength: { value: 6, message: 'Pin code is required' },
                  }}
                  render={({ field }) => (
                    <TextInput
                      style={styles.formGroupCommonInputBox}
                      placeholder="Pickup Pin code"
                      placeholderTextColor="#A1A0A3"
                      keyboardType="number-pad"
                      maxLength={6}
                      value={field.value}
                      onBlur={field.onBlur}
                      onChangeText={field.onChange}
                    />
                  )}
                />
                {errors.pinCode ? <VtAnimatableText textRemark="Pin code is required" /> : null}
              </View>
              <View>
                <FormLabel text="Pickup Address" />
                <Controller
                  control={control}
                  name="address"
                  rules={{
                    required: 'Address is required',
                    maxLength: { value: 80, message: 'Address is required' },
                  }}
                  render={({ field }) => (
                    <TextInput
                      style={[styles.textAreaInput, styles.pickupAddress]}
                      placeholder="Enter pickup address"
                      placeholderTextColor="#A1A0A3"
                      multiline
                      maxLength={100}
                      value={field.value}
                      onBlur={field.onBlur}
                      onChangeText={field.onChange}
                    />
                  )}
                />
                {errors.address ? <VtAnimatableText textRemark="Address is required" /> : null}
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
