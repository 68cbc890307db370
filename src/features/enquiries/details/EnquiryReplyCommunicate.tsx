/*
 * Draws one thread message as one or more cards. The rules function messageCards decides which
 * kinds apply and in what order, and a table here turns each kind into its card, with a shared
 * avatar row around it and a shared badge-and-amount head on three of them. Paying is left to the
 * handler passed in, while an invoice is opened from here. The component is memoised, so it skips
 * a render only while both the message object and the handler keep their identity.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { EnquiryChatMessage } from '../../../core/api';
import { filePreview } from '../../../ui/files';
import { VTButton, VtAvatar, VtBadge, VtReadMore } from '../../../ui/kit';
import { expiredBadge, messageCards, receiptFileName, type MessageCardKind } from '../enquiryRules';
import { useThemedStyles } from '../useThemedStyles';
import { AskALawyerDetailsStyles } from './AskALawyerDetailsStyles';

export type EnquiryReplyCommunicateProps = {
  chat: EnquiryChatMessage;
  enquiryPayHandler: (message: EnquiryChatMessage) => void;
};

/** One message of a lawyer's thread: a plain message, or the cards of its payment request. */
export const EnquiryReplyCommunicate = memo(function EnquiryReplyCommunicate({
  chat,
  enquiryPayHandler,
}: EnquiryReplyCommunicateProps) {
  const s = useThemedStyles(AskALawyerDetailsStyles);
  // An amount of 500 becomes "₹500"; the value is shown as it comes, with no rounding or grouping.
  const amount = `₹${chat.payment_link_amount}`;
  // One field serves every dated payment card: the payable card shows it bare, and the others put
  // "Paid at", "Expired on" or "Deleted on" before it.
  const date = chat.payment_link_expired_date;

  // The kind is the React key, so the kinds listed for one message must differ from each other. It
  // is also part of the testID, which tells apart two cards of the same message.
  const withAvatar = (kind: MessageCardKind, size: number, content: ReactNode) => (
    <View key={kind} style={s.row} testID={`message-${chat.chat_id}-${kind}`}>
      <VtAvatar size={size} url={chat.avatar} name={chat.name} />
      <View style={s.rowBody}>{content}</View>
    </View>
  );

  const head = (badge: ReactNode) => (
    <View style={s.cardHead}>
      {badge}
      <Text style={s.amount}>{amount}</Text>
    </View>
  );

  // The entries are functions so that only the kinds asked for are built. The Record type makes
  // the compiler demand an entry here whenever a new kind is added.
  const cards: Record<MessageCardKind, () => ReactNode> = {
    plain: () =>
      withAvatar(
        'plain',
        30,
        <View style={s.plain}>
          <Text style={s.name}>{chat.name}</Text>
          <Text style={s.when}>{chat.createdAt}</Text>
          <VtReadMore text={chat.answer} style={s.text} />
        </View>,
      ),
    // The handler gets the whole message, not just the amount.
    payable: () =>
      withAvatar(
        'payable',
        32,
        <View style={s.payable}>
          <Text style={s.payableText}>{chat.answer}</Text>
          <View style={s.cardFoot}>
            <View>
              <Text style={s.amount}>{amount}</Text>
              <Text style={s.when}>{date}</Text>
            </View>
            <VTButton
              mode="contained"
              name="Pay"
              onPress={() => enquiryPayHandler(chat)}
              style={s.payButton}
              labelStyle={s.payLabel}
            />
          </View>
        </View>,
      ),
    paid: () =>
      withAvatar(
        'paid',
        32,
        <View style={s.paid}>
          {head(<VtBadge name="PAID" size={22} style={s.paidBadge} />)}
          <Text style={s.cardText}>{chat.answer}</Text>
          <Text style={s.dateLine}>{`Paid at : ${date}`}</Text>
        </View>,
      ),
    invoice: () =>
      withAvatar(
        'invoice',
        32,
        <View style={s.invoice}>
          {head(<VtBadge name="INVOICE" size={22} style={s.invoiceBadge} />)}
          <Text style={s.cardText}>{chat.answer}</Text>
          <View style={s.cardFoot}>
            <Text style={s.when}>{`Paid at : ${date}`}</Text>
            <VTButton
              mode="outlined"
              name="Invoice"
              icon={() => (
                <MaterialCommunityIcons name="file-document-outline" size={18} color="#F96D23" />
              )}
              onPress={() => {
                filePreview(receiptFileName(chat), chat.payment_link_invoice_file);
              }}
              style={s.invoiceButton}
              labelStyle={s.invoiceLabel}
            />
          </View>
        </View>,
      ),
    expired: () =>
      withAvatar(
        'expired',
        32,
        <View style={s.expired}>
          {head(
            <VtBadge name={expiredBadge(chat).toUpperCase()} size={22} style={s.expiredBadge} />,
          )}
          <Text style={s.cardText}>{chat.answer}</Text>
          <Text style={s.dateLine}>{`Expired on : ${date}`}</Text>
        </View>,
      ),
    deleted: () =>
      withAvatar(
        'deleted',
        32,
        <View style={s.deleted}>
          <View style={s.deletedLine}>
            <Ionicons name="trash-outline" size={18} color="#E73F3F" />
            <Text style={s.deletedText}>{chat.answer}</Text>
          </View>
          <Text style={s.dateLine}>{`Deleted on : ${date}`}</Text>
        </View>,
      ),
  };

  // Cards appear in the order messageCards returns; an empty list would leave an empty View.
  return <View>{messageCards(chat).map((kind) => cards[kind]())}</View>;
});
