/*
 * Takes a six-character code, checks it through verifyOtp and, on success, swaps the navigation
 * history for the main app. Typed text passes through changeCode into verify, and the Continue
 * button calls verify with the code held in state. Resending is a separate path: success empties
 * the code and starts a countdown that takes the link's place until it runs out. Both requests
 * come back as a step whose `ok` decides between carrying on and showing its message as an error
 * toast.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { startCustomTrace } from '../../../core/analytics';
import { useAppNavigation, type AppScreenProps, type OtpParams } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/store';
import { useAppTheme } from '../../../core/theme';
import { VTButton, VTLoader, VtToast } from '../../../ui/kit';
import { useAuthStyles } from '../components/AuthStylesheets';
import { resendOtp, verifyOtp } from '../components/authSteps';
import { OTPInput } from './OTPInput';
import { OtpStyles } from './OtpStyles';

export const CODE_LENGTH = 6;

export type Countdown = { minutes: number; seconds: number };

/** The countdown after a successful resend. */
export const RESEND_WAIT: Countdown = { minutes: 1, seconds: 59 };

/** One second of the countdown; null once it has run out. */
export function tick({ minutes, seconds }: Countdown): Countdown | null {
  // From 1 : 59 the seconds fall to 1 : 0, then the minute is borrowed and 0 : 59 follows. 0 : 0
  // is still shown for one second before null, so RESEND_WAIT lasts 120 ticks.
  if (seconds > 0) return { minutes, seconds: seconds - 1 };
  if (minutes === 0) return null;
  return { minutes: minutes - 1, seconds: 59 };
}

/**
 * Seconds are not padded: one minute and five seconds reads "1 : 5 secs".
 */
export const countdownText = ({ minutes, seconds }: Countdown) => `${minutes} : ${seconds} secs`;

const illustration = require('../../../../assets/images/otp-verify.png') as number;

/**
 * Stands in when the route is opened without params, so the requests below can read the fields
 * without a null check.
 */
const NO_PARAMS: OtpParams = { userId: '', mobileNumber: '', countryId: '' };

/** The password check after sign-in or sign-up; success replaces the history with the app. */
export function Otp({ route }: AppScreenProps<'Otp'>) {
  const params = route.params ?? NO_PARAMS;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const styles = useAuthStyles();
  const otpStyles = useMemo(() => OtpStyles(theme.colors, theme.fontSizes), [theme]);

  const [code, setCode] = useState('');
  // Only drives the button's opacity. A press on the faint button still reaches verify, where the
  // length test stops a short code.
  const [pinReady, setPinReady] = useState(false);
  const [busy, setBusy] = useState(false);
  // Null means no wait is running, which is also the state on opening, so the resend link is
  // offered straight away.
  const [countdown, setCountdown] = useState<Countdown | null>(null);

  // Takes the text as an argument because changeCode calls it in the same pass as setCode, when
  // `code` in this closure still holds the previous value.
  const verify = async (typed: string) => {
    if (typed.length !== CODE_LENGTH) return;
    setBusy(true);
    const step = await verifyOtp(params, typed, dispatch);
    setBusy(false);
    if (!step.ok) {
      VtToast.error(step.message);
      return;
    }
    // A reset to a single route leaves nothing beneath MainStack, so going back cannot return to
    // this screen.
    navigation.reset({ index: 0, routes: [{ name: 'MainStack' }] });
    startCustomTrace(step.value.fullName, step.value.mobile);
  };

  // The sixth character sends the code at once, and so does a code completed again.
  const changeCode = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) verify(text);
  };

  // The effect depends on this boolean and not on the countdown itself, so one interval serves the
  // whole wait instead of being rebuilt each second.
  const running = countdown !== null;
  useEffect(() => {
    if (!running) return;
    // The updater form reads the current value; the closure's own `countdown` would stay at the
    // one from the render that started the timer. When tick gives null, `running` turns false and
    // the cleanup clears the interval.
    const timer = setInterval(() => setCountdown((left) => (left ? tick(left) : null)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const resend = async () => {
    const step = await resendOtp(params);
    if (!step.ok) {
      VtToast.error(step.message);
      return;
    }
    // Reached only on success, so after a failed resend the link stays available and the typed
    // code is kept.
    setCountdown(RESEND_WAIT);
    setCode('');
    VtToast.success(step.message);
  };

  return (
    <KeyboardAvoidingView
      style={local.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={local.fill}
        contentContainerStyle={local.content}
        keyboardShouldPersistTaps="handled"
        testID="otp-screen"
      >
        <Image source={illustration} style={local.picture} resizeMode="contain" />
        <Text style={styles.cardTitle}>Enter the OTP</Text>
        <Text style={styles.cardSubTitle}>Verify your account using OTP</Text>
        <View style={otpStyles.otpInputFlex}>
          <OTPInput
            code={code}
            setCode={changeCode}
            maximumLength={CODE_LENGTH}
            setIsPinReady={setPinReady}
          />
        </View>
        <View style={local.line}>
          <Text style={styles.authBottomText}>Didn’t received the OTP ? </Text>
          {running ? (
            <Text style={[styles.authBottomText, styles.AuthTextMedium, local.cta]}>
              {countdownText(countdown)}
            </Text>
          ) : (
            <Pressable style={styles.AuthLinkBtn} onPress={resend} accessibilityRole="link">
              <Text style={[styles.authBottomText, styles.AuthLinkBtnText, local.cta]}>
                Resend OTP
              </Text>
            </Pressable>
          )}
        </View>
        <VTButton
          mode="contained"
          name="Continue"
          onPress={() => verify(code)}
          loading={busy}
          style={[styles.authCTA, { opacity: pinReady ? 1 : 0.6 }]}
          contentStyle={styles.authCTAContent}
          labelStyle={styles.authCTALabel}
        />
        <VTLoader isLoading={busy} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 40 },
  picture: { width: '100%', height: 220, marginBottom: 24 },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  cta: { color: '#9162FA' },
});
