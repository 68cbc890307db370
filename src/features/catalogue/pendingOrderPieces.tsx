// A temporary stand-in for the deliverables box, until the catalogue's own lands.
import { StyleSheet, Text, View } from 'react-native';

import { VtHTMLView } from '../../ui/kit';

export type DeliverableDetailsProps = { deliverableText?: string | null };

/**
 * Null, undefined and an empty text all give the fallback sentence. A text of blanks alone counts
 * as present and goes to the HTML view as it is.
 */
export function DeliverableDetails({ deliverableText }: DeliverableDetailsProps) {
  return (
    <View style={local.box} testID="deliverable-details">
      <Text style={local.title}>Deliverables</Text>
      <VtHTMLView text={deliverableText ? deliverableText : '<p> No delivery was found </p>'} />
    </View>
  );
}

const local = StyleSheet.create({
  box: { backgroundColor: '#F8F8FA', borderRadius: 8, padding: 12, marginVertical: 8 },
  title: { fontSize: 14, marginBottom: 6 },
});
