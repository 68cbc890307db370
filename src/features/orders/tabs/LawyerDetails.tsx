/*
 * Shows the lawyer of an order, taking the data from two places. Name, picture and place come with
 * the order and show at once; the rating and achievements come from a query by `lawyer_id` and
 * fill in when it answers. Until then `achievementsOf` and `ratingBadgeText` get null and return
 * texts that can still be drawn, so the layout needs no separate loading state. The same id opens
 * the lawyer's profile.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssignmentDetails, AssignmentLawyerFigures } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { VtAvatar } from '../../../ui/kit';
import { OrderDetailsStyles } from '../../../ui/styles';
import { useOrderLawyerFiguresQuery } from '../details/api';
import type { OrderCall } from '../details/orderInfo';
import { useStyles } from '../useStyles';

export type LawyerDetailsProps = {
  orderDetails: AssignmentDetails;
  /** Not shown on this card. */
  callLogList?: OrderCall[];
};

/**
 * Paired by position with the entries of `achievementsOf`, so a figure added, removed or moved
 * there needs the same change here. The paths are written out in full because the React Native
 * bundler resolves `require` from literal strings.
 */
const achievementImages = [
  require('../../../../assets/images/achievement-step1.png'),
  require('../../../../assets/images/achievement-step2.png'),
  require('../../../../assets/images/achievement-step3.png'),
];

/** The three achievement figures; before the figures come only their fixed parts show. */
export function achievementsOf(figures: AssignmentLawyerFigures | null) {
  // With 40 five-star ratings out of 50 the first figure reads "40/50"; with null figures the
  // three read "/", "" and " years". `??` replaces only null and undefined, so a count of 0 still
  // shows as 0. The captions serve as React keys on the card and must differ from each other.
  return [
    {
      figure: `${figures?.total_five_ratings ?? ''}/${figures?.total_ratings ?? ''}`,
      caption: 'Star rating',
    },
    { figure: figures?.total_case_handled ?? '', caption: 'Assignment Completed' },
    { figure: `${figures?.total_vt_exp ?? ''} years`, caption: 'with Vantrel' },
  ];
}

/** The average rating as a number ("4.50" shows as 4.5); empty when there is none to read. */
export const ratingBadgeText = (figures: AssignmentLawyerFigures | null) =>
  figures?.average_ratings === null || figures?.average_ratings === undefined
    ? ''
    : String(figures.average_ratings);

/** The order's lawyer: picture, name and place, the profile link, rating and achievements. */
export function LawyerDetails({ orderDetails }: LawyerDetailsProps) {
  const s = useStyles(OrderDetailsStyles);
  const navigation = useAppNavigation();
  const lawyerId = orderDetails.lawyer_id;
  // Asked when the card is shown; the figures are taken whatever the code, and no reply leaves
  // them empty.
  const { data } = useOrderLawyerFiguresQuery(lawyerId, { refetchOnMountOrArgChange: true });
  // `data` is undefined until a first reply arrives; turning it into null gives both helpers the
  // one empty value their types accept.
  const figures: AssignmentLawyerFigures | null = data ?? null;

  // The rating badge is drawn even without figures, as a star beside an empty text.
  return (
    <View style={[s.cardBox, local.card]} testID="order-lawyer-details">
      <View style={s.cardBoxContent}>
        <Text style={s.cardTitle}>Lawyer details</Text>
        <View style={s.detailsCardHeadDivider} />
        <View style={s.lawyerRow}>
          <VtAvatar url={orderDetails.lawyer_avatar} name={orderDetails.lawyer_name} size={34} />
          <View style={local.grow}>
            <Text style={s.lawyerName}>{orderDetails.lawyer_name}</Text>
            <Text style={s.ODText2}>{orderDetails.lawyer_location}</Text>
            <Pressable
              style={local.link}
              onPress={() => navigation.navigate('LawyerDetails', { lawyerId })}
              accessibilityRole="link"
              accessibilityLabel="View profile"
            >
              <Text style={s.viewProfileCTAText}>View profile</Text>
              <Ionicons name="chevron-forward" size={14} color="#9162FA" />
            </Pressable>
          </View>
          <View style={s.lawyerRateBadge} testID="lawyer-rating-badge">
            <Text style={s.lawyerRateBadgeText}>{ratingBadgeText(figures)}</Text>
            <Ionicons name="star" size={14} style={s.lawyerRateBadgeIcon} />
          </View>
        </View>
        <View style={s.detailsCardHeadDivider} />
        <Text style={s.lawyerDetailsSectionTitle}>Achievements</Text>
        <View style={local.achievements}>
          {achievementsOf(figures).map(({ figure, caption }, i) => (
            <View key={caption} style={local.achievement}>
              <Image source={achievementImages[i]} style={local.image} />
              <Text style={s.ODText9}>{figure}</Text>
              <Text style={s.ODText10}>{caption}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Layout that this card adds to the shared order styles. `local.card` comes after `s.cardBox` in
 * the style array, so its bottom margin wins. `grow` gives the name column the width left between
 * picture and badge, and `flex: 1` on each achievement keeps the three columns equally wide
 * however long their captions are.
 */
const local = StyleSheet.create({
  card: { marginBottom: 12 },
  grow: { flex: 1, gap: 2 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
  achievements: { flexDirection: 'row', justifyContent: 'space-between' },
  achievement: { alignItems: 'center', gap: 6, flex: 1 },
  image: { width: 32, height: 32 },
});
