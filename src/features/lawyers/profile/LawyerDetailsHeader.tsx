/*
 * Draws the top block of a loaded profile in one of two layouts, chosen by whether the record
 * carries a headline. The pieces are built first as elements and then placed into whichever layout
 * applies, so both share the same name, dot, actions, badge and text lines. Nothing is fetched or
 * stored here: what it shows comes from the record and the optional thumbnail. Being memoised, it
 * skips the screen's re-renders for call-state changes, since those are not among its props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { LawyerDetailsRecord } from '../../../core/api';
import { socialShare } from '../../../ui/files';
import { VtAvatar, VtLightBox, VtReadMore } from '../../../ui/kit';
import { MyFavorite } from '../card/MyFavorite';
import { NewLawyerBadge } from '../card/NewLawyerBadge';
import { LawyerOnlineOfflineStatus } from '../live/LawyerOnlineOfflineStatus';
import { LawyerDetailsStyles } from './LawyerDetailsStyles';
import { profileExperienceLine } from './profileRules';

export type LawyerDetailsHeaderProps = {
  /**
   * Must be a loaded record; the screen shows its skeleton or empty state until it has one.
   */
  profile: LawyerDetailsRecord;
  /** The picture the opener already showed, for the headline layout's thumbnail. */
  thumbnailImage?: string;
};

/**
 * Same 87 as the avatarBlock and lawyerImgSkeletonView styles; change the three together, or the
 * ring and the placeholder stop matching the picture.
 */
const AVATAR_SIZE = 87;

/** Who the lawyer is: picture with the live dot, name, headline, languages and experience. */
export const LawyerDetailsHeader = memo(function LawyerDetailsHeader({
  profile,
  thumbnailImage,
}: LawyerDetailsHeaderProps) {
  const s = LawyerDetailsStyles();
  // One flag decides the layout, the picture component and an argument of the experience line, so
  // these cannot disagree.
  const hasHeadline = profile.profile_headline !== '';
  // Taken out as plain strings for the memo below: a reload brings a new record object, but equal
  // strings leave the dependencies unchanged.
  const { lawyer_avatar: avatarUrl, lawyer_name: lawyerName } = profile;

  // The avatar draws a random colour each time it renders: kept as one element, a reload of
  // the same lawyer keeps it.
  const picture = useMemo(
    () =>
      hasHeadline ? (
        <VtLightBox
          size={AVATAR_SIZE}
          thumbnailImage={thumbnailImage || avatarUrl}
          previewImage={avatarUrl}
          name={lawyerName}
        />
      ) : (
        <VtAvatar size={AVATAR_SIZE} url={avatarUrl} name={lawyerName} />
      ),
    [hasHeadline, thumbnailImage, avatarUrl, lawyerName],
  );

  // Positioned absolutely, so it has to stay inside the View that wraps the picture, and after the
  // picture to be painted over it.
  const dot = (
    <LawyerOnlineOfflineStatus
      size={12}
      isOnline={profile.is_online}
      roomId={profile.room_id}
      styles={s.avatarStatus}
    />
  );
  const name = (
    <View style={s.nameRow}>
      <Text style={s.LDText1} testID="lawyer-details-name">
        {profile.lawyer_name}
      </Text>
      <MaterialIcons name="verified" size={20} color="#0080F5" style={s.verified} />
    </View>
  );
  const actions = (
    <View style={s.headerActions}>
      <MyFavorite lawyerId={profile.lawyer_id} isFavorite={profile.is_favourite} />
      <Pressable
        onPress={() => socialShare(profile.share_msg, profile.share_msg, profile.share_link)}
        accessibilityRole="button"
        accessibilityLabel="Share"
        style={s.shareButton}
        testID="lawyer-share"
      >
        <Ionicons name="share-social" size={22} color="#34485F" />
      </Pressable>
    </View>
  );
  // Null leaves no child behind, so headerSide adds no gap under the actions for it.
  const badge = profile.is_new_join ? (
    <NewLawyerBadge name={profile.new_join_text} isDetails />
  ) : null;
  const experience = (
    <Text style={s.LDText3} testID="lawyer-details-experience">
      {profileExperienceLine(profile.year_of_experience, hasHeadline)}
    </Text>
  );
  const languages = <Text style={s.LDText2}>{profile.language_known}</Text>;

  // One row holds it: picture, then name, languages and experience, then the actions.
  if (!hasHeadline)
    return (
      <View style={s.headerRow} testID="lawyer-details-header">
        <View>
          <View style={s.avatarBlock}>{picture}</View>
          {dot}
        </View>
        <View style={s.headerColumn}>
          {name}
          {languages}
          {experience}
        </View>
        <View style={s.headerSide}>
          {actions}
          {badge}
        </View>
      </View>
    );

  // Here the headline takes the place beside the picture, and languages, experience and actions
  // move to a second row below.
  return (
    <View testID="lawyer-details-header">
      <View style={s.headerRow}>
        <View>
          <View style={s.avatarBlock}>{picture}</View>
          {dot}
        </View>
        <View style={s.headerColumn}>
          {name}
          <VtReadMore text={profile.profile_headline} style={s.LDText4} />
        </View>
      </View>
      <View style={s.headerLower}>
        <View style={s.headerLowerLines}>
          {languages}
          {experience}
        </View>
        <View style={s.headerSide}>
          {actions}
          {badge}
        </View>
      </View>
    </View>
  );
});
