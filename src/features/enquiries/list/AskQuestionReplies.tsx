/*
 * Draws one question as a card and reports presses through callbacks. It holds no state: opening
 * passes the question's id and text to the parent, and the trash icon passes the id alone. The
 * card is memoised, so a list redraw skips it while its props stay the same.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { Enquiry, Id } from '../../../core/api';
import { VtBadge, VtReadMore } from '../../../ui/kit';
import { showsReplyCount } from '../enquiryRules';
import { useThemedStyles } from '../useThemedStyles';
import { AskALawyerStyles } from './AskALawyerStyles';

/**
 * `memo` compares these props by identity. A changed question must arrive as a new `item` object,
 * since one mutated in place would not redraw the card.
 */
export type AskQuestionRepliesProps = {
  item: Enquiry;
  redirectHandler: (questionId: Id, question: string) => void;
  /**
   * Starts the parent's confirmation; the press itself removes nothing.
   */
  deleteEnquiry: (id: Id) => void;
};

/** One posted question: its head opens the details, the trash icon starts its deletion. */
export const AskQuestionReplies = memo(function AskQuestionReplies({
  item,
  redirectHandler,
  deleteEnquiry,
}: AskQuestionRepliesProps) {
  const s = useThemedStyles(AskALawyerStyles);
  // Shared by the card's head and the last reply, so both lead to the same place.
  const open = () => redirectHandler(item.id, item.message);
  // A question without a last reply and a reply without text end up alike, and the reply block is
  // then left out.
  const lastReply = item.last_reply?.message ?? '';

  // The pressable areas are siblings instead of one wrapper around the card, so a press on the
  // trash icon does not also open the question.
  return (
    <View style={s.card} testID={`enquiry-row-${item.id}`}>
      <Pressable
        style={s.head}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Open enquiry ${item.docket_no}`}
      >
        <View>
          <Text style={s.headLabel}>Docket number</Text>
          <Text style={s.docket}>{item.docket_no}</Text>
        </View>
        {item.service ? (
          <VtBadge name={item.service.toUpperCase()} size={24} style={s.serviceBadge} />
        ) : null}
      </Pressable>
      <View style={s.body}>
        <View style={s.bodyText}>
          <VtReadMore text={item.message} style={s.question} textLineNumber={3} />
          <Text style={s.posted}>{`Posted on : ${item.posted_on}`}</Text>
          {lastReply !== '' ? (
            <Pressable
              style={s.lastReply}
              onPress={open}
              accessibilityRole="button"
              testID="enquiry-last-reply"
            >
              <Text style={s.lastReplyText} numberOfLines={2} ellipsizeMode="tail">
                {lastReply}
              </Text>
            </Pressable>
          ) : null}
        </View>
        {showsReplyCount(item.total_reply) ? (
          <VtBadge
            name={item.total_reply ?? ''}
            size={22}
            style={s.countBadge}
            testID="enquiry-reply-count"
          />
        ) : null}
      </View>
      <View style={s.divider} />
      <View style={s.foot}>
        <Ionicons name="location-outline" size={16} color="#222124B2" />
        <Text style={s.place} numberOfLines={1}>
          {item.state_city}
        </Text>
        <IconButton
          icon={({ color }) => <Ionicons name="trash-outline" size={20} color={color} />}
          iconColor="#E73F3F"
          size={24}
          style={s.trash}
          onPress={() => deleteEnquiry(item.id)}
          accessibilityLabel="Delete enquiry"
        />
      </View>
    </View>
  );
});
