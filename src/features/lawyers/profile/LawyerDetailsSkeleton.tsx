/*
 * Stands in for the profile while no record is held yet; a reload that still has a record keeps
 * the real profile on screen instead. It borrows the real screen's container, header row and
 * section title styles, so headings and spacing stay close to the loaded layout. Two small helpers
 * draw the grey shapes, and fixed arrays supply how many of each to repeat.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Image,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ShineBand } from '../../../ui/skeleton';
import { LawyerDetailsStyles } from './LawyerDetailsStyles';
import { STAR_RATING_ICON } from './profileRules';

/**
 * Bar widths in drawing order; the list never changes, so the index is a sound key.
 */
const HEADER_BARS: DimensionValue[] = ['70%', '90%', '60%', '40%'];
/**
 * At 45% width two chips fit in a row, so six wrap into three rows.
 */
const CHIPS = [1, 2, 3, 4, 5, 6];
/**
 * Serves as count and keys for offerings and achievements; its first two entries make the review
 * placeholders.
 */
const TILES = [1, 2, 3];
/**
 * Runs downwards because the digits are printed, 5 at the top; the star row uses it only as a
 * count.
 */
const BANDS = [5, 4, 3, 2, 1];

/** The profile in grey while its record loads. */
export function LawyerDetailsSkeleton() {
  const s = LawyerDetailsStyles();

  // The caller's style comes last and so wins over skeletonBlock, whose hidden overflow clips the
  // stripe to the shape. The key is needed only when called from a map.
  const block = (style: StyleProp<ViewStyle>, key?: number | string) => (
    <View key={key} style={[s.skeletonBlock, style]}>
      <ShineBand style={s.skeletonStripe} />
    </View>
  );
  // For example, bar('70%', 0) is a block 8 high and 70% of its parent wide, with key 0.
  const bar = (width: DimensionValue, key?: number | string) =>
    block([s.skeletonBar, { width }], key);

  return (
    <View style={s.container} testID="lawyer-details-skeleton">
      <View style={s.headerRow}>
        {block(s.lawyerImgSkeletonView)}
        <View style={s.view1}>{HEADER_BARS.map((width, i) => bar(width, i))}</View>
      </View>

      <View style={s.cardInfo}>
        {block(s.skeletonViewP100)}
        {bar('60%')}
        {bar('30%')}
        <View style={s.scheduleCTA} />
      </View>

      <View style={s.cardInfo}>
        <Text style={s.otherOfferingText1}>My other offerings</Text>
        <View style={s.skeletonTiles}>{TILES.map((i) => block(s.skeletonTile, i))}</View>
      </View>

      <Text style={s.LDSectionTitle}>Achievements</Text>
      <View style={s.LDAchievements}>
        {TILES.map((i) => (
          <View key={i} style={s.achievementTile}>
            <Image source={STAR_RATING_ICON} style={s.achievementIcon} resizeMode="contain" />
            {bar('50%')}
            <Text style={s.achievementDesc}>Star rating</Text>
          </View>
        ))}
      </View>

      <Text style={s.LDSectionTitle}>Practice areas</Text>
      <View style={s.skeletonChips}>{CHIPS.map((i) => block(s.skeletonChip, i))}</View>

      <Text style={s.LDSectionTitle}>Client stories</Text>
      <View style={s.LDCStory}>
        <View style={s.rateBlock}>
          {bar('40%')}
          {bar('70%')}
          <View style={s.headerActions}>
            {BANDS.map((band) => (
              <Ionicons key={band} name="star" size={16} color="#E0E0E0" />
            ))}
          </View>
        </View>
        <View style={s.reviewStage}>
          {BANDS.map((band) => (
            <View key={band} style={s.reviewStageRow}>
              <Text style={s.reviewStageDigit}>{band}</Text>
              <View style={s.reviewStageTrack} />
            </View>
          ))}
        </View>
      </View>

      <Text style={s.LDSectionTitle}>Useful reviews</Text>
      {TILES.slice(0, 2).map((i) => (
        <View key={i} style={s.reviewItem}>
          {bar('60%')}
          {bar('90%')}
          {bar('30%')}
        </View>
      ))}
    </View>
  );
}
