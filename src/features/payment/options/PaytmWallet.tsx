/*
 * Links a Paytm wallet by mobile number and OTP, shows its balance, and lets the user pay from it.
 * Choosing the wallet reveals the number form; verifying the number sends an OTP and opens the
 * sheet; a matching OTP brings back the balance, which marks the wallet linked and closes the
 * sheet. Pay stays off until the wallet is linked and its balance is not known to be too small.
 * The OTP sheet draws from the state kept here and calls back into this component for each
 * request.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import type { ProductPriceInfo } from '../../../core/navigation';
import { selectMobile, useAppSelector } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { rupees, shown } from '../../checkout';
import { usePaytm } from '../api';
import { paytmLogo } from '../images';
import { usePaymentStyles } from '../PaymentStyles';
import { MODE, type PaytmDetails, type ProcessTransaction, type ProductDetails } from '../types';
import { OTPModal } from './OTPModal';
import { PayButton } from './PayButton';
import { paytmKeys } from './sectionProps';

export type PaytmWalletProps = {
  scrollToTop: (y?: number) => void;
  paytmDetails: PaytmDetails;
  productDetails: ProductDetails;
  productPriceInfo: ProductPriceInfo;
  selectedPaymentMode: string;
  setSelectedPaymentMode: (code: string) => void;
  processTransaction: ProcessTransaction;
};

/**
 * With the input's maxLength of 10, the minimum of 10 lets through exactly ten characters.
 */
export const MOBILE_RULES = {
  required: 'Mobile number is required.',
  minLength: { value: 10, message: 'Mobile number must be at least 10 digits long.' },
};

/** Only a balance strictly below the amount is too little. */
export const isBelow = (balance: string, amount: unknown) => {
  // For an amount of 499, a balance of "250.50" is below it and "499.00" is not. If either side
  // does not read as a finite number the answer is false, so an unreadable balance does not count
  // as insufficient.
  const have = Number(balance);
  const need = Number(shown(amount));
  return Number.isFinite(have) && Number.isFinite(need) && have < need;
};

/**
 * The wallet section's body: a wallet linked for this payment by an OTP, its balance, and Pay.
 * It lives while the section is open; reopening the section starts unlinked.
 */
