/*
 * Shows one enquiry as a list: the enquiry's own lines as the header, then one block per lawyer
 * reply. The route supplies the enquiry's id and perhaps its question, and the details query
 * supplies the rest, with the skeleton on screen until a first result exists. Each block receives
 * a callback that raises a counter in the query's arguments, which is how a block makes the whole
 * screen fetch again. The memory object is created once per mounted screen and reaches the blocks
 * through context.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { EnquiryDetails, Id } from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation';
import { VtBadge, VtReadMore } from '../../../ui/kit';
import { NoRecordFound } from '../../../ui/list';
import { keyOf } from '../enquiryRules';
import { useThemedStyles } from '../useThemedStyles';
import { useEnquiryDetailsQuery } from './api';
import { AskALawyerDetailsSkeleton } from './AskALawyerDetailsSkeleton';
import { AskALawyerDetailsStyles } from './AskALawyerDetailsStyles';
import { BlockMemory, BlockMemoryContext } from './blockMemory';
import { EnquiryReplyList, type LawyerChat } from './EnquiryReplyList';

/** The enquiry's own lines above the lawyers' blocks. */
function EnquiryHead({ details, question }: { details: EnquiryDetails; question: string }) {
  const s = useThemedStyles(AskALawyerDetailsStyles);
  return (
    <View testID="enquiry-details">
      <View style={s.band}>
        <View style={s.bandLeft}>
          <Text style={s.label}>Docket number</Text>
          <Text style={s.docket}>{details.docket_no.toUpperCase()}</Text>
        </View>
        <View style={s.bandRight}>
          {details.service ? (
            <VtBadge name={details.service.toUpperCase()} size={22} style={s.serviceBadge} />
          ) : null}
        </View>
      </View>
      <View style={s.section}>
        <VtReadMore text={question} style={s.question} />
      </View>
      <View style={s.halves}>
        <View style={s.half}>
          <Ionicons name="calendar-outline" size={16} color="#222124B2" />
          <Text style={s.halfText}>{details.posted_on}</Text>
        </View>
        <View style={s.half}>
          <Ionicons name="location-outline" size={16} color="#222124B2" />
          <Text style={s.halfText}>{details.state_city}</Text>
        </View>
      </View>
      <View style={s.divider} />
      <View style={s.countLine}>
        <View style={s.countLeft}>
          <View style={s.messageIcon}>
            <Ionicons name="chatbubble-ellipses" size={14} color="#01A63E" />
          </View>
          <Text style={s.countText}>
            <Text style={s.bold}>{details.total_reply}</Text> replies from Lawyers
          </Text>
        </View>
        <Text style={s.countText}>
          Language : <Text style={s.bold}>{details.language}</Text>
        </Text>
      </View>
      <View style={s.divider} />
    </View>
  );
}

/** One enquiry with every lawyer's answer and thread. */
export function AskALawyerDetails({ route }: AppScreenProps<'EnquiryDetails'>) {
  const s = useThemedStyles(AskALawyerDetailsStyles);
  const questionId: Id | undefined = route.params?.questionId;
  // The question as the list holds it; opened from the address alone, the enquiry's own text.
  const givenQuestion = route.params?.question;
  // The blocks' own state, kept by reply id across fetches and across the list's window.
  const [memory] = useState(() => new BlockMemory());
  // Asked at every opening and again after each message sent (two messages sent quickly, two
  // fetches; the latest is shown). A failure leaves the screen as it was.
  const [round, setRound] = useState(0);
  // While a new round loads, data still holds the previous result, so the list stays mounted and
  // the skeleton does not return. The refetch option makes a newly opened screen ask again even
  // when this questionId and round are still cached. Without an id, skipToken keeps the request
  // from going out.
  const { data } = useEnquiryDetailsQuery(
    questionId === undefined ? skipToken : { questionId, round },
    { refetchOnMountOrArgChange: true },
  );
  const fetchAskALawyer = useCallback(() => setRound((n) => n + 1), []);
  // Every new result copies all replies, so even an unchanged reply becomes a new object then.
  // Other renders reuse the same array, which lets the list skip its rows.
  const lawyerList = useMemo<LawyerChat[]>(
    () =>
      data && questionId !== undefined
        ? data.lawyer_list.map((reply) => ({ ...reply, questionId }))
        : [],
    [data, questionId],
  );
  // A given question wins even when it is an empty string, since only its type is tested. This
  // runs before the loading check below, so data may still be undefined here.
  const question =
    typeof givenQuestion === 'string' ? givenQuestion : (data?.enq_details.message ?? '');

  const renderItem = useCallback(
    ({ item }: { item: LawyerChat }) => (
      <EnquiryReplyList lawyerChat={item} fetchAskALawyer={fetchAskALawyer} />
    ),
    [fetchAskALawyer],
  );

  // The early returns stand after all the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (questionId === undefined)
    return (
      <View style={s.page} testID="enquiry-details-screen">
        <NoRecordFound />
      </View>
    );
  if (!data) return <AskALawyerDetailsSkeleton />;

  // With windowSize 7 the list keeps about three screen heights mounted on either side of the
  // visible one. Blocks further away may unmount and lose their local state, so the memory has to
  // be provided from above the list.
  return (
    <BlockMemoryContext.Provider value={memory}>
      <FlatList
        style={s.page}
        testID="enquiry-details-screen"
        contentContainerStyle={s.content}
        data={lawyerList}
        keyExtractor={(item) => keyOf(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={<EnquiryHead details={data.enq_details} question={question} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={4}
        windowSize={7}
      />
    </BlockMemoryContext.Provider>
  );
}
