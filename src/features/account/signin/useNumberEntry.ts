import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAppNavigation, type OtpParams } from '../../../core/navigation';
import { requestUserPermission } from '../../../core/push';
import { VtToast } from '../../../ui/toast/VtToast';
import { useAuthStyles } from '../components/AuthStylesheets';
import type { NumberForm, Step } from '../components/authSteps';
import type { DialingCodeEntry } from './CountryModal';
import { DEFAULT_DIALING, type DialingSelection } from '../components/fieldRules';

/**
 * What sign-in and sign-up keep alike: the number form, the dialing code with its country sheet,
 * and the send that leads to `Otp`.
 */
export function useNumberEntry() {
  const navigation = useAppNavigation();
  const styles = useAuthStyles();
  const [dialing, setDialing] = useState<DialingSelection>(DEFAULT_DIALING);
  const [busy, setBusy] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const sending = useRef(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NumberForm>({ defaultValues: { mobileNumber: '', email: '' } });

  useEffect(() => {
    requestUserPermission();
  }, []);

  const choose = (entry: DialingCodeEntry) => {
    setSheetShown(false);
    setDialing({
      countryCode: entry.country_code,
      dialingCode: entry.dialing_code,
      selectId: entry.id,
    });
  };

  /** `sent` runs once the password screen is on its way. */
  const send = async (request: () => Promise<Step<OtpParams>>, sent: () => void) => {
    // A second press while the first is on its way sends nothing.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const step = await request();
    sending.current = false;
    setBusy(false);
    if (!step.ok) {
      VtToast.error(step.message);
      return;
    }
    VtToast.success(step.message);
    navigation.navigate('Otp', step.value);
    sent();
  };

  return {
    styles,
    control,
    handleSubmit,
    errors,
    dialing,
    busy,
    sheetShown,
    setSheetShown,
    choose,
    send,
  };
}

export type NumberEntry = ReturnType<typeof useNumberEntry>;
