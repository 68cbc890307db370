/*
 * Registers a mobile number once the terms are agreed, using the same form hook and frame as
 * sign-in. The hook supplies the form, the chosen dialing entry and the sending, while this
 * component adds the WhatsApp answer and the terms box. A press on Register runs the form's rules,
 * then `register` passes the form, the entry and the answer to sendRegister, and the sign-up event
 * is logged after a success.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { logSignUp } from '../../../core/analytics';
import { ConsumerTermsUrl } from '../../../core/config';
import { useAppNavigation } from '../../../core/navigation';
import { VTButton } from '../../../ui/kit';
import { sendRegister, type NumberForm } from '../components/authSteps';
import { NumberEntryFrame } from '../components/NumberEntryFrame';
import { INDIA_DIALING_CODE } from '../components/fieldRules';
import { openUrl } from '../components/openUrl';
import { useNumberEntry } from './useNumberEntry';
import { ControlMark } from '../../../ui/a11y/ControlMark';

/**
 * Given to the checkbox for both states, so ticking changes the mark but not the colour.
 */
const TERMS_BOX = '#F67530';

/** Register enables once the terms are agreed; the answer always holds "Yes" or "No". */
export const registerEnabled = (terms: boolean, dialingCode: string, whatsApp: string) =>
  terms && (dialingCode === INDIA_DIALING_CODE || whatsApp === 'Yes' || whatsApp === 'No');

/** Registration of a new customer by mobile number; the password follows on `Otp`. */
export function SignUp() {
  const navigation = useAppNavigation();
  const entry = useNumberEntry();
  const { styles, dialing } = entry;
  // Preset because an Indian number is never asked the question, yet the answer is sent all the
  // same: left alone, it registers the number as a WhatsApp number.
  const [whatsApp, setWhatsApp] = useState<'Yes' | 'No'>('Yes');
  // Starts unticked, so consent takes an action by the user. The box and the label beside it both
  // flip this through an updater, which works from the latest value.
  const [terms, setTerms] = useState(false);

  // Feeds both the button's `disabled` and its opacity, so the look and the behaviour cannot drift
  // apart. For +91, and also for +44 with "No" chosen, the tick alone decides it; a missing e-mail
  // is caught later by the form's rules.
  const enabled = registerEnabled(terms, dialing.dialingCode, whatsApp);

  // Both functions are handed over uncalled, leaving it to entry.send when to start the request
  // and whether the event is logged.
  const register = (form: NumberForm) =>
    entry.send(
      () => sendRegister(form, dialing, whatsApp),
      () => logSignUp({ method: 'otp' }),
    );

  return (
    <NumberEntryFrame
      entry={entry}
      testID="sign-up-screen"
      whatsApp={whatsApp}
      setWhatsApp={setWhatsApp}
      placeholder="Enter your mobile number"
      question="Is this mobile number same as your WhatsApp number ?"
      bottomLine={{
        text: 'Already have an account?',
        link: 'Login',
        onPress: () => navigation.navigate('SignIn'),
      }}
    >
      <View style={styles.checkboxItem}>
        <Pressable
          onPress={() => setTerms((ticked) => !ticked)}
          accessibilityRole="checkbox"
          aria-checked={terms}
          accessibilityLabel="I agree to the terms and conditions"
          testID="terms-checkbox"
        >
          <ControlMark>
            <Checkbox.Android
              status={terms ? 'checked' : 'unchecked'}
              color={TERMS_BOX}
              uncheckedColor={TERMS_BOX}
            />
          </ControlMark>
        </Pressable>
        <Text style={styles.checkboxItemLabel} onPress={() => setTerms((ticked) => !ticked)}>
          I agree to the{' '}
        </Text>
        <Pressable
          onPress={() => {
            // The braces discard the promise. openUrl deals with a browser that fails to open, so
            // there is no result to handle here.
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
        onPress={() => entry.handleSubmit(register)()}
        disabled={!enabled}
        style={[styles.authCTA, { opacity: enabled ? 1 : 0.6 }]}
        contentStyle={styles.authCTAContent}
        labelStyle={styles.authCTALabel}
      />
    </NumberEntryFrame>
  );
}
