/*
 * Shows the summary behind a read-more control and adds the video block below it. `videoURL` has
 * to be a string, since it is trimmed without a check.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { VtReadMore } from '../../../ui/kit';
import { LawyerDetailsStyles } from './LawyerDetailsStyles';
import { LawyerVideo } from './LawyerVideo';

/** "Professional summary", then the lawyer's video when there is one. */
export const ProfessionalSummary = memo(function ProfessionalSummary({
  summary,
  videoURL,
}: {
  summary: string;
  /**
   * A text that is not blank but no valid id still mounts `LawyerVideo`, which then draws nothing.
   */
  videoURL: string;
}) {
  const s = LawyerDetailsStyles();
  return (
    <View testID="professional-summary">
      <Text style={s.LDSectionTitle}>Professional summary</Text>
      <VtReadMore text={summary} style={s.summaryText} />
      {videoURL.trim() !== '' ? <LawyerVideo videoURL={videoURL} /> : null}
    </View>
  );
});
