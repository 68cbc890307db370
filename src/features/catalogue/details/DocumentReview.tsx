import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PageRateListReply, read, TalkToLawyerRequest, type Read } from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { LawyerDetailsStyles } from '../../lawyers';
import { useThemed } from '../useThemed';

type PageRate = Read<typeof PageRateListReply>['data_list'][number];

export type DocumentReviewCardProps = { item: PageRate };

/** One page range and its price, as sent. */
export function DocumentReviewCard({ item }: DocumentReviewCardProps) {
  const s = useThemed(LawyerDetailsStyles);
  return (
    <View style={s.LDDocPageItemFlex} testID="document-review-card">
      <View style={s.LDDocPageItem}>
        <Text style={s.LDDocPageItemText1}>{item.page}</Text>
        <Text style={s.LDDocPageItemText2}>{item.rate}</Text>
      </View>
    </View>
  );
}

/** "Document review" and the current price of each page range; it loads the rates itself. */
export function DocumentReview() {
  const s = useThemed(LawyerDetailsStyles);
  const token = useAppSelector(selectAccessToken);
  const [docReviewList, setDocReviewList] = useState<PageRate[]>([]);

  useEffect(() => {
    let current = true;
    read(() => TalkToLawyerRequest.JCDRCPageRateList(token), PageRateListReply).then((outcome) => {
      // A failed request leaves the heading alone.
      if (current && outcome.kind !== 'failed') setDocReviewList(outcome.data.data_list);
    });
    return () => {
      current = false;
    };
  }, [token]);

  return (
    <View style={styles.section} testID="document-review">
      <Text style={s.LDDocPageItemText4}>Document review</Text>
      <View style={styles.row}>
        {docReviewList.map((item, index) => (
          <DocumentReviewCard key={index} item={item} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginBottom: 24 },
  // The cards share one row, a third each, without wrapping.
  row: { flexDirection: 'row' },
});
