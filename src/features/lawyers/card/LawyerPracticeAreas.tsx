import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { PlainText, PlainView } from '../../../ui/kit';
import { practiceAreaLine } from './cardRules';
import { TalkToLawyerCardStyles } from './TalkToLawyerCardStyles';

export type LawyerPracticeAreasProps = {
  /** True: the card's line of areas; false: one area's chip, for the profile. */
  isLawyer: boolean;
  /** The areas, for the line. */
  practiceArea?: readonly string[];
  /** One area, for the chip. */
  label?: string;
};

/** The card's line of practice areas, or one area's chip with a green tick. */
export function LawyerPracticeAreas({
  isLawyer,
  practiceArea = [],
  label,
}: LawyerPracticeAreasProps) {
  const s = TalkToLawyerCardStyles();
  if (isLawyer) {
    const line = practiceAreaLine(practiceArea);
    return line ? (
      <PlainText style={s.practiceArea} testID="practice-area-line">
        {line}
      </PlainText>
    ) : null;
  }
  return (
    <PlainView style={s.chip} testID="practice-area-chip">
      <MaterialCommunityIcons name="check-circle-outline" size={18} color="#01A63E" />
      <PlainText style={s.chipText}>{label}</PlainText>
    </PlainView>
  );
}
