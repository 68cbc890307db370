/*
 * Splits the comma-separated area text into chips and lets the reader open and close the rest of a
 * long list. The open state lives in this component, so it starts closed on each mount and stays
 * as it was when the text changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LawyerPracticeAreas } from '../card/LawyerPracticeAreas';
import { splitAreas } from '../card/cardRules';
import { LawyerDetailsStyles } from './LawyerDetailsStyles';
import { AREAS_COLLAPSED } from './profileRules';

/** "Practice areas": a chip per area, the first four until "Show more". */
export const PracticeAreas = memo(function PracticeAreas({
  concernAreaName,
}: {
  concernAreaName: string;
}) {
  const s = LawyerDetailsStyles();
  // Opening or closing the list reuses this array; the text is split again when it changes.
  const areas = useMemo(() => splitAreas(concernAreaName), [concernAreaName]);
  const [expanded, setExpanded] = useState(false);
  // Five areas such as "A,B,C,D,E" draw four chips and the toggle below; four or fewer are drawn
  // in full without it.
  const shown = expanded ? areas : areas.slice(0, AREAS_COLLAPSED);
  return (
    <View testID="practice-areas">
      <Text style={s.LDSectionTitle}>Practice areas</Text>
      <View style={s.LDPracticeArea}>
        {shown.map((area, index) => (
          <LawyerPracticeAreas key={index} isLawyer={false} label={area} />
        ))}
      </View>
      {areas.length > AREAS_COLLAPSED ? (
        <Pressable
          style={s.showPracticeAreaCTA}
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
        >
          <Text style={s.showPracticeAreaCTALabel}>{expanded ? 'Show less' : 'Show more'}</Text>
          <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={16} color="#9162FA" />
        </Pressable>
      ) : null}
    </View>
  );
});
