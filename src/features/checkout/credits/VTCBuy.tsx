import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  DashboardRequest,
  read,
  RechargePlanListReply,
  REFUSED_MESSAGE,
  type RechargePlan,
} from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { VTCBuyCard } from './VTCBuyCard';
import { VTCBuyRemindersDialog } from './VTCBuyRemindersDialog';
import { useVTCBuyStyles } from './VTCBuyStyles';

/** The credit packs on offer; a pack's "Buy Now" takes it to the checkout. */
export function VTCBuy() {
  const s = useVTCBuyStyles();
  const token = useAppSelector(selectAccessToken);
  const [planList, setPlanList] = useState<RechargePlan[]>([]);
  const [dialogVisible, setDialogVisible] = useState(false);

  useEffect(() => {
    let live = true;
    read(DashboardRequest.rechargePlanList(token), RechargePlanListReply).then((outcome) => {
      if (!live) return;
      // Whatever list the reply carries is shown, whatever its code.
      const plans = outcome.kind === 'failed' ? null : outcome.data.plan_list;
      if (plans) setPlanList(plans);
      // An empty screen would not say why: the customer is told the packs did not come.
      else VtToast.error(outcome.kind === 'ok' ? REFUSED_MESSAGE : outcome.message);
    });
    return () => {
      live = false;
    };
  }, [token]);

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
