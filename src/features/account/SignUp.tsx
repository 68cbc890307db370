/*
 * Registers a new mobile number and passes a successful step on to the `Otp` screen. Number and
 * e-mail sit in react-hook-form; the dialing choice, the WhatsApp answer and the terms tick are
 * component state, and `registerEnabled` derives from them whether the button can be pressed. A
 * press first runs the form's own validation, and only then does `register` send everything
 * through `sendRegister`. The tick itself is not sent: it acts purely as a gate in front of the
 * request.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { logSignUp } from '../../core/analytics';
import { ConsumerTermsUrl } from '../../core/config';
import { useAppNavigation } from '../../core/navigation';
import { requestUserPermission } from '../../core/push';
import { useAppTheme } from '../../core/theme';
import { VTButton, VTLoader, VtToast } from '../../ui/kit';
import { AuthStylesheets } from './AuthStylesheets';
import { sendRegister, type NumberForm } from './authSteps';
import { AuthFrame } from './components/AuthFrame';
import { BottomLine } from './components/BottomLine';
import { NumberFields } from './components/NumberFields';
import { CountryModal, type DialingCodeEntry } from './CountryModal';
import { DEFAULT_DIALING, INDIA_DIALING_CODE, type DialingSelection } from './fieldRules';
import { openUrl } from './openUrl';

/**
 * Used for both the ticked and the empty box, so the outline keeps its colour when the state
 * changes.
 */
const TERMS_BOX = '#F67530';

/** Register enables once the terms are agreed; the answer always holds "Yes" or "No". */
export const registerEnabled = (terms: boolean, dialingCode: string, whatsApp: string) =>
  terms && (dialingCode === INDIA_DIALING_CODE || whatsApp === 'Yes' || whatsApp === 'No');

/** Registration of a new customer by mobile number; the password follows on `Otp`. */
export function SignUp() {
  const navigation = useAppNavigation();
  const theme = useAppTheme();
  const styles = useMemo(
    () =>
      AuthStylesheets(theme.colors, theme.fontSizes, theme.fontFamilies, theme.fontWeights, null),
    [theme],
  );
  const [dialing, setDialing] = useState<DialingSelection>(DEFAULT_DIALING);
  // Starting at "Yes" satisfies the answer part of `registerEnabled` from the first render, so the
  // terms decide alone. With a foreign code and no tick the result is `false && true`, a disabled
  // button; one tick makes it `true && true`.
  const [whatsApp, setWhatsApp] = useState<'Yes' | 'No'>('Yes');
  const [terms, setTerms] = useState(false);
  const [busy, setBusy] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const sending = useRef(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NumberForm>({ defaultValues: { mobileNumber: '', email: '' } });

  // Worked out on each render instead of being stored, so it cannot lag behind the tick, the
  // dialing code or the answer.
  const enabled = registerEnabled(terms, dialing.dialingCode, whatsApp);

  // Asks for push permission once per mount, without holding up the form.
  useEffect(() => {
    requestUserPermission();
  }, []);

  // Closes the sheet and swaps country code, dialing code and id together; a partial update could
  // leave the shown code and the selected row pointing at different countries.
  const choose = (entry: DialingCodeEntry) => {
    setSheetShown(false);
    setDialing({
      countryCode: entry.country_code,
      dialingCode: entry.dialing_code,
      selectId: entry.id,
    });
  };

  const register = async (form: NumberForm) => {
    // The button's `disabled` depends on `enabled` alone and stays false during a request, so this
    // check is what keeps a second press from registering twice.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // Takes `dialing` and `whatsApp` from the render in which the button was pressed; a change
    // made while the request runs does not reach it.
    const step = await sendRegister(form, dialing, whatsApp);
    sending.current = false;
    setBusy(false);
    // On a refusal the screen stays mounted with number, answer and tick intact, so the customer
    // can correct and resend.
    if (!step.ok) {
      VtToast.error(step.message);
      return;
    }
    VtToast.success(step.message);
    // `step.value` is read only past the `ok` check above, and it becomes the route params of
    // `Otp`.
    navigation.navigate('Otp', step.value);
    logSignUp({ method: 'otp' });
  };

  return (
    <AuthFrame styles={styles} testID="sign-up-screen">
      <Text style={styles.cardTitle}>Let’s get started</Text>
      <Text style={styles.cardSubTitle}>Enter your mobile number</Text>
      <NumberFields
        styles={styles}
        control={control}
        errors={errors}
        dialing={dialing}
        onCountryPress={() => setSheetShown((shown) => !shown)}
        whatsApp={whatsApp}
        setWhatsApp={setWhatsApp}
        placeholder="Enter your mobile number"
        question="Is this mobile number same as your WhatsApp number ?"
      />
      <View style={styles.checkboxItem}>
        <Checkbox.Android
          status={terms ? 'checked' : 'unchecked'}
          onPress={() => setTerms((ticked) => !ticked)}
          color={TERMS_BOX}
          uncheckedColor={TERMS_BOX}
          testID="terms-checkbox"
        />
        <Text style={styles.checkboxItemLabel} onPress={() => setTerms((ticked) => !ticked)}>
          I agree to the{' '}
        </Text>
        <Pressable
          onPress={() => {
            // The link is a sibling of the label, not nested in it, so pressing it opens the terms
            // without toggling the tick.
            openUrl(ConsumerTermsUrl);
          }}
          accessibilityRole="link"
        >
          <Text style={[styles.checkboxItemLabel, { textDecorationLine: 'underline' }]}>
            terms and conditions
          </Text>
        </Pressable>
      </View>
      <VTButton
        mode="contained"
        name="Register"
        onPress={() => handleSubmit(register)()}
        disabled={!enabled}
        style={[styles.authCTA, { opacity: enabled ? 1 : 0.6 }]}
        contentStyle={styles.authCTAContent}
        labelStyle={styles.authCTALabel}
      />
      <BottomLine
        styles={styles}
        text="Already have an account?"
        link="Login"
        onPress={() => navigation.navigate('SignIn')}
      />
      {sheetShown ? (
        <CountryModal
          isCountryModalVisible={sheetShown}
          setCountryModalVisible={setSheetShown}
          selectedHandler={choose}
        />
      ) : null}
      <VTLoader isLoading={busy} />
    </AuthFrame>
  );
}
