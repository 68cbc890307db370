import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import {
  PageRateChartReply,
  read,
  TalkToLawyerRequest,
  type Id,
  type PageRateBand,
} from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VTLoader, VtToast } from '../../../ui/kit';
import { ProductDetailsStyles } from '../details/ProductDetailsStyles';
import { useThemed } from '../useThemed';
import { DialogPortal } from '../../../ui/dialog';

export type PricingWorksProps = {
  dialogVisible: boolean;
  hideDialog: () => void;
  lawyerId: Id;
};

/** "Page wise amount breakup": the lawyer's rate bands, fetched afresh at every opening. */
export function PricingWorks({ dialogVisible, hideDialog, lawyerId }: PricingWorksProps) {
  const s = useThemed(ProductDetailsStyles);
  const token = useAppSelector(selectAccessToken);
  const [bands, setBands] = useState<PageRateBand[]>([]);
  // The wait shows until the chart asked for is in, whatever the outcome.
  const asked = `${token}|${lawyerId}`;
  const [settled, setSettled] = useState('');
  const isLoading = dialogVisible && settled !== asked;

  useEffect(() => {
    if (!dialogVisible) return;
    let current = true;
    const key = `${token}|${lawyerId}`;
    read(() => TalkToLawyerRequest.JCDRCPageRateChart(token, lawyerId), PageRateChartReply).then(
      (outcome) => {
        if (!current) return;
        setSettled(key);
        const chart = outcome.kind === 'failed' ? null : outcome.data.fetch_drc_rate;
        if (chart) setBands(chart);
        else VtToast.error(outcome.message);
      },
    );
    return () => {
      current = false;
    };
  }, [dialogVisible, token, lawyerId]);

  return (
    <>
      <DialogPortal visible={dialogVisible} label="Page wise amount breakup" onEscape={hideDialog}>
        <Dialog visible={dialogVisible} onDismiss={hideDialog} style={s.dialog}>
          <Dialog.Title style={s.dialogTitle}>Page wise amount breakup</Dialog.Title>
          <Dialog.ScrollArea>
            <ScrollView testID="pricing-works">
              {bands.map((band, index) => (
                <View key={index} style={s.dialogRow} testID="pricing-band">
                  <Text style={s.dialogText}>
                    {`${band.from_page} to ${band.to_page} documents / page`}
                  </Text>
                  <Text style={s.dialogAmount}>{`₹${band.amount}`}</Text>
                </View>
              ))}
            </ScrollView>
          </Dialog.ScrollArea>
        </Dialog>
      </DialogPortal>
      <VTLoader isLoading={isLoading} />
    </>
  );
}
