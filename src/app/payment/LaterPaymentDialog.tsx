import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '../../ui/lazy/whenIdle';
import { PaymentDialog } from './PaymentDialog';

/**
 * The pending-payment offer. The browser mounts it (and sends its ask) once the signed-in app is
 * in view and the page is idle: behind the splash its mount, query and request joined the tasks
 * that draw Home. Phones mount it with the app.
 */
export function LaterPaymentDialog() {
  const focused = useIsFocused();
  const [idle, setIdle] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (idle || !focused) return;
    return whenIdle(() => startTransition(() => setIdle(true)));
  }, [idle, focused]);
  return idle ? <PaymentDialog /> : null;
}
