import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from 'react-native';

import { practiceAreaLine } from './cardRules';
import { TalkToLawyerCardStyles } from './TalkToLawyerCardStyles';
import { PlainView } from '../../../ui/kit';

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
      <Text style={s.practiceArea} testID="practice-area-line">
        {line}
      </Text>
    ) : null;
  }
  return (
    <PlainView style={s.chip} testID="practice-area-chip">
      <MaterialCommunityIcons name="check-circle-outline" size={18} color="#01A63E" />
      <Text style={s.chipText}>{label}</Text>
    </PlainView>
  );
}
