import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { REFUSED_MESSAGE, serverErrorMessage, type RechargePlan } from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { useCheckoutRechargePlansQuery } from '../api';
import { VTCBuyCard } from './VTCBuyCard';
import { VTCBuyRemindersDialog } from './VTCBuyRemindersDialog';
import { useVTCBuyStyles } from './VTCBuyStyles';

/** The credit packs on offer; a pack's "Buy Now" takes it to the checkout. */
export function VTCBuy() {
  const s = useVTCBuyStyles();
  const [dialogVisible, setDialogVisible] = useState(false);
  // Asked on every opening; whatever list the reply carries is shown, whatever its code.
  const plans = useCheckoutRechargePlansQuery(undefined, { refetchOnMountOrArgChange: true });
  const planList: RechargePlan[] = plans.data ?? [];
  // An empty screen would not say why: the customer is told the packs did not come.
  const { error } = plans;
  useEffect(() => {
    if (error) VtToast.error(serverErrorMessage(error, REFUSED_MESSAGE));
  }, [error]);

  return (
    <SafeAreaView style={s.screen} edges={['bottom']} testID="vtc-buy-screen">
      <ScrollView contentContainerStyle={s.content}>
        {planList.map((plan, index) => (
          <VTCBuyCard
            key={`${plan.id}-${index}`}
            item={plan}
            showDialog={() => setDialogVisible(true)}
          />
        ))}
      </ScrollView>
      {dialogVisible ? (
        <VTCBuyRemindersDialog
          dialogVisible={dialogVisible}
          hideDialog={() => setDialogVisible(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}
