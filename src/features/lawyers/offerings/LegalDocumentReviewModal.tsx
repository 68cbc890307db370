import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { Modal } from 'react-native-paper';

import {
  PageRateChartReply,
  read,
  TalkToLawyerRequest,
  type Id,
  type PageRateChart,
} from '../../../core/api';
import { customEvents } from '../../../core/analytics';
import { useAppNavigation, type ProductInfo } from '../../../core/navigation';
import { selectAccessToken, selectName, useAppSelector } from '../../../core/store';
import { VTButton, VTLoader, VtToast } from '../../../ui/kit';
import { LawyerDetailsStyles } from '../profile/LawyerDetailsStyles';
import { offeringGradients, offeringImages } from './offeringImages';
import { SheetClose } from './SheetClose';
import { DialogPortal } from '../../../ui/dialog';

export type LegalDocumentReviewModalProps = {
  isLegalDocModalVisible: boolean;
  /** Closes the dialog; the owner flips its flag. */
  toggleLegalDocModal: () => void;
  /** The lawyer whose price chart is shown. */
  lawyerId: Id;
};

/** What "Upload document" hands the page-priced upload, from the chart held at that moment. */
export function documentReviewProduct(chart: PageRateChart | null, lawyerId: Id): ProductInfo {
  return {
    name: 'Legal document review',
    productType: chart?.p_type ?? '',
    image: chart?.icon ?? '',
    totalReview: chart?.reviews ?? '',
    totalStar: chart?.rating ?? '',
    fixedPricing: null,
    docCategory: 'DRC',
    lawyerId,
  };
}

/** The lawyer's price chart for reviewing a document by its pages, and the way to upload one. */
export function LegalDocumentReviewModal({
  isLegalDocModalVisible,
  toggleLegalDocModal,
  lawyerId,
}: LegalDocumentReviewModalProps) {
  const s = LawyerDetailsStyles();
  const token = useAppSelector(selectAccessToken);
  const name = useAppSelector(selectName);
  const navigation = useAppNavigation();
  // The chart and the token and lawyer it was asked for; it waits while they differ.
  const asking = `${token}|${lawyerId}`;
  const [held, setHeld] = useState<{ key: string; chart: PageRateChart | null }>({
    key: '',
    chart: null,
  });
  const loading = held.key !== asking;
  const chart = held.chart;

  useEffect(() => {
    let shown = true;
    read(TalkToLawyerRequest.JCDRCPageRateChart(token, lawyerId), PageRateChartReply).then(
      (outcome) => {
        if (!shown) return;
        // A chart that could not be had ends the wait too, so the dialog can still be closed.
        if (outcome.kind === 'failed') VtToast.error(outcome.message);
        setHeld((state) => ({
          key: `${token}|${lawyerId}`,
          chart: outcome.kind === 'failed' ? state.chart : outcome.data,
        }));
      },
    );
    return () => {
      shown = false;
    };
  }, [token, lawyerId]);

  const upload = () => {
    toggleLegalDocModal();
    navigation.navigate('DRCProduct', { productInfo: documentReviewProduct(chart, lawyerId) });
    customEvents('LegalDocumentReview', { VTUser: name });
  };

  return (
    <>
      <DialogPortal
        visible={isLegalDocModalVisible}
        label="Legal document review"
        onEscape={toggleLegalDocModal}
      >
        <Modal
          visible={isLegalDocModalVisible}
          dismissable={false}
          dismissableBackButton={false}
          style={s.DDModal}
          contentContainerStyle={s.DDModalContent}
        >
          <View testID="legal-document-review">
            <SheetClose onPress={toggleLegalDocModal} style={s.DDModalClose} />
            <LinearGradient
              colors={offeringGradients.documentReview}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={s.otherOfferingModalCard}
            >
              <Image
                source={offeringImages.documentReview}
                style={s.otherOfferingItemCardImg}
                resizeMode="contain"
              />
              <Text style={s.otherOfferingText3}>Legal document review</Text>
            </LinearGradient>
            <Text style={s.otherOfferingText4}>Verify and get your legal documents checked</Text>
            <View style={s.rateChart} testID="rate-chart">
              <View style={s.rateChartRow}>
                <Text style={s.rateChartHead}>Pages</Text>
                <Text style={s.rateChartHead}>Prices</Text>
              </View>
              {(chart?.fetch_drc_rate ?? []).map((row, index) => (
                <View key={index} style={s.rateChartRow} testID="rate-chart-row">
                  <Text style={s.otherOfferingText5}>{`${row.from_page} to ${row.to_page}`}</Text>
                  <Text style={s.otherOfferingText5}>{`₹${row.amount}`}</Text>
                </View>
              ))}
            </View>
            <VTButton
              mode="contained"
              name="Upload document"
              style={s.otherOfferingModalCTA}
              labelStyle={s.otherOfferingModalCTALabel}
              onPress={upload}
            />
          </View>
        </Modal>
      </DialogPortal>
      {/* Drawn after the dialog, so that the wait card lies over it. */}
      <VTLoader isLoading={loading} />
    </>
  );
}
