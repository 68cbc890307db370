import { StyleSheet, Text, View } from 'react-native';

import type { PageRateListReply, Read } from '../../../core/api';
import { LawyerDetailsStyles } from '../../lawyers';
import { useCataloguePageRatesQuery } from '../api';
import { useThemed } from '../useThemed';

type PageRate = Read<typeof PageRateListReply>['data_list'][number];
const NO_RATES: PageRate[] = [];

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
  // Asked when the section is created; a failed request leaves the heading alone.
  const { data: docReviewList = NO_RATES } = useCataloguePageRatesQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });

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
