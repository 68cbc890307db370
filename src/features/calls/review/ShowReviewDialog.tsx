/*
 * Shows a finished review read-only in a dialog. The caller owns both the visibility flag and the
 * review, and the picture comes from the store. The close button, a dismissal and the escape
 * handler all end in the same callback, and nothing here hides the dialog by itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { selectProfileImage, useAppSelector } from '../../../core/store';
import { VtAvatar, VtRating, VtReadMore } from '../../../ui/kit';
import { ReviewStyles } from './ReviewStyles';
import { DialogPortal } from '../../../ui/dialog';

/** The review shown; a missing field shows empty. */
export type ShownReview = {
  lawyer_name?: string | null;
  lawyer_location?: string | null;
  /**
   * Half steps are allowed, such as 4.5; a missing rating is drawn as 0 stars.
   */
  ratings?: number | string | null;
  review?: string | null;
  /**
   * Printed as it stands, with no date parsing, so it must arrive ready to read.
   */
  review_createdAt?: string | null;
};

export type ShowReviewDialogProps = {
  /**
   * Goes to the portal and to the dialog inside it, so both open and close together.
   */
  rateVisible: boolean;
  /** The close control, a tap outside and the back control. */
  hideRateDialog: () => void;
  reviewInfo: ShownReview | null | undefined;
};

/** "Rating by you": a review the customer has already given. */
export function ShowReviewDialog({
  rateVisible,
  hideRateDialog,
  reviewInfo,
}: ShowReviewDialogProps) {
  const s = useMemo(() => ReviewStyles(), []);
  // The customer's own picture, not one from the review.
  const profileImage = useAppSelector(selectProfileImage);
  // A null review becomes an empty object, so the field fallbacks below give empty texts and 0
  // stars instead of a failed property read.
  const info = reviewInfo ?? {};
  return (
    <DialogPortal visible={rateVisible} label="Rating by you" onEscape={hideRateDialog}>
      <Dialog visible={rateVisible} onDismiss={hideRateDialog} style={s.dialog}>
        <Dialog.Content testID="show-review-dialog">
          <View style={s.dialogTitleRow}>
            <Text style={s.dialogTitle}>Rating by you</Text>
            <Pressable
              onPress={hideRateDialog}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
            >
              <MaterialIcons name="close" size={22} color="#222124" />
            </Pressable>
          </View>
          <View style={s.dialogBody}>
            <VtAvatar size={50} url={profileImage} name={info.lawyer_name} />
            <View style={s.dialogWords}>
              <Text style={s.lawyerName}>{info.lawyer_name ?? ''}</Text>
              <Text style={s.location}>{info.lawyer_location ?? ''}</Text>
              <VtRating startingValue={info.ratings ?? 0} readonly imageSize={16} />
            </View>
          </View>
          <VtReadMore text={info.review ?? ''} style={s.review} />
          <Text style={s.reviewDate}>{info.review_createdAt ?? ''}</Text>
        </Dialog.Content>
      </Dialog>
    </DialogPortal>
  );
}
