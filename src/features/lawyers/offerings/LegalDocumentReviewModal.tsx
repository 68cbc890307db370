/*
 * Shows a lawyer's prices by page range and leads on to the upload screen. The chart is fetched
 * through an RTK Query hook when the dialog mounts, failures go to a toast hook, and the rows are
 * drawn from whatever chart is held. Tapping the button closes the dialog, packs that chart and
 * the lawyer's id into route parameters and navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';
import { Modal } from 'react-native-paper';

import type { Id, PageRateChart } from '../../../core/api';
import { customEvents } from '../../../core/analytics';
import { useAppNavigation, type ProductInfo } from '../../../core/navigation';
import { selectName, useAppSelector } from '../../../core/store';
import { useFailureToast, VTButton, VTLoader } from '../../../ui/kit';
import { useLawyerPageRateChartQuery } from '../profile/api';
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
  // Works without a chart: with null, the type, icon, reviews and rating become empty strings,
  // while the name, category and lawyer id are still filled in. The fallback replaces only null
  // and undefined, so a rating of 0 is passed on as 0.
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
  const name = useAppSelector(selectName);
  const navigation = useAppNavigation();
  // Asked at every opening; a chart that could not be had ends the wait too, so the dialog can
  // still be closed.
  const asked = useLawyerPageRateChartQuery(lawyerId, { refetchOnMountOrArgChange: true });
  useFailureToast(asked);
  // True during each request, including a refetch with a chart already in the cache, whereas
  // isLoading would cover only the first load. The loader can therefore lie over rows that are
  // already drawn.
  const loading = asked.isFetching;
  // Undefined until a first answer comes, and made null here so that the rows and the upload
  // product have one empty case to handle.
  const chart: PageRateChart | null = asked.data ?? null;

  const upload = () => {
    // The callback flips the owner's flag, so it is called once, before the move to the next
    // screen; otherwise the dialog would still be marked open on the screen left behind. The chart
    // used below is the one from the draw in which the button was tapped.
    toggleLegalDocModal();
    navigation.navigate('DRCProduct', { productInfo: documentReviewProduct(chart, lawyerId) });
    customEvents('LegalDocumentReview', { VTUser: name });
  };

  // Without a chart or its rate list, the table shows only its heading row. A row with from_page
  // 1, to_page 5 and amount 500 reads "1 to 5" and "₹500". The index can serve as key because the
  // rows hold no state of their own.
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
