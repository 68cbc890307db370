/*
 * Draws three tiles and holds the state of the dialogs behind them. Document review and the
 * appointment open at once from local flags, while the legal notice first waits for a quote check,
 * whose answer picks one of three outcomes: the notice dialog, a refusal dialog or an error toast.
 * The three feature dialogs are mounted only while their flag is true, so each opening starts with
 * fresh component state. The refusal dialog instead stays in the tree and follows its own flag and
 * text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { Modal } from 'react-native-paper';

import { NO_REPLY_MESSAGE, refusalOf, serverErrorMessage, type Id } from '../../../core/api';
import { customEvents } from '../../../core/analytics';
import { selectName, useAppSelector } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { useLawyerQuoteCheckMutation } from '../profile/api';
import { LawyerDetailsStyles } from '../profile/LawyerDetailsStyles';
import { ComingSoonModal } from './ComingSoonModal';
import { LegalDocumentReviewModal } from './LegalDocumentReviewModal';
import { offeringGradients, offeringImages } from './offeringImages';
import { SendLegalNoticeModal } from './SendLegalNoticeModal';
import { DialogPortal } from '../../../ui/dialog';

export type LawyerOfferingsProps = { lawyerId: Id };

export const FIRST_REFUSAL_TEXT = 'You need to consult the lawyer to get a free quote';

/**
 * Flag and text change together on a refusal, so the dialog opens with the right words in a single
 * draw. Closing spreads the old state and turns only the flag off, so the text stays in place
 * while the dialog goes away.
 */
type Refusal = { open: boolean; text: string };

/** "My other offerings": document review, a personal appointment and a legal notice. */
export const LawyerOfferings = memo(function LawyerOfferings({ lawyerId }: LawyerOfferingsProps) {
  const s = LawyerDetailsStyles();
  const name = useAppSelector(selectName);
  const [documentOpen, setDocumentOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [comingSoonOpen, setComingSoonOpen] = useState(false);
  const [refusal, setRefusal] = useState<Refusal>({ open: false, text: FIRST_REFUSAL_TEXT });

  const togglePersonalAppointModal = () => {
    setComingSoonOpen(true);
    // Sent at each tap of the tile, with the name the store gave at the last draw.
    customEvents('PersonalAppointment', { VTUser: name });
  };

  // Every tap asks afresh whether this customer may ask this lawyer for a quote.
  const [checkQuote] = useLawyerQuoteCheckMutation();
  const legalNoticesHandler = async () => {
    // An RTK Query trigger resolves to an object with either data or an error instead of
    // rejecting, so a failed check arrives here as a value and needs no try block. The tiles are
    // not blocked during the wait, and nothing opens until the answer is in.
    const { error } = await checkQuote(lawyerId);
    const refused = refusalOf(error);
    // Success is tested first, then a refusal, and whatever error is left goes to the toast. For
    // example, an error that refusalOf turns into a message of "Consult first" opens the refusal
    // dialog with those words, while one it gives nothing for ends in the toast and leaves both
    // dialogs as they were.
    if (!error) setNoticeOpen(true);
    else if (refused) setRefusal({ open: true, text: refused.message });
    else VtToast.error(serverErrorMessage(error, NO_REPLY_MESSAGE));
  };

  // Called as a plain function during the draw, not used as a component: a component defined in
  // here would be a new type at each draw, and React would mount the tiles afresh every time. For
  // the same reason it must not call hooks. The label is both the visible text and the name read
  // by screen readers.
  const tile = (
    label: string,
    image: ImageSourcePropType,
    colors: readonly [string, string],
    onPress: () => void,
    testID: string,
  ) => (
    <View style={s.otherOfferingCol}>
      <Pressable
        style={s.otherOfferingColInner}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <View style={s.otherOfferingItemCard}>
          <LinearGradient
            colors={colors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={s.otherOfferingItemCardGrad}
          >
            <Image source={image} style={s.otherOfferingItemCardImg} resizeMode="contain" />
            <Text style={s.otherOfferingText2}>{label}</Text>
          </LinearGradient>
        </View>
      </Pressable>
    </View>
  );

  // The feature dialogs get a constant true for visibility, since mounting and unmounting does the
  // opening and closing. Their toggles flip the newest flag, so each close must call its toggle
  // exactly once; a second call would open the dialog again.
  return (
    <View style={s.otherOfferingCard} testID="lawyer-offerings">
      <View style={s.otherOfferingCardContent}>
        <Text style={s.otherOfferingText1}>My other offerings</Text>
        <View style={s.otherOfferingRow}>
          {tile(
            'Legal Document review',
            offeringImages.documentReview,
            offeringGradients.documentReview,
            () => setDocumentOpen(true),
            'offering-document-review',
          )}
          {tile(
            'Personal Appointment',
            offeringImages.appointment,
            offeringGradients.appointment,
            togglePersonalAppointModal,
            'offering-appointment',
          )}
          {tile(
            'Send Legal Notice',
            offeringImages.legalNotice,
            offeringGradients.legalNotice,
            legalNoticesHandler,
            'offering-legal-notice',
          )}
        </View>
      </View>

      {documentOpen ? (
        <LegalDocumentReviewModal
          isLegalDocModalVisible
          toggleLegalDocModal={() => setDocumentOpen((open) => !open)}
          lawyerId={lawyerId}
        />
      ) : null}
      {noticeOpen ? (
        <SendLegalNoticeModal
          isLegalNoticeModalVisible
          toggleLegalNoticeModal={() => setNoticeOpen((open) => !open)}
          lawyerId={lawyerId}
        />
      ) : null}
      {comingSoonOpen ? (
        <ComingSoonModal
          isComingSoonModalVisible
          toggleComingSoonModal={() => setComingSoonOpen((open) => !open)}
        />
      ) : null}

      <DialogPortal
        visible={refusal.open}
        label="Quote request"
        onEscape={() => setRefusal((state) => ({ ...state, open: false }))}
      >
        <Modal
          visible={refusal.open}
          onDismiss={() => setRefusal((state) => ({ ...state, open: false }))}
          contentContainerStyle={s.SLNDialog}
          style={s.SLNDialogCentre}
        >
          <View testID="quote-refusal">
            <Pressable
              onPress={() => setRefusal((state) => ({ ...state, open: false }))}
              style={s.SLNDialogClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
            >
              <Ionicons name="close" size={22} color="#222124" />
            </Pressable>
            <Text style={s.SLNDialogText1}>{refusal.text}</Text>
          </View>
        </Modal>
      </DialogPortal>
    </View>
  );
});
