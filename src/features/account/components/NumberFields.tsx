/*
 * Draws the inputs of the number form, with both text values living in the caller's form
 * `control`. The dialing code decides how typed digits are cleaned, how long they may be and
 * whether the WhatsApp question shows; together with the answer it also decides whether an e-mail
 * is asked for. The country and the answer belong to the caller, so a press here only calls back
 * and the next render brings the change.
 */
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { Pressable, Text, TextInput, View } from 'react-native';

import { ChevronDown } from '../../../ui/icons/ChevronDown';
import type { AuthStyleSheet } from './AuthStylesheets';
import {
  cleanMobileNumber,
  emailAsked,
  INDIA_DIALING_CODE,
  mobileMaxLength,
  mobileRules,
  signInEmailRules,
  type DialingSelection,
} from './fieldRules';

import type { NumberForm } from './authSteps';
import { FieldError, FieldLabel } from './FormFields';
import { RadioChoice } from './RadioChoice';

// The kit merges each render's rules into the field's, so "no rules" must replace them.
const EMAIL_RULES = signInEmailRules;
/**
 * The empty `validate` overwrites the one left from an earlier render; passing `undefined` would
 * leave the old check running on a hidden field. It replaces that one key, so a rule added to the
 * e-mail rules under another key, such as `required`, needs its own reset here.
 */
const NO_RULES = { validate: {} };

/**
 * The empty string means not answered yet, and neither radio is selected then. `setWhatsApp`
 * accepts just the two real answers, so a press cannot bring the empty state back.
 */
export type WhatsAppAnswer = '' | 'Yes' | 'No';

type Props = {
  styles: AuthStyleSheet;
  control: Control<NumberForm>;
  errors: FieldErrors<NumberForm>;
  /**
   * The number is cleaned with this code as the text changes. Picking another country does not by
   * itself rewrite digits already in the form.
   */
  dialing: DialingSelection;
  onCountryPress: () => void;
  whatsApp: WhatsAppAnswer;
  setWhatsApp: (answer: 'Yes' | 'No') => void;
  placeholder: string;
  question: string;
};

/**
 * The number row with its dialing code, and for a foreign number the WhatsApp question and the
 * e-mail it may call for: the part that sign-in and sign-up share.
 */
export function NumberFields(props: Props) {
  const { styles, control, errors, dialing, whatsApp, setWhatsApp } = props;
  // A plain string comparison, so `dialingCode` must be written exactly like the constant, plus
  // sign included.
  const foreign = dialing.dialingCode !== INDIA_DIALING_CODE;
  // Worked out once per render and used for both the rules and the visible input, so the two
  // cannot disagree about whether the e-mail counts.
  const asked = emailAsked(dialing.dialingCode, whatsApp);
  return (
    <>
      <View style={styles.formGroup}>
        <Pressable
          style={styles.formGroupButton}
          onPress={props.onCountryPress}
          accessibilityRole="button"
          accessibilityLabel="Country"
          testID="country-button"
        >
          <Text style={styles.formGroupText}>{dialing.countryCode}</Text>
          <ChevronDown size={14} color="#222124" />
        </Pressable>
        <View style={styles.formGroupInputBox}>
          <Text style={styles.formGroupText} numberOfLines={1}>
            {dialing.dialingCode}
          </Text>
          <Controller
            control={control}
            name="mobileNumber"
            rules={mobileRules}
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                style={styles.formGroupInput}
                value={value}
                onChangeText={(text) => onChange(cleanMobileNumber(text, dialing.dialingCode))}
                onBlur={onBlur}
                maxLength={mobileMaxLength(dialing.dialingCode)}
                keyboardType="numeric"
                placeholder={props.placeholder}
                placeholderTextColor="#A1A0A3"
                testID="mobile-number"
              />
            )}
          />
        </View>
      </View>
      <FieldError message={errors.mobileNumber?.message} />

      {foreign ? (
        <>
          <Text style={styles.radioTextForWANum}>{props.question}</Text>
          <View style={styles.radioButtonStyle} accessibilityRole="radiogroup">
            {(['Yes', 'No'] as const).map((answer) => (
              <RadioChoice
                key={answer}
                label={answer}
                selected={whatsApp === answer}
                onPress={() => setWhatsApp(answer)}
                style={styles.radioButtonItem}
                labelStyle={styles.AuthTextMedium}
                color="#9162FA"
              />
            ))}
          </View>
        </>
      ) : null}

      {/* Mounted all the time, so the rules follow the screen; hidden, it keeps its text. */}
      <Controller
        control={control}
        name="email"
        rules={asked ? EMAIL_RULES : NO_RULES}
        render={({ field: { value, onChange, onBlur } }) =>
          asked ? (
            <View style={styles.formGroupEmail}>
              <FieldLabel
                text="Email"
                look={{ label: styles.formGroupEmailLbl, star: styles.formGroupEmailLblStar }}
              />
              <TextInput
                style={styles.formGroupEmailInputBox}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                maxLength={40}
                keyboardType="email-address"
                autoCapitalize="none"
                placeholder="Enter your email"
                placeholderTextColor="#A1A0A3"
                testID="email"
              />
              <FieldError message={errors.email?.message} />
            </View>
          ) : (
            <></>
          )
        }
      />
    </>
  );
}
