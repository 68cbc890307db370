import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  EnvelopeOnlyReply,
  LawyerDetailsReply,
  read,
  REFUSED_MESSAGE,
  TalkToLawyerRequest,
  type LawyerDetailsRecord,
} from '../../../core/api';
import { trackScreenView } from '../../../core/analytics';
import type { AppScreenProps } from '../../../core/navigation';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { NoRecordFound } from '../../../ui/list';
import { LawyerCallButton } from '../live/LawyerCallButton';
import { useLiveCall } from '../live/useLive';
import { LawyerOfferings } from '../offerings/LawyerOfferings';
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

/** Before any record: loading, or nothing to show (no lawyer named, or the load failed). */
type Shown = { profile: LawyerDetailsRecord | null; failed: boolean };

/** The full profile of one lawyer, with the call buttons fixed at the bottom. */
export function LawyerDetails({ route }: AppScreenProps<'LawyerDetails'>) {
  const s = LawyerDetailsStyles();
  const token = useAppSelector(selectAccessToken);
  const lawyerId = route.params?.lawyerId;
  const thumbnailImage = route.params?.thumbnailImage;
  // A route named by the server may come without its lawyer: nothing is asked for then.
  const named = typeof lawyerId === 'number' || (typeof lawyerId === 'string' && lawyerId !== '');

  const [shown, setShown] = useState<Shown>({ profile: null, failed: !named });
  const asked = useRef(0);
  const applied = useRef(0);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  /** The detail load; a reply to a request that a later one has overtaken is dropped. */
  const load = useCallback(() => {
    if (!named) return;
    const mine = ++asked.current;
    read(() => TalkToLawyerRequest.talkToLawyerDetails(token, lawyerId), LawyerDetailsReply).then(
      (outcome) => {
        if (!open.current || mine < applied.current) return;
        applied.current = mine;
        const record = outcome.kind === 'ok' ? outcome.data.lawyers_details : null;
        if (!record) {
          // A failed load keeps the record shown; before any, there is nothing to show.
          VtToast.error(outcome.kind === 'ok' ? REFUSED_MESSAGE : outcome.message);
          setShown((state) => (state.profile ? state : { profile: null, failed: true }));
          return;
        }
        setShown({ profile: record, failed: false });
        trackScreenView(record.lawyer_name);
      },
    );
  }, [named, token, lawyerId]);

  useEffect(() => {
    load();
  }, [load]);

  // The home screen's "Recently viewed"; its reply is not read.
  useEffect(() => {
    if (named) read(() => TalkToLawyerRequest.addToRecentView(token, lawyerId), EnvelopeOnlyReply);
  }, [named, token, lawyerId]);

  const profile = shown.profile;
  // The call state: the loaded record's, then the wait-time events of the lawyer's room.
  const userCall = useLiveCall(profile?.room_id, profile ?? undefined);

  const achievement = useMemo(() => (profile ? achievementsOf(profile) : []), [profile]);

  if (!profile)
    return shown.failed ? (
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
