/*
 * Draws one lawyer's part of the enquiry details and joins its controls through shared state. The
 * reply id goes down by context, so the controls inside can find their slot in the block memory,
 * where the open or closed state of the thread outlives an unmount. A tap on the reply label
 * focuses the input that the reply box attaches to a ref made here. A payment request in the
 * thread leads to the checkout through a handler made once for the block.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useContext, useRef, useState } from 'react';
import { Pressable, Text, View, type TextInput } from 'react-native';

import type { EnquiryChatMessage, EnquiryLawyerReply, Id } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { VtAvatar, VtReadMore } from '../../../ui/kit';
import { enquiryPayInfo, keyOf } from '../enquiryRules';
import { useThemedStyles } from '../useThemedStyles';
import { AskALawyerDetailsStyles } from './AskALawyerDetailsStyles';
import { BlockIdContext, BlockMemoryContext, BlockMemory } from './blockMemory';
import { ConnectRequest } from './ConnectRequest';
import { EnquiryReply } from './EnquiryReply';
import { EnquiryReplyCommunicate } from './EnquiryReplyCommunicate';

/** A lawyer's reply as the details screen hands it on, with the enquiry's id beside it. */
export type LawyerChat = EnquiryLawyerReply & { questionId: Id };

export type EnquiryReplyListProps = {
  lawyerChat: LawyerChat;
  /**
   * Handed on to the reply box. The block is memoised with a shallow comparison, so a parent that
   * passes a new function at every render makes the block draw again each time.
   */
  fetchAskALawyer: () => void;
};

/**
 * One lawyer's block: the answer, the thread since (closed until asked for), the contact
 * control and the reply box.
 */
export const EnquiryReplyList = memo(function EnquiryReplyList({
  lawyerChat,
  fetchAskALawyer,
}: EnquiryReplyListProps) {
  const s = useThemedStyles(AskALawyerDetailsStyles);
  const navigation = useAppNavigation();
  // Text form of the id: 12 and '12' lead to the same memory slot.
  const id = keyOf(lawyerChat.id);
  const shared = useContext(BlockMemoryContext);
  // Hooks can't be called conditionally, so this memory is made even when a shared one exists.
  // When used, it lasts only as long as the mounted block.
  const [own] = useState(() => new BlockMemory());
  const memory = shared ?? own;
  // The initialiser runs at mount alone. A block drawn again after being dropped starts open if
  // its slot says so, but a mounted block given another reply id would keep the old state.
  const [isShowPreviousComment, setIsShowPreviousComment] = useState(() => memory.isExpanded(id));
  const replyInput = useRef<TextInput>(null);

  const showPrevious = () => {
    // Both writes are needed: the memory keeps the choice for a later mount but triggers no
    // render, while the state redraws this block now.
    memory.expand(id);
    setIsShowPreviousComment(true);
  };

  // Keeps the same identity while the navigation object does, so thread messages don't get a new
  // prop at every render.
  const enquiryPayHandler = useCallback(
    (message: EnquiryChatMessage) =>
      navigation.navigate('CheckoutOrderSummery', { productInfo: enquiryPayInfo(message) }),
    [navigation],
  );

  // The first entry is left out of the thread. With one entry there is no link and nothing to
  // open; with three, the link shows and opening draws the second and third.
  const { chat } = lawyerChat;
  return (
    <BlockIdContext.Provider value={id}>
      <View style={s.block} testID={`lawyer-block-${lawyerChat.id}`}>
        <VtAvatar size={36} url={lawyerChat.avatar} name={lawyerChat.name} />
        <View style={s.blockBody}>
          <View style={s.answerCard}>
            <View style={s.answerHead}>
              <View style={s.answerWho}>
                <Text style={s.name}>{lawyerChat.name}</Text>
                <Text style={s.when}>{lawyerChat.answered_on}</Text>
              </View>
              <ConnectRequest lawyerChat={lawyerChat} questionId={lawyerChat.questionId} />
            </View>
            <VtReadMore text={lawyerChat.answer} style={s.text} />
          </View>
          <View style={s.replyLine}>
            <Pressable
              style={s.replyButton}
              onPress={() => replyInput.current?.focus()}
              accessibilityRole="button"
            >
              <MaterialCommunityIcons name="reply" size={16} color="#9162FA" />
              <Text style={s.replyLabel}>Reply</Text>
            </Pressable>
            <Text style={s.replyCount}>|</Text>
            <Text style={s.replyCount}>{`${lawyerChat.unseen_count} replies`}</Text>
          </View>
          {!isShowPreviousComment && chat.length > 1 ? (
            <Text style={s.previous} onPress={showPrevious} accessibilityRole="link">
              Load previous comments
            </Text>
          ) : null}
          {isShowPreviousComment
            ? chat
                .slice(1)
                .map((message) => (
                  <EnquiryReplyCommunicate
                    key={keyOf(message.chat_id)}
                    chat={message}
                    enquiryPayHandler={enquiryPayHandler}
                  />
                ))
            : null}
          <EnquiryReply
            userId={lawyerChat.user_id}
            questionId={lawyerChat.questionId}
            fetchAskALawyer={fetchAskALawyer}
            inputRef={replyInput}
          />
        </View>
      </View>
    </BlockIdContext.Provider>
  );
});
