/*
 * Lets the user enter a UPI address, has it checked through the Paytm API, and only then offers
 * payment with it. Form validation runs first, then the remote check; a valid answer stores the
 * address in a ref, flips the section to its verified look and selects the UPI mode. Paying reads
 * that ref rather than the text field. Re-entering brings the Verify button back, so another check
 * has to pass before the pay button returns.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useWhileOpen } from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { usePaytm } from '../api';
import { useAuthStyles } from '../authStyles';
import { paymentUpi } from '../images';
import { usePaymentStyles } from '../PaymentStyles';
import { MODE } from '../types';
import { OptionSection } from './OptionSection';
import { PayButton } from './PayButton';
import { paytmKeys, toggled, type SectionProps } from './sectionProps';

export type UPIProps = SectionProps & { setShowDetails: (open: boolean) => void };

type UpiForm = { upiId: string };

/**
 * Handed to the form's Controller, so handleSubmit applies them before the remote check: "ab"
 * stops at the minLength message and no request goes out. The 50 here matches the input's own
 * maxLength, so change both together.
 */
export const UPI_RULES = {
  required: 'UPI ID is required',
  maxLength: { value: 50, message: 'UPI ID cannot exceed 50 characters' },
  minLength: { value: 3, message: ' UPI ID should be of atleast 3 characters' },
};

/** The UPI section: an address checked by the gateway, then paid with. */
export const UPI = memo(function UPI(props: UPIProps) {
  const { id, showOptionwithId, setShowOptionwithId, setShowDetails, scrollToTop } = props;
  const { paytmDetails, productDetails, productPriceInfo } = props;
  const { setSelectedPaymentMode, processTransaction } = props;
  const styles = usePaymentStyles();
  const auth = useAuthStyles();
  const paytm = usePaytm();
  const whileOpen = useWhileOpen();
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<UpiForm>({ defaultValues: { upiId: '' } });
  const [verified, setVerified] = useState(false);
  const [busy, setBusy] = useState(false);
  // Stops a second check from starting while one is running. A ref changes at once, whereas busy
  // only takes effect on the next render, so two quick presses could both get past the state
  // alone.
  const checking = useRef(false);
  // The address that passed the check; later edits of the field do not change what is paid.
  const fields = useRef<{ vpa: string } | null>(null);

  // Clears the chosen mode whether the section is opening or closing. The verified flag and the
  // form belong to this component, not to the section's body, so this handler leaves them as they
  // were.
  const onHeaderPress = () => {
    setShowDetails(false);
    setSelectedPaymentMode('');
    setShowOptionwithId(toggled(id, showOptionwithId));
  };

  const verify = handleSubmit(async ({ upiId }) => {
    if (checking.current) return;
    checking.current = true;
    setBusy(true);
    try {
      const outcome = await paytm.validateVpa({
        ...paytmKeys(paytmDetails, productDetails),
        vpa: upiId,
      });
      // An empty outcome ends the check without a toast; the finally block still runs and frees
      // the button.
      if (!outcome) return;
      // A failed outcome becomes null and gets the general error toast, while an answer whose
      // valid flag is false gets the "Invalid UPI ID" toast, so the two cases stay apart for the
      // user.
      const verdict = outcome.kind === 'failed' ? null : outcome.data.data;
      whileOpen(() => {
        if (!verdict) VtToast.error('An error occurred while validating vpa.');
        else if (verdict.valid) {
          // Stores the submitted value, not the field's present text, which may have been edited
          // while the check was awaited.
          fields.current = { vpa: upiId };
          setVerified(true);
          setSelectedPaymentMode(MODE.UPI);
        } else VtToast.error('Invalid UPI ID ');
      });
    } finally {
      checking.current = false;
      setBusy(false);
    }
  });

  // Hides the pay button by dropping verified. The ref keeps the earlier address until another
  // check succeeds and replaces it.
  const reEnter = () => {
    setValue('upiId', '');
    setVerified(false);
    setBusy(false);
  };

  // The pay button stands inside the UPI section, so its payment is a UPI one even after a
  // header press has cleared the choice.
  const pay = () => {
    // Without a checked address there is nothing to pay with, so the press does nothing.
    if (!fields.current) return;
    setSelectedPaymentMode(MODE.UPI);
    processTransaction(fields.current);
  };

  return (
    <OptionSection
      id={id}
      title="UPI"
      icon={paymentUpi}
      showOptionwithId={showOptionwithId}
      onHeaderPress={onHeaderPress}
    >
      <View style={styles.fieldRow}>
        <View style={styles.fieldGrow}>
          <Controller
            control={control}
            name="upiId"
            rules={UPI_RULES}
            render={({ field: { value, onChange, onBlur } }) => (
              <View style={styles.formGroupCommonInputBox}>
                <TextInput
                  style={styles.input}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  onFocus={() => scrollToTop()}
                  placeholder="Enter UPI ID here"
                  placeholderTextColor="#22212466"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  maxLength={50}
                  autoFocus
                  accessibilityLabel="UPI ID"
                />
                {verified ? (
                  <MaterialIcons name="verified" size={20} color="#01A63E" testID="upi-verified" />
                ) : null}
              </View>
            )}
          />
          {errors.upiId?.message ? <Text style={styles.error}>{errors.upiId.message}</Text> : null}
        </View>
        {verified ? null : (
          <Pressable
            onPress={() => void verify()}
            disabled={busy}
            style={[styles.verifyButton, busy ? styles.faded : null]}
            accessibilityRole="button"
            accessibilityLabel="Verify"
          >
            <Text style={styles.verifyText}>Verify</Text>
          </Pressable>
        )}
      </View>
      {verified ? (
        <>
          <PayButton processTransaction={pay} amount={productPriceInfo.totalAmount} />
          <View style={styles.linkLine}>
            <Text style={auth.authBottomText}>Use a different UPI ID ? </Text>
            <Pressable onPress={reEnter} style={auth.AuthLinkBtn} accessibilityRole="link">
              <Text style={[auth.authBottomText, auth.AuthLinkBtnText, auth.AuthTextMedium]}>
                Re-Enter UPI Id
              </Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </OptionSection>
  );
});
