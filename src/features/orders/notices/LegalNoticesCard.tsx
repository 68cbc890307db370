/*
 * Draws one legal-notice request and lets the customer pay for it, cancel it or open its receipt.
 * The stage text is first turned into a look, and the look decides which lines and buttons are
 * drawn; the head and the notice text are there for every stage. Cancelling goes through a
 * confirmation dialog: the button only opens it, and its confirm button runs the request, shows a
 * toast and has the parent reload the list.
 */
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { REFUSED_MESSAGE, serverErrorMessage, type LegalNoticeQuote } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { filePreview } from '../../../ui/files';
import { VTButton, VtAvatar, VtReadMore, VtToast } from '../../../ui/kit';
import { ConfirmationDialog } from '../../account';
import { useStyles } from '../useStyles';
import { useLegalNoticeCancelMutation } from './api';
import { LegalNoticeStyles } from './LegalNoticeStyles';
import { isExpired, payNowProductInfo, receiptName, stageLook } from './noticeRules';

/**
 * The card is memoised, so the parent should pass a stable requestCanceled; a new function at each
 * render would draw every card again.
 */
export type LegalNoticesCardProps = {
  item: LegalNoticeQuote;
  /** Fetches the list again with the current search. */
  requestCanceled: () => void;
};

const CANCEL_DIALOG = {
  title: 'Cancel request',
  subTitle: 'Do you want to cancel this notices ?',
  buttonName: 'Yes, cancel it',
};

/** One quote request: the lawyer, its stage's lines and buttons, and the notice text. */
export const LegalNoticesCard = memo(function LegalNoticesCard({
  item,
  requestCanceled,
}: LegalNoticesCardProps) {
  const s = useStyles(LegalNoticeStyles);
  const [cancelNotice] = useLegalNoticeCancelMutation();
  const navigation = useAppNavigation();
  // Each card holds its own flag, and the dialog is mounted only while it is set, so a long list
  // does not carry one dialog per card.
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  // A stage that matches none of the looks tested below gets no stage line, amount or button.
  const look = stageLook(item.stage);
  // Expiry turns "Pay now" off, adds the "Expired On" line and fades the wide cancel button, which
  // can still be pressed.
  const expired = isExpired(item.expire_on);

  // Passed to the dialog as dismissDialog, which is what its confirm button calls.
  const cancel = async () => {
    // The mutation's promise resolves with either data or an error and does not reject, so the
    // outcome is read from the result and no try block is needed.
    const result = await cancelNotice(item.id);
    // The server's own message comes first; REFUSED_MESSAGE is the fallback handed over for an
    // error.
    const message = result.data?.message ?? serverErrorMessage(result.error, REFUSED_MESSAGE);
    // The error may be of a shape without a kind, so the key is tested before it is read.
    if (result.error && 'kind' in result.error && result.error.kind === 'failed') {
      // No answer: the dialog stays, to confirm again.
      VtToast.error(message);
      // Leaving here skips the reload too, since the request's fate is unknown.
      return;
    }
    if (result.data) VtToast.success(message);
    else VtToast.error(message);
    // Reached after a refusal as well as a success: a refused cancel can mean that the stage shown
    // is out of date, and the reload brings the current one.
    requestCanceled();
    setIsDialogVisible(false);
  };

  // Built once and placed by whichever look is drawn; the looks differ in where the amount stands,
  // not in how it appears.
  const amount = (
    <View style={s.pair}>
      <Text style={s.label}>Amount :</Text>
      <Text style={s.value}>{`₹${item.amount}`}</Text>
    </View>
  );
  // The cancelled look draws a badge with a fixed word, while the others print the stage as the
  // server sent it.
  const stage = (
    <View style={s.pair}>
      <Text style={s.label}>Stage :</Text>
      {look === 'Cancelled' ? (
        <View style={s.cancelledBadge}>
          <Text style={s.cancelledText}>Cancelled</Text>
        </View>
      ) : (
        <Text style={s.stage}>{item.stage}</Text>
      )}
    </View>
  );
  // The wide form, with an icon, shares the bottom row with "Pay now"; the small one sits beside
  // the stage of a "Requested" notice. Pressing either sends nothing yet.
  const cancelButton = (wide: boolean) => (
    <VTButton
      mode="outlined"
      name="Cancel"
      icon={wide ? 'close' : undefined}
      style={[wide ? s.cancelButton : s.smallButton, expired && wide && s.half]}
      labelStyle={[s.cancelLabel, expired && s.half]}
      onPress={() => setIsDialogVisible(true)}
    />
  );

  // The looks exclude each other, so at most one of the stage blocks is drawn. "Payment Request
  // Raised" is tested twice because its lines stand above the notice text and its buttons below
  // it.
  return (
    <View style={s.card} testID="legal-notice-card">
      <View style={s.head}>
        <VtAvatar url={item.lawyer_avatar} name={item.lawyer_name} size={46} />
        <View style={s.headText}>
          <Text style={s.requested}>
            You have requested a quote to <Text style={s.lawyer}>{item.lawyer_name}</Text>.
          </Text>
          <Text style={s.date}>{item.created_at}</Text>
        </View>
      </View>
      <View style={s.divider} />
      {look === 'Requested' ? (
        <>
          <View style={s.stageRow}>
            {stage}
            {cancelButton(false)}
          </View>
          {amount}
        </>
      ) : null}
      {look === 'Payment Request Raised' ? (
        <View style={s.linesRow}>
          {stage}
          {amount}
          {expired ? (
            <View style={s.pair}>
              <Text style={s.label}>Expired On :</Text>
              <Text style={s.value}>{item.expiry}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {look === 'Payment Done' ? (
        <>
          <View style={s.stageRow}>
            {stage}
            <VTButton
              mode="outlined"
              name="Receipt"
              icon="download"
              style={s.receiptButton}
              labelStyle={s.receiptLabel}
              onPress={() => filePreview(receiptName(item), item.receipt)}
            />
          </View>
          <View style={s.linesRow}>
            {amount}
            <View style={s.pair}>
              <Text style={s.label}>Payment date :</Text>
              <Text style={s.value}>{item.payment_date}</Text>
            </View>
          </View>
        </>
      ) : null}
      {look === 'Cancelled' ? (
        <View style={s.linesRow}>
          {stage}
          {amount}
        </View>
      ) : null}
      <Text style={s.noticeLabel}>Notice:</Text>
      <VtReadMore text={item.quote} style={s.notice} />
      {look === 'Payment Request Raised' ? (
        <View style={s.bottomRow}>
          <VTButton
            mode="contained"
            name="Pay now"
            style={[s.payButton, expired && s.payButtonOff]}
            labelStyle={s.payLabel}
            disabled={expired}
            onPress={() =>
              navigation.navigate('CheckoutOrderSummery', { productInfo: payNowProductInfo(item) })
            }
          />
          {cancelButton(true)}
        </View>
      ) : null}
      {isDialogVisible ? (
        <ConfirmationDialog
          isDialogVisible={isDialogVisible}
          setIsDialogVisible={setIsDialogVisible}
          dismissDialog={cancel}
          dialogInfo={CANCEL_DIALOG}
        />
      ) : null}
    </View>
  );
});
