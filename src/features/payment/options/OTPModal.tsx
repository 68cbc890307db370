/*
 * Takes the six-digit OTP, hands it to the parent for checking, and limits resending by a
 * countdown. The field's text and the countdown live here, while visibility, the validating flag
 * and the match result belong to the parent, which runs the requests. The countdown splits the
 * sheet into two phases: above zero Verify can work and Resend cannot, and at zero it is the other
 * way round until a resend starts it again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { VTButton } from '../../../ui/kit';
import { useAuthStyles } from '../authStyles';
import { usePaymentStyles } from '../PaymentStyles';
import { VtModal } from '../../../ui/dialog';

/**
 * In seconds. It is both the starting value and the one a resend goes back to.
 */
export const COUNTDOWN_FROM = 60;
const TICK_MS = 1000;

/** 60 as "01:00", 59 as "00:59". */
export const countdownText = (seconds: number) =>
  [Math.floor(seconds / 60), seconds % 60].map((n) => String(n).padStart(2, '0')).join(':');

/**
 * With the input's maxLength of 6, the minimum of 6 lets through exactly six characters. Only the
 * length is checked, not that they are digits.
 */
export const OTP_RULES = {
  required: 'OTP is required',
  minLength: { value: 6, message: 'otp is of 6 digits.' },
};

export type OTPModalProps = {
  isVisible: boolean;
  toggleModal: () => void;
  otpNumber: string;
  /** Asks for another OTP to the same number. */
  sendOtp: () => void;
  /**
   * verify waits for this promise before it empties the field, so it should settle only once the
   * check is over.
   */
  validateOtp: (otp: string) => Promise<void>;
  isValidating: boolean;
  setValidating: (on: boolean) => void;
  isMatched: boolean;
  setMatched: (on: boolean) => void;
};

/**
 * The wallet's OTP sheet. It is made hidden with the wallet body and keeps its countdown across
 * showings; the countdown runs only while the sheet shows, and its tick redraws this sheet alone.
 */
export const OTPModal = memo(function OTPModal({
  isVisible,
  toggleModal,
  otpNumber,
  sendOtp,
  validateOtp,
  isValidating,
  setValidating,
  isMatched,
  setMatched,
}: OTPModalProps) {
  const styles = usePaymentStyles();
  const auth = useAuthStyles();
  const [countdown, setCountdown] = useState(COUNTDOWN_FROM);
  // Lets onShow put the cursor in the field each time the sheet appears.
  const field = useRef<TextInput>(null);
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<{ otp: string }>({ defaultValues: { otp: '' } });

  // Each tick changes countdown, which runs the effect again and sets the next one-second timer.
  // Hiding the sheet clears the pending timer, so a sheet hidden at 42 shows 42 again and waits a
  // full second before 41. At 0 no timer is set.
  useEffect(() => {
    if (!isVisible || countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((left) => left - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [isVisible, countdown]);

  const resendDisabled = countdown > 0;
  // Verify is also held while a check runs, so a second press cannot send the same OTP again.
  const verifyDisabled = countdown === 0 || isValidating;

  // toggleModal flips the parent's flag, so this is meant for a sheet that is showing. The typed
  // OTP is dropped, so the next showing starts with an empty field.
  const close = () => {
    setValue('otp', '');
    toggleModal();
    setValidating(false);
  };

  // The countdown restarts on the press, without waiting to learn whether the OTP was sent.
  const resend = () => {
    if (resendDisabled) return;
    setValue('otp', '');
    setCountdown(COUNTDOWN_FROM);
    sendOtp();
  };

  const verify = handleSubmit(async ({ otp }) => {
    if (verifyDisabled) return;
    await validateOtp(otp);
    // Empties the field whether or not the OTP matched. Setting the value from code does not fire
    // onChangeText, so the "OTP did not match" line stays up until the user types again.
    setValue('otp', '');
  });

  return (
    <VtModal
      label="OTP sent"
      onEscape={close}
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      onShow={() => field.current?.focus()}
    >
      <KeyboardAvoidingView
        style={styles.sheetBackdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.sheet} testID="otp-sheet">
          <View style={styles.sheetHead}>
            <View>
              <Text style={styles.sheetText}>OTP sent</Text>
              <Text style={styles.sheetText}>
                to mobile number <Text style={styles.sheetStrong}>{otpNumber}</Text>
              </Text>
            </View>
            <Pressable
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
            >
              <Ionicons name="close-outline" size={26} color="#222124" />
            </Pressable>
          </View>
          <Text style={styles.sheetTitle}>Enter OTP</Text>
          <Controller
            control={control}
            name="otp"
            rules={OTP_RULES}
            render={({ field: { value, onChange, onBlur } }) => (
              <View style={styles.formGroupCommonInputBox}>
                <TextInput
                  ref={field}
                  style={[styles.input, styles.centredInput]}
                  value={value}
                  onChangeText={(text) => {
                    // The first edit after a mismatch takes the old error away.
                    setMatched(true);
                    onChange(text);
                  }}
                  onBlur={onBlur}
                  placeholder="Enter OTP"
                  placeholderTextColor="#22212466"
                  keyboardType="number-pad"
                  maxLength={6}
                  accessibilityLabel="OTP"
                />
              </View>
            )}
          />
          {errors.otp?.message ? <Text style={styles.error}>{errors.otp.message}</Text> : null}
          {isMatched ? null : <Text style={styles.error}>OTP did not match</Text>}
          <View style={styles.linkLine}>
            <Text style={auth.authBottomText}>Didn’t received the OTP ? </Text>
            <Pressable
              onPress={resend}
              disabled={resendDisabled}
              style={[auth.AuthLinkBtn, resendDisabled ? styles.faded : null]}
              accessibilityRole="link"
            >
              <Text style={[auth.authBottomText, auth.AuthLinkBtnText, auth.AuthTextMedium]}>
                Resend OTP
              </Text>
            </Pressable>
          </View>
          {countdown > 0 ? (
            <Text style={[auth.authBottomText, auth.AuthTextMedium]} testID="otp-countdown">
              {countdownText(countdown)}
            </Text>
          ) : null}
          <View style={verifyDisabled ? styles.faded : null}>
            <VTButton
              mode="contained"
              name="Verify"
              style={styles.sheetButton}
              contentStyle={styles.payButtonContent}
              labelStyle={styles.payButtonLabel}
              onPress={verifyDisabled ? undefined : () => void verify()}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </VtModal>
  );
});
