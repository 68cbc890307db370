/*
 * Collects the business details for a GST invoice behind a check box. The three inputs are
 * registered with the checkout's form through Controller, so their values and errors live in the
 * parent's form and only the tick is kept here. Typing a GST number long enough starts a server
 * lookup, whose reply writes the business name and address into the form. Both stay editable, so
 * the customer can correct them or type them when the lookup fails.
 */
import { useState } from 'react';
import { Controller, type Control, type FieldErrors, type UseFormSetValue } from 'react-hook-form';
import { TextInput, View } from 'react-native';

import { serverErrorMessage } from '../../../core/api';
import { VtAnimatableText, VtToast } from '../../../ui/kit';
import { useLazyCheckoutGstLookupQuery } from '../api';
import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';
import type { CheckoutForm } from '../types';
import { CheckBoxItem } from './CheckBoxItem';
import { FormLabel } from './FormLabel';
import { GST_LOOKUP_FROM, GST_NUMBER } from './gstNumber';

/**
 * `control`, `errors` and `setValue` must come from one and the same form, since the lookup writes
 * to fields that the Controllers here read.
 */
export type GSTInvoiceFormProps = {
  control: Control<CheckoutForm>;
  errors: FieldErrors<CheckoutForm>;
  setValue: UseFormSetValue<CheckoutForm>;
  /**
   * Called on ticking and on unticking alike, without an argument, so a parent that needs the
   * state has to flip its own copy.
   */
  indicateGSTInvoiceHandler?: () => void;
};

/** "I need GST invoice": the GST number, looked up on the server, and the business's name and address. */
export function GSTInvoiceForm({
  control,
  errors,
  setValue,
  indicateGSTInvoiceHandler,
}: GSTInvoiceFormProps) {
  const styles = useCheckoutStyles();
  const [ticked, setTicked] = useState(false);
  // The lazy form of the query sends nothing on mount; a request goes out only when lookUp calls
  // it.
  const [lookUpGst] = useLazyCheckoutGstLookupQuery();

  // Every change from the 14th character on asks again; each accepted reply fills the fields.
  const lookUp = async (number: string) => {
    // Shorter input ends here without a request. With asking from the 14th character and the input
    // capped at 15, typing a full number asks twice, at 14 and at 15 characters, while pasting it
    // whole asks once.
    if (number.length < GST_LOOKUP_FROM) return;
    try {
      // Upper-cased for the request only, since autoCapitalize is a hint to the keyboard and
      // pasted text may be lower case; the field keeps what was entered. `unwrap` turns a failed
      // request into an exception for the catch below.
      const gst = await lookUpGst({ client_gst_number: number.toUpperCase() }).unwrap();
      // Validates at once only if the field already shows an error, so a filled name clears its
      // "required" message. Without an error the value is set quietly. The address below follows
      // the same rule.
      setValue('businessName', gst.company_name, { shouldValidate: !!errors.businessName });
      setValue('businessAddress', gst.company_address, {
        shouldValidate: !!errors.businessAddress,
      });
    } catch (error) {
      // A failed lookup is reported but changes no field, so what was typed or filled before
      // stays.
      VtToast.error(serverErrorMessage(error, ''));
    }
  };

  // The inputs exist only while the box is ticked. The message under the GST number depends on the
  // error's type: 'pattern' asks for a valid number, and anything else counts as missing. Name and
  // address have a single rule, so any error there shows the one "required" text.
  return (
    <View>
      <CheckBoxItem
        label="I need GST invoice"
        checked={ticked}
        onPress={() => {
          // The updater form flips the latest state, even if two presses land before a render.
          setTicked((on) => !on);
          indicateGSTInvoiceHandler?.();
        }}
      />
      {ticked ? (
        <View style={styles.checkoutAdditionalCard} testID="gst-invoice-fields">
          <View style={styles.formGroupCommon}>
            <FormLabel text="GST number" />
            <Controller
              control={control}
              name="businessGSTNumber"
              rules={{
                required: 'GST number is required',
                pattern: { value: GST_NUMBER, message: 'Enter valid GST number' },
              }}
              render={({ field }) => (
                <TextInput
                  style={styles.formGroupCommonInputBox}
                  placeholder="Enter GST number"
                  placeholderTextColor="#A1A0A3"
                  maxLength={15}
                  autoCapitalize="characters"
                  value={field.value}
                  onBlur={field.onBlur}
                  onChangeText={(value) => {
                    // Goes first, so the form holds the typed number whatever the lookup does;
                    // replacing onChangeText without this call would leave the input stuck at its
                    // old value.
                    field.onChange(value);
                    // Not awaited, so typing goes on during the request; lookUp catches its own
                    // failures, which leaves no unhandled rejection behind.
                    void lookUp(value);
                  }}
                />
              )}
            />
            {errors.businessGSTNumber ? (
              <VtAnimatableText
                textRemark={
                  errors.businessGSTNumber.type === 'pattern'
                    ? 'Enter valid GST number'
                    : 'GST number is required'
                }
              />
            ) : null}
          </View>
          <View style={styles.formGroupCommon}>
            <FormLabel text="Business name" />
            <Controller
              control={control}
              name="businessName"
              rules={{ required: 'Business name is required' }}
              render={({ field }) => (
                <TextInput
                  style={styles.formGroupCommonInputBox}
                  placeholder="Enter business name"
                  placeholderTextColor="#A1A0A3"
                  maxLength={80}
                  value={field.value}
                  onBlur={field.onBlur}
                  onChangeText={field.onChange}
                />
              )}
            />
            {errors.businessName ? (
              <VtAnimatableText textRemark="Business name is required" />
            ) : null}
          </View>
          <View>
            <FormLabel text="Business address" />
            <Controller
              control={control}
              name="businessAddress"
              rules={{ required: 'Business address is required' }}
              render={({ field }) => (
                <TextInput
                  style={styles.formGroupCommonInputBox}
                  placeholder="Enter business address"
                  placeholderTextColor="#A1A0A3"
                  maxLength={80}
                  value={field.value}
                  onBlur={field.onBlur}
                  onChangeText={field.onChange}
                />
              )}
            />
            {errors.businessAddress ? (
              <VtAnimatableText textRemark="Business address is required" />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}
