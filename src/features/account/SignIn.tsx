/*
 * Runs the mobile-number login, from the form to the `Otp` screen. The typed number lives in
 * react-hook-form, while the dialing choice is component state set by the country sheet; `login`
 * hands both to `sendLogin`. The step that comes back either ends in an error toast, with the form
 * left as typed, or supplies the params for `Otp`. A ref and a state flag span the request
 * together: the ref turns repeats away, the state dims the button and shows the loader.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { logLogin } from '../../core/analytics';
import { useAppNavigation } from '../../core/navigation';
import { requestUserPermission } from '../../core/push';
import { useAppTheme } from '../../core/theme';
import { VTButton, VTLoader, VtToast } from '../../ui/kit';
import { AuthStylesheets } from './AuthStylesheets';
import { sendLogin, type NumberForm } from './authSteps';
import { AuthFrame } from './components/AuthFrame';
import { BottomLine } from './components/BottomLine';
import { NumberFields, type WhatsAppAnswer } from './components/NumberFields';
import { CountryModal, type DialingCodeEntry } from './CountryModal';
import { DEFAULT_DIALING, type DialingSelection } from './fieldRules';

/** Sign-in of an existing customer by mobile number; the password follows on `Otp`. */
export function SignIn() {
  const navigation = useAppNavigation();
  const theme = useAppTheme();
  const styles = useMemo(
    () =>
      AuthStylesheets(theme.colors, theme.fontSizes, theme.fontFamilies, theme.fontWeights, null),
    [theme],
  );
  const [dialing, setDialing] = useState<DialingSelection>(DEFAULT_DIALING);
  // Starts unanswered and feeds only `NumberFields`; `login` sends the number and the dialing
  // choice without it.
  const [whatsApp, setWhatsApp] = useState<WhatsAppAnswer>('');
  const [busy, setBusy] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // A ref changes at once, whereas `busy` reaches the button only with the next render; a quick
  // second press in between is caught here.
  const sending = useRef(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NumberForm>({ defaultValues: { mobileNumber: '', email: '' } });

  // The empty dependency list asks once per mount, and nothing waits for the answer, so the form
  // is usable meanwhile.
  useEffect(() => {
    requestUserPermission();
  }, []);

  // Replaces all three parts in one object, so the code shown and the id selected come from the
  // same entry.
  const choose = (entry: DialingCodeEntry) => {
    setSheetShown(false);
    setDialing({
      countryCode: entry.country_code,
      dialingCode: entry.dialing_code,
      selectId: entry.id,
    });
  };

  const login = async (form: NumberForm) => {
    // A second press while the first is on its way sends nothing.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const step = await sendLogin(form, dialing);
    // Released before the outcome is looked at, so a refused login can be tried again at once.
    sending.current = false;
    setBusy(false);
    if (!step.ok) {
      VtToast.error(step.message);
      return;
    }
    VtToast.success(step.message);
    navigation.navigate('Otp', step.value);
    logLogin({ method: 'otp' });
  };

  return (
    <AuthFrame styles={styles} testID="sign-in-screen">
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
        placeholder="Type your mobile number"
        question="Is this your mobile number as your WhatsApp number ?"
      />
      <VTButton
        mode="contained"
        name="Login"
        onPress={() => handleSubmit(login)()}
        disabled={busy}
        style={styles.authCTA}
        contentStyle={styles.authCTAContent}
        labelStyle={[styles.authCTALabel, busy ? { opacity: 0.5 } : null]}
      />
      <BottomLine
        styles={styles}
        text="Don't have an account?"
        link="Register"
        onPress={() => navigation.navigate('SignUp')}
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
