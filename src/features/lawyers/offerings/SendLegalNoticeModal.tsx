/*
 * Draws the dialog in which a customer writes a message and sends it to one lawyer as a quote
 * request. The owner holds the visible flag and the form holds the text. A press on the button
 * goes through the form's validation first, and only a valid message reaches send, which starts
 * the request, records an analytics event and waits for the outcome. Success closes the dialog
 * with a toast, while an error shows a toast and leaves the text in place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Image, KeyboardAvoidingView, Platform, Text, TextInput, View } from 'react-native';
import { Modal } from 'react-native-paper';

import { serverErrorMessage, type Id } from '../../../core/api';
import { customEvents } from '../../../core/analytics';
import { selectName, useAppSelector } from '../../../core/store';
import { VTButton, VtAnimatableText, VtToast } from '../../../ui/kit';
import { useLawyerQuoteRequestMutation } from '../profile/api';
import { LawyerDetailsStyles } from '../profile/LawyerDetailsStyles';
import { offeringGradients, offeringImages } from './offeringImages';
import { SheetClose } from './SheetClose';
import { DialogPortal } from '../../../ui/dialog';

export type SendLegalNoticeModalProps = {
  /**
   * Passed to both the portal and the Modal, so the two open and close together.
   */
  isLegalNoticeModalVisible: boolean;
  /** Closes the dialog; the owner flips its flag. */
  toggleLegalNoticeModal: () => void;
  /** The lawyer asked for the quote. */
  lawyerId: Id;
};

/** The most characters the message takes, counted in UTF-16 units as the field counts them. */
export const QUOTE_MAX_LENGTH = 1000;

/**
 * The key must match the name given to useWatch and to the Controller, since that is how the
 * counter and the field share one value.
 */
type QuoteForm = { message: string };

/** The customer describes the problem and asks the lawyer for a free quote for a legal notice. */
export function SendLegalNoticeModal({
  isLegalNoticeModalVisible,
  toggleLegalNoticeModal,
  lawyerId,
}: SendLegalNoticeModalProps) {
  const s = LawyerDetailsStyles();
  const name = useAppSelector(selectName);
  const [sending, setSending] = useState(false);
  // A state change is seen only after the next render, so two quick presses could both find
  // sending false. The ref changes at once and stops the second; the state exists to redraw the
  // button.
  const sendingNow = useRef(false);
  const [requestQuote] = useLawyerQuoteRequestMutation();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<QuoteForm>({ defaultValues: { message: '' } });
  // Watching the field redraws the dialog on each change, which keeps the counter in step with the
  // text. The default value '' makes the first reading 0.
  const length = useWatch({ control, name: 'message' }).length;

  // Runs through handleSubmit, so an empty message never gets here. A message of spaces alone does
  // pass the required rule, and it is sent untrimmed.
  const send = async ({ message }: QuoteForm) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // The request is started but not yet awaited, so the event below is recorded for each request
    // begun, whatever its outcome.
    const pending = requestQuote({ quote: message, lawyer_id: lawyerId });
    customEvents('sendLegalNotice', { VTUser: name });
    // The mutation's promise resolves with either data or error instead of rejecting, so the two
    // resets below run in both cases and the button comes back on after a failure.
    const outcome = await pending;
    sendingNow.current = false;
    setSending(false);
    if (outcome.data) {
      toggleLegalNoticeModal();
      VtToast.success(outcome.data.message);
    } else {
      // A refusal or no reply at all: the text stays for another try.
      VtToast.error(serverErrorMessage(outcome.error, ''));
    }
  };

  // Both dismissable flags are off, so a tap outside or the back button does not discard a
  // half-written message; the cross and the portal's escape handler do close it. Padding for the
  // keyboard is applied on iOS only.
  return (
    <DialogPortal
      visible={isLegalNoticeModalVisible}
      label="Send Legal Notice"
      onEscape={toggleLegalNoticeModal}
    >
      <Modal
        visible={isLegalNoticeModalVisible}
        dismissable={false}
        dismissableBackButton={false}
        style={s.DDModal}
        contentContainerStyle={s.DDModalContent}
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View testID="send-legal-notice">
            <SheetClose onPress={toggleLegalNoticeModal} style={s.DDModalClose} />
            <LinearGradient
              colors={offeringGradients.legalNotice}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={s.otherOfferingModalCard}
            >
              <Image
                source={offeringImages.legalNotice}
                style={s.otherOfferingItemCardImg}
                resizeMode="contain"
              />
              <Text style={s.otherOfferingText3}>Send Legal Notice</Text>
            </LinearGradient>
            <Text style={s.otherOfferingText4}>
              Describe your problem to get a quick financial quote for sending legal notice.
            </Text>
            <Text style={s.formGroupCommonLbl}>
              <Text style={s.formGroupCommonLblStar}>*</Text>
              Message
            </Text>
            <Controller
              control={control}
              name="message"
              rules={{ required: 'Message is required' }}
              render={({ field }) => (
                <TextInput
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  placeholder="Write about your problem"
                  placeholderTextColor="#A1A0A3"
                  multiline
                  numberOfLines={8}
                  maxLength={QUOTE_MAX_LENGTH}
                  style={s.legalNoticeTextArea}
                  testID="legal-notice-message"
                />
              )}
            />
            <Text style={s.legalNoticeCounter}>{`${length}/${QUOTE_MAX_LENGTH}`}</Text>
            {errors.message?.message ? (
              <VtAnimatableText textRemark={errors.message.message} />
            ) : null}
            <VTButton
              mode="contained"
              name="Seek a Free Quote"
              style={[s.otherOfferingModalCTA, sending && s.otherOfferingModalCTABusy]}
              labelStyle={s.otherOfferingModalCTALabel}
              disabled={sending}
              onPress={() => handleSubmit(send)()}
            />
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </DialogPortal>
  );
}
