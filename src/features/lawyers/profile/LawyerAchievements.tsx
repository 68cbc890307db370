/*
 * Draws the achievement tiles handed to it, in the order given, and is memoized so that an
 * unchanged array does not draw them again.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { LawyerDetailsStyles } from './LawyerDetailsStyles';
import type { Achievement } from './profileRules';

/**
 * The array is read-only here; whoever builds it decides the tiles' number and wording.
 */
export type LawyerAchievementsProps = { achievement: readonly Achievement[] };

/** "Achievements": the three tiles side by side. */
export const LawyerAchievements = memo(function LawyerAchievements({
  achievement,
}: LawyerAchievementsProps) {
  const s = LawyerDetailsStyles();
  // The description serves as key, so no two tiles may share one.
  return (
    <View testID="lawyer-achievements">
      <Text style={s.LDSectionTitle}>Achievements</Text>
      <View style={s.LDAchievements}>
        {achievement.map((tile) => (
          <View key={tile.desc} style={s.achievementTile} testID="achievement-tile">
            <Image source={tile.icon} style={s.achievementIcon} resizeMode="contain" />
            <Text style={s.LDText8}>{tile.title}</Text>
            <Text style={s.achievementDesc}>{tile.desc}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});
