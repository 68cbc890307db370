import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import {
  AskLogRequest,
  EnquiryDetailsReply,
  read,
  type EnquiryDetails,
  type Id,
} from '../../../core/api';
import type { AppScreenProps } from '../../../core/navigation';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VtBadge, VtReadMore } from '../../../ui/kit';
import { NoRecordFound } from '../../../ui/list';
import { keyOf } from '../enquiryRules';
import { useThemedStyles } from '../useThemedStyles';
import { AskALawyerDetailsSkeleton } from './AskALawyerDetailsSkeleton';
import { AskALawyerDetailsStyles } from './AskALawyerDetailsStyles';
import { BlockMemory, BlockMemoryContext } from './blockMemory';
import { EnquiryReplyList, type LawyerChat } from './EnquiryReplyList';

type DetailsState = {
  enquiryDetails: EnquiryDetails | null;
  lawyerList: LawyerChat[];
  isLoading: boolean;
};

const LOADING: DetailsState = { enquiryDetails: null, lawyerList: [], isLoading: true };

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
  const token = useAppSelector(selectAccessToken);
  const questionId: Id | undefined = route.params?.questionId;
  const question = route.params?.question ?? '';
  const [state, setState] = useState<DetailsState>(LOADING);
  // The blocks' own state, kept by reply id across fetches and across the list's window.
  const [memory] = useState(() => new BlockMemory());
  // Replies may overtake one another (two messages sent quickly): the newest request wins.
  const sent = useRef(0);
  const applied = useRef(0);

  const fetchAskALawyer = useCallback(() => {
    if (questionId === undefined) return;
    const mine = ++sent.current;
    read(AskLogRequest.enquiryDetailsRevamp(token, questionId), EnquiryDetailsReply).then(
      (outcome) => {
        // No reply, or one without the enquiry or its lawyers, leaves the screen as it was.
        if (outcome.kind === 'failed' || mine < applied.current) return;
        const { enq_details, lawyer_list } = outcome.data;
        if (!enq_details || !lawyer_list) return;
        applied.current = mine;
        setState({
          enquiryDetails: enq_details,
          lawyerList: lawyer_list.map((reply) => ({ ...reply, questionId })),
          isLoading: false,
        });
      },
    );
  }, [token, questionId]);

  useEffect(() => {
    fetchAskALawyer();
  }, [fetchAskALawyer]);

  const renderItem = useCallback(
    ({ item }: { item: LawyerChat }) => (
      <EnquiryReplyList lawyerChat={item} fetchAskALawyer={fetchAskALawyer} />
    ),
    [fetchAskALawyer],
  );

  if (questionId === undefined)
    return (
      <View style={s.page} testID="enquiry-details-screen">
        <NoRecordFound />
      </View>
    );
  if (state.isLoading || !state.enquiryDetails) return <AskALawyerDetailsSkeleton />;

  return (
    <BlockMemoryContext.Provider value={memory}>
      <FlatList
        style={s.page}
        testID="enquiry-details-screen"
        contentContainerStyle={s.content}
        data={state.lawyerList}
        keyExtractor={(item) => keyOf(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={<EnquiryHead details={state.enquiryDetails} question={question} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={4}
        windowSize={7}
      />
    </BlockMemoryContext.Provider>
  );
}
