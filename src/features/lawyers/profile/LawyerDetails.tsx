import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { trackScreenView } from '../../../core/analytics';
import type { AppScreenProps } from '../../../core/navigation';
import { useFailureToast } from '../../../ui/kit';
import { NoRecordFound } from '../../../ui/list';
import { LawyerCallButton } from '../live/LawyerCallButton';
import { useLiveCall } from '../live/useLive';
import { LawyerOfferings } from '../offerings/LawyerOfferings';
import { useLawyerDetailsQuery, useLawyerRecentViewMutation } from './api';
import { ClientStories } from './ClientStories';
import { LawyerAchievements } from './LawyerAchievements';
import { LawyerCallCard } from './LawyerCallCard';
import { LawyerDetailsHeader } from './LawyerDetailsHeader';
import { LawyerDetailsSkeleton } from './LawyerDetailsSkeleton';
import { LawyerDetailsStyles } from './LawyerDetailsStyles';
import { PracticeAreas } from './PracticeAreas';
import { ProfessionalSummary } from './ProfessionalSummary';
import { achievementsOf } from './profileRules';
import { scrollableByKeys } from '../../../ui/a11y/ariaProps';

/** The full profile of one lawyer, with the call buttons fixed at the bottom. */
export function LawyerDetails({ route }: AppScreenProps<'LawyerDetails'>) {
  const s = LawyerDetailsStyles();
  const lawyerId = route.params?.lawyerId;
  const thumbnailImage = route.params?.thumbnailImage;
  // A route named by the server (or an address) may come without its lawyer: nothing is asked.
  const named = typeof lawyerId === 'number' || (typeof lawyerId === 'string' && lawyerId !== '');

  // Asked on every opening; a failed load keeps the record shown, and before any there is
  // nothing to show.
  const [round, setRound] = useState(0);
  const details = useLawyerDetailsQuery(named ? { lawyerId, round } : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  useFailureToast(details);
  const profile = details.data ?? null;
  const failed = !named || (details.isError && !profile);

  // Each record that comes in records a view named after the lawyer.
  const [applied, setApplied] = useState<string | undefined>(undefined);
  const arrived = details.status === 'fulfilled' ? details.currentData : undefined;
  if (arrived && details.requestId !== applied) setApplied(details.requestId);
  const recordView = useEffectEvent(() => {
    if (arrived) trackScreenView(arrived.lawyer_name);
  });
  useEffect(() => {
    if (applied) recordView();
  }, [applied]);

  // The home screen's "Recently viewed"; its reply is not read.
  const [markViewed] = useLawyerRecentViewMutation();
  useEffect(() => {
    if (named) markViewed(lawyerId);
  }, [named, lawyerId, markViewed]);

  const load = useCallback(() => setRound((n) => n + 1), []);
  // The call state: the loaded record's, then the wait-time events of the lawyer's room.
  const userCall = useLiveCall(profile?.room_id, profile ?? undefined);

  const achievement = useMemo(() => (profile ? achievementsOf(profile) : []), [profile]);

  if (!profile)
    return failed ? (
      <View style={s.emptyState} testID="lawyer-details-empty">
        <NoRecordFound />
      </View>
    ) : (
      <ScrollView style={s.safeArea} {...scrollableByKeys}>
        <LawyerDetailsSkeleton />
      </ScrollView>
    );

  return (
    <View style={s.safeArea} testID="lawyer-details">
      <ScrollView
        style={s.scroll}
        contentContainerStyle={s.container}
        testID="lawyer-details-scroll"
      >
        <LawyerDetailsHeader profile={profile} thumbnailImage={thumbnailImage} />
        <LawyerCallCard profile={profile} userCall={userCall} fetchSchedule={load} />
        <LawyerOfferings lawyerId={profile.lawyer_id} />
        <LawyerAchievements achievement={achievement} />
        <View style={s.dividerCommon} />
        <ProfessionalSummary summary={profile.professional_summary} videoURL={profile.video_url} />
        <View style={s.dividerCommon} />
        <PracticeAreas concernAreaName={profile.concern_area_name} />
        <View style={s.dividerCommon} />
        <ClientStories
          average_ratings={profile.average_ratings}
          total_ratings={profile.total_ratings}
          reviews={profile.reviews}
        />
      </ScrollView>
      <View style={s.bottomBar} testID="lawyer-call-bar">
        <LawyerCallButton item={profile} isIcon userCall={userCall} />
      </View>
    </View>
  );
}