export function PaytmWallet({
  scrollToTop,
  paytmDetails,
  productDetails,
  productPriceInfo,
  selectedPaymentMode,
  setSelectedPaymentMode,
  processTransaction,
}: PaytmWalletProps) {
  const styles = usePaymentStyles();
  const paytm = usePaytm();
  const ownMobile = useAppSelector(selectMobile);
  // The same value is reported on choosing the wallet and compared to tell whether it is selected;
  // MODE.BALANCE stands in when the gateway's entry gives no mode.
  const walletMode = paytmDetails.paymentModes[MODE.BALANCE]?.paymentMode ?? MODE.BALANCE;
  // Null until a balance is known; the number form and the status line both depend on that.
  const [balance, setBalance] = useState<string | null>(null);
  const [isInsufficient, setInsufficient] = useState(false);
  const [isLinked, setLinked] = useState(false);
  const [isOtpShown, setOtpShown] = useState(false);
  // The number the last OTP was asked for. It is kept apart from the form because the form is
  // reset once the OTP is sent.
  const [otpNumber, setOtpNumber] = useState('');
  const [isValidating, setValidating] = useState(false);
  // Starts true so that no mismatch is shown before an OTP has been tried.
  const [isMatched, setMatched] = useState(true);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<{ mobileNumber: string }>({ defaultValues: { mobileNumber: ownMobile } });
  const keys = paytmKeys(paytmDetails, productDetails);
  const selected = selectedPaymentMode === walletMode;

  // Nothing holds repeats back: each press sends one request.
  const sendOtp = async (mobile: string) => {
    const outcome = await paytm.sendOtp({ ...keys, mobile });
    if (!outcome) return;
    if (outcome.kind === 'failed') VtToast.error('An error occurred while sending otp.');
    else if (outcome.data.success) {
      setOtpShown(true);
      // Puts the user's own number back in the field behind the sheet; the sheet goes on showing
      // otpNumber.
      reset({ mobileNumber: ownMobile });
    } else VtToast.error(`Error: ${outcome.message}`);
  };

  // The number is passed to sendOtp directly, since the state set on the line before is not
  // readable until the next render.
  const verifyMobile = handleSubmit(({ mobileNumber }) => {
    setOtpNumber(mobileNumber);
    void sendOtp(mobileNumber);
  });

  const resendOtp = () => void sendOtp(otpNumber);

  const validateOtp = async (otp: string) => {
    // Turns the status to "Linking...", hides the number form and disables Verify while the check
    // runs.
    setValidating(true);
    const outcome = await paytm.validateOtp({ ...keys, paytm_otp: otp });
    if (!outcome) return;
    if (outcome.kind === 'failed') VtToast.error('An error occurred while validating otp.');
    else if (outcome.data.success) {
      const value = outcome.data.wallet_balance.value;
      setMatched(true);
      setBalance(value);
      setLinked(true);
      // A null balance skips the comparison and leaves isInsufficient as it was.
      if (value !== null && isBelow(value, productPriceInfo.totalAmount)) setInsufficient(true);
      // Sets false instead of toggling: the user may have closed the sheet during the check, and a
      // toggle would then open it again.
      setOtpShown(false);
      VtToast.success('otp  matched');
    } else setMatched(false);
    setValidating(false);
  };

  // The updater form needs no dependencies, which keeps this function the same across renders. Its
  // parameter hides the imported shown inside the callback.
  const toggleModal = useCallback(() => setOtpShown((shown) => !shown), []);

  const chooseWallet = () => {
    scrollToTop(220);
    setSelectedPaymentMode(walletMode);
  };

  // A known balance wins over the validating flag, so "Linking..." can appear only before the
  // first balance.
  const status =
    balance === null
      ? isValidating
        ? 'Linking...'
        : 'Link account'
      : `Balance : ${rupees(balance)}`;

  // The OTP sheet sits outside the number form's condition: the form goes away while an OTP is
  // checked, and the sheet must stay mounted to keep its countdown. Pay passes no extra fields,
  // since the chosen mode has already been reported.
  return (
    <View style={styles.optionBody} testID="paytm-wallet">
      <Pressable
        style={styles.walletRow}
        onPress={chooseWallet}
        accessibilityRole="radio"
        accessibilityLabel="Paytm"
        aria-checked={selected}
      >
        <MaterialCommunityIcons
          name={selected ? 'radiobox-marked' : 'radiobox-blank'}
          size={22}
          color={selected ? '#9162FA' : '#A1A0A3'}
        />
        <Image source={paytmLogo} style={styles.paytmLogo} resizeMode="contain" />
        <View>
          <Text style={styles.walletName}>Paytm</Text>
          <Text style={styles.walletStatus}>{status}</Text>
          {balance !== null && isInsufficient ? (
            <Text style={styles.walletShort}>Insufficient Balance</Text>
          ) : null}
        </View>
      </Pressable>
      {balance === null && selected && !isValidating ? (
        <View>
          <View style={styles.fieldRow}>
            <View style={styles.fieldGrow}>
              <Controller
                control={control}
                name="mobileNumber"
                rules={MOBILE_RULES}
                render={({ field: { value, onChange, onBlur } }) => (
                  <View style={styles.formGroupCommonInputBox}>
                    <TextInput
                      style={styles.input}
                      value={value}
                      onChangeText={onChange}
                      onBlur={onBlur}
                      placeholder="Enter mobile number"
                      placeholderTextColor="#22212466"
                      keyboardType="number-pad"
                      maxLength={10}
                      autoFocus
                      accessibilityLabel="Mobile number"
                    />
                  </View>
                )}
              />
            </View>
            <Pressable
              onPress={() => void verifyMobile()}
              style={styles.verifyButton}
              accessibilityRole="button"
              accessibilityLabel="Verify mobile number"
            >
              <Text style={styles.verifyText}>Verify</Text>
            </Pressable>
          </View>
          {errors.mobileNumber?.message ? (
            <Text style={styles.error}>{errors.mobileNumber.message}</Text>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.note}>Your account will be linked to paytm wallet</Text>
      <PayButton
        processTransaction={() => processTransaction()}
        amount={productPriceInfo.totalAmount}
        disabled={!isLinked || isInsufficient}
      />
      <OTPModal
        isVisible={isOtpShown}
        toggleModal={toggleModal}
        otpNumber={otpNumber}
        sendOtp={resendOtp}
        validateOtp={validateOtp}
        isValidating={isValidating}
        setValidating={setValidating}
        isMatched={isMatched}
        setMatched={setMatched}
      />
    </View>
  );
}
