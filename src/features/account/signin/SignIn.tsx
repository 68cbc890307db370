/*
 * Collects a mobile number, and for some countries a WhatsApp answer and an e-mail, and asks for a
 * login with them. useNumberEntry holds the form, the chosen dialing entry and the busy flag, and
 * NumberEntryFrame draws the fields from it. A press on Login goes through handleSubmit into
 * `login`, which loads the request code on demand and hands the work to entry.send.
 */
import { useState } from 'react';

import { logLogin } from '../../../core/analytics';
import { useAppNavigation } from '../../../core/navigation';
import { VTButton } from '../../../ui/kit/VTButton';
import { NO_REPLY_MESSAGE } from '../../../core/api/later';
import type { NumberForm, Step } from '../components/authSteps';
import { loadAuthSteps } from './loadSteps';
import { NumberEntryFrame } from '../components/NumberEntryFrame';
import type { WhatsAppAnswer } from '../components/NumberFields';
import { useNumberEntry } from './useNumberEntry';

/** Sign-in of an existing customer by mobile number; the password follows on `Otp`. */
export function SignIn() {
  const navigation = useAppNavigation();
  const entry = useNumberEntry();
  const { styles, busy } = entry;
  // The empty string means not answered yet, so the question opens with neither option checked.
  const [whatsApp, setWhatsApp] = useState<WhatsAppAnswer>('');

  // The failure handler is the second argument of `then`, so it covers a failed load only; a
  // rejection from sendLogin itself would pass through to entry.send. `Step<never>` fits whatever
  // value type a successful step has.
  const login = (form: NumberForm) =>
    entry.send(
      // Steps whose code cannot be fetched are said as a request without a reply.
      () =>
        loadAuthSteps().then(
          (steps) => steps.sendLogin(form, entry.dialing),
          (): Step<never> => ({ ok: false, message: NO_REPLY_MESSAGE }),
        ),
      () => logLogin({ method: 'otp' }),
    );

  // handleSubmit(login) returns a function, hence the extra call in the button's onPress. The
  // rules run first, and `login` is reached only when they hold.
  return (
    <NumberEntryFrame
      entry={entry}
      testID="sign-in-screen"
      whatsApp={whatsApp}
      setWhatsApp={setWhatsApp}
      placeholder="Type your mobile number"
      question="Is this your mobile number as your WhatsApp number ?"
      bottomLine={{
        text: "Don't have an account?",
        link: 'Register',
        onPress: () => navigation.navigate('SignUp'),
      }}
    >
      <VTButton
        mode="contained"
        name="Login"
        onPress={() => entry.handleSubmit(login)()}
        disabled={busy}
        style={styles.authCTA}
        contentStyle={styles.authCTAContent}
        labelStyle={[styles.authCTALabel, busy ? { opacity: 0.5 } : null]}
      />
    </NumberEntryFrame>
  );
}
