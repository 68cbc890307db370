/*
 * Draws a titled box around a piece of HTML, with a fixed sentence in its place when there is
 * none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../../../core/theme';
import { VtHTMLView } from '../../../ui/kit';

/**
 * Stands in for null, undefined and empty text alike, since the check below is for truthiness.
 */
const NO_DELIVERY = '<p> No delivery was found </p>';

export type DeliverableDetailsProps = { deliverableText?: string | null };

/** A pale box titled "Deliverables" with what the purchase delivers, as HTML. */
export function DeliverableDetails({ deliverableText }: DeliverableDetailsProps) {
  return (
    <View style={styles.box} testID="deliverable-details">
      <Text style={styles.title}>Deliverables</Text>
      <VtHTMLView text={deliverableText ? deliverableText : NO_DELIVERY} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F6F3FD', borderRadius: 10, padding: 12, marginTop: 4 },
  title: { fontFamily: fontFamilies.DMSansBold, fontSize: 14, color: '#222124', marginBottom: 4 },
});
