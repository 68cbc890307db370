/*
 * Provides a small style sheet and a bottom sheet that shows a lawyer's prices by page range. The
 * sheet loads the chart by itself from the token and the lawyer's id, keeps it in state and draws
 * one line per band. Its upload button closes the sheet and opens the upload screen with whatever
 * the chart has supplied so far.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PageRateChartReply, read, TalkToLawyerRequest, type Read } from '../../core/api';
import { selectAccessToken, useAppSelector } from '../../core/store';

// Small stand-ins for two pieces of the lawyer profile that the catalogue uses, until the
// profile itself lands: the page-price tiles of the profile's style sheet, and the document
// review sheet with its way into the upload screen.

/** The profile's style sheet, as far as the catalogue's page-price tiles go. */
export function LawyerDetailsStyles(..._theme: unknown[]) {
  // The tile width of 33.33% lets three tiles share a row in a container that wraps; the padding
  // sits inside that width and makes the gaps.
  return StyleSheet.create({
    LDDocPageItemFlex: { width: '33.33%', padding: 4 },
    LDDocPageItem: {
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E4E4E7',
      borderRadius: 8,
      paddingVertical: 10,
      paddingHorizontal: 8,
      elevation: 2,
      shadowColor: '#000000',
      shadowOpacity: 0.06,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
    },
    LDDocPageItemText1: { fontFamily: 'DMSans-Regular', fontSize: 12, color: '#222124B2' },
    LDDocPageItemText2: { fontFamily: 'DMSans-Bold', fontSize: 16, color: '#7F3BF3' },
    LDDocPageItemText4: {
      fontFamily: 'DMSans-Bold',
      fontSize: 18,
      color: '#222124',
      marginBottom: 12,
    },
  });
}

export type LegalDocumentReviewModalProps = {
  isLegalDocModalVisible: boolean;
  toggleLegalDocModal: () => void;
  lawyerId: number | string;
};

/**
 * Derived from the reply's own description, so a change there shows up here as a type error.
 */
type Chart = Read<typeof PageRateChartReply>;

/** The lawyer's page-rate chart and "Upload document", which opens the upload screen. */
export function LegalDocumentReviewModal({
  isLegalDocModalVisible,
  toggleLegalDocModal,
  lawyerId,
}: LegalDocumentReviewModalProps) {
  const token = useAppSelector(selectAccessToken);
  const navigation = useNavigation();
  // Null until a chart has arrived, so each reading below needs its optional chaining and a
  // fallback.
  const [chart, setChart] = useState<Chart | null>(null);
  // Runs on mounting and again when the token or the lawyer changes. The visible flag is not a
  // dependency, so showing the sheet does not by itself start a new load.
  useEffect(() => {
    // Each run of the effect has its own flag, which the cleanup lowers. If the lawyer changes
    // from 7 to 8 while 7 is loading, the late reply for 7 finds its flag false and is dropped.
    let current = true;
    read(TalkToLawyerRequest.JCDRCPageRateChart(token, lawyerId), PageRateChartReply).then(
      (outcome) => {
        // A failed load leaves the state as it was, so the sheet stays usable and simply has no
        // new rows.
        if (current && outcome.kind !== 'failed') setChart(outcome.data);
      },
    );
    return () => {
      current = false;
    };
  }, [token, lawyerId]);

  // The sheet is closed before navigating because a native modal lies above the app's screens and
  // would otherwise cover the upload screen.
  const upload = () => {
    toggleLegalDocModal();
    // The fallbacks are empty strings, so the button works before the chart has come. The nullish
    // operator keeps a real 0, for example zero reviews.
    navigation.navigate('DRCProduct', {
      productInfo: {
        name: 'Legal document review',
        productType: chart?.p_type ?? '',
        image: chart?.icon ?? '',
        totalReview: chart?.reviews ?? '',
        totalStar: chart?.rating ?? '',
        fixedPricing: null,
        docCategory: 'DRC',
        lawyerId,
      },
    });
  };

  // A missing band list counts as empty. A band from 1 to 10 at 449 reads "1 to 10", then the
  // price ₹449. The index can serve as key because the bands are replaced as a whole and hold no
  // state.
  return (
    <Modal visible={isLegalDocModalVisible} transparent animationType="slide">
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="legal-document-review-sheet">
          <Pressable onPress={toggleLegalDocModal} accessibilityRole="button">
            <Text style={styles.close}>Close</Text>
          </Pressable>
          <Text style={styles.title}>Legal document review</Text>
          {(chart?.fetch_drc_rate ?? []).map((band, n) => (
            <Text key={n} style={styles.row}>
              {`${band.from_page} to ${band.to_page}   ₹${band.amount}`}
            </Text>
          ))}
          <Pressable onPress={upload} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>Upload document</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  close: { alignSelf: 'flex-end', fontFamily: 'DMSans-Medium', color: '#222124' },
  title: { fontFamily: 'DMSans-Bold', fontSize: 18, color: '#222124' },
  row: { fontFamily: 'DMSans-Regular', fontSize: 14, color: '#222124' },
  button: { backgroundColor: '#9162FA', borderRadius: 8, padding: 12, alignItems: 'center' },
  buttonText: { fontFamily: 'DMSans-Bold', color: '#FFFFFF' },
});
