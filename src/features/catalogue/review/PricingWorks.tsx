import { ScrollView, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import type { Id, PageRateBand } from '../../../core/api';
import { useFailureToast, VTLoader } from '../../../ui/kit';
import { useCatalogueRateChartQuery } from '../api';
import { ProductDetailsStyles } from '../details/ProductDetailsStyles';
import { useThemed } from '../useThemed';
import { DialogPortal } from '../../../ui/dialog';

const NO_BANDS: PageRateBand[] = [];

export type PricingWorksProps = {
  dialogVisible: boolean;
  hideDialog: () => void;
  lawyerId: Id;
};

/** "Page wise amount breakup": the lawyer's rate bands, fetched afresh at every opening. */
export function PricingWorks({ dialogVisible, hideDialog, lawyerId }: PricingWorksProps) {
  const s = useThemed(ProductDetailsStyles);
  // Asked at every opening; the wait shows until the chart is in, whatever the outcome, and a
  // chart that cannot be had leaves the bands shown before.
  const chart = useCatalogueRateChartQuery(lawyerId, {
    skip: !dialogVisible,
    refetchOnMountOrArgChange: true,
  });
  useFailureToast(chart);
  const bands = chart.data ?? NO_BANDS;
  const isLoading = dialogVisible && chart.isFetching;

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
