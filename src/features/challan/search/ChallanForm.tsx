/*
 * Draws the vehicle number input and its error, and the consent box where needed, without keeping
 * state of its own. The text lives in the caller's react-hook-form `control`, the tick in the
 * caller's state, and the stored consent is read from the store. Typing goes through the
 * `Controller` to the form, whose validation result comes back through `errors`; a press on the
 * box goes back through `toggleTermsAndConditions`.
 */
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { Text, TextInput, View } from 'react-native';

import { selectIsChallanTermsAndConditionsAccepted, useAppSelector } from '../../../core/store';
import { VtAnimatableText } from '../../../ui/kit';
import { ChallanCheckRow } from '../ChallanCheckRow';
import { VEHICLE_NUMBER_MAX, vehicleNumberError } from '../challanRules';
import { useChallanStyles } from './ChallanStyles';

/**
 * The key has to match the `name` given to the `Controller` and the key read from `errors`.
 */
export type ChallanFormValues = { vehicleNumber: string };

export type ChallanFormProps = {
  control: Control<ChallanFormValues>;
  /**
   * Must come from the same `useForm` call as `control`, or the messages would belong to another
   * form.
   */
  errors: FieldErrors<ChallanFormValues>;
  /**
   * Runs whenever the input gains focus, which `autoFocus` also causes on opening.
   */
  keyBoardHandler: () => void;
  /**
   * Matters to the drawing only while no consent is stored, as the box is left out otherwise.
   */
  agreedToTermAndConditions: boolean;
  toggleTermsAndConditions: () => void;
};

/** The vehicle number field and, until consent is stored, the consent box. */
export function ChallanForm({
  control,
  errors,
  keyBoardHandler,
  agreedToTermAndConditions,
  toggleTermsAndConditions,
}: ChallanFormProps) {
  const styles = useChallanStyles();
  const accepted = useAppSelector(selectIsChallanTermsAndConditionsAccepted);
  // Undefined while the field has no error; a message turns on both the red border and the line
  // below the input.
  const error = errors.vehicleNumber?.message;
  return (
    <View style={styles.form}>
      <Text style={styles.title}>Check Challan Status</Text>
      <Text style={styles.subTitle}>Enter your vehicle number and get updates in just one go</Text>
      <View style={styles.labelRow}>
        <Text style={styles.required}>*</Text>
        <Text style={styles.label}>Vehicle number</Text>
      </View>
      <Controller
        control={control}
        name="vehicleNumber"
        rules={{ validate: (text) => vehicleNumberError(text) ?? true }}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            onFocus={keyBoardHandler}
            placeholder="Enter vehicle number"
            placeholderTextColor="#22212466"
            // Capitals are only asked of the keyboard: what is typed is what is sent.
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={VEHICLE_NUMBER_MAX}
            autoFocus
            style={[styles.input, error ? styles.inputError : null]}
            testID="vehicle-number"
            accessibilityLabel="Vehicle number"
          />
        )}
      />
      {error ? (
        <View style={styles.errorLine}>
          <VtAnimatableText textRemark={error} />
        </View>
      ) : null}
      {accepted ? null : (
        <ChallanCheckRow
          label="I agree to receive sms, WhatsApp from Vantrel"
          checked={agreedToTermAndConditions}
          onPress={toggleTermsAndConditions}
          style={styles.consent}
          labelStyle={styles.consentLabel}
          testID="challan-consent"
        />
      )}
    </View>
  );
}
