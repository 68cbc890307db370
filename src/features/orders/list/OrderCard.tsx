/*
 * Draws one order of the list. The pressable head and body open the order, while the footer sits
 * outside that press area so that rating and invoice presses stay apart from it. cardTexts turns
 * the order's stage into the texts shown and decides whether the footer holds the rating or the
 * record's status message. The rating part keeps its own state for the chosen stars and its
 * dialogs, and takes the stars from the record again whenever a different order object arrives.
 */
import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Assignment, FeedbackPayload } from '../../../core/api';
import { filePreview } from '../../../ui/files';
import { VtRating } from '../../../ui/kit';
import { drawnInFlow } from '../../../ui/list/drawnInFlow';
import { OrderStyles } from '../../../ui/styles';
import { ShowReviewDialog, WriteAReview } from '../../calls';
import { invoiceFileName, isRated, statusOf } from '../orderTables';
import { useStyles } from '../useStyles';
import { InvoiceButton } from './InvoiceButton';
import { OrderBadge } from './OrderBadge';
import { ProductImage } from './ProductImage';

/**
 * The props should keep their identity between renders, since the card is memoised and a new
 * function or order object redraws it.
 */
export type OrderCardProps = {
  item: Assignment;
  /** Opens the order. */
  orderDetailsHandler: () => void;
  /** Told of a review the server accepted. */
  reviewSubmitted: (payload: FeedbackPayload) => void;
};

/** The texts a card shows for an order, by its stage. */
export function cardTexts(item: Assignment) {
  const status = statusOf(item.stage);
  // An unassigned order shows dashes for the lawyer and the completion date, whatever the record
  // holds in those fields.
  const unassigned = status === 'Unassigned';
  // The completion date falls back with || rather than ??, so an empty text becomes a dash just as
  // null does.
  return {
    status,
    lawyer: unassigned ? '-' : item.lawyer_name,
    completedOn: unassigned ? '-' : item.completed_at || '-',
    completed: status === 'Completed',
  };
}

/** One order of the list: its head and body open it; the footer rates it or opens the invoice. */
export const OrderCard = memo(function OrderCard({
  item,
  orderDetailsHandler,
  reviewSubmitted,
}: OrderCardProps) {
  const s = useStyles(OrderStyles);
  const texts = cardTexts(item);

  return (
    <View style={[s.orderCard, local.card]} testID={`order-card-${String(item.id)}`}>
      <Pressable
        onPress={orderDetailsHandler}
        style={s.orderCardContent}
        accessibilityRole="button"
        accessibilityLabel={item.assignment_name}
      >
        <View style={[s.orderCardHead, local.row]}>
          {ProductImage(item.type, s.orderProductThumb)}
          <View style={s.flex1}>
            <Text style={[s.orderCardHeadTitle, local.inFlow]} numberOfLines={2}>
              {item.assignment_name}
            </Text>
            <Text
              style={[s.orderCardHeadDescription, local.inFlow]}
            >{`Order date : ${item.created_date}`}</Text>
          </View>
          <Text style={[s.orderCardHeadAmount, local.inFlow]}>{`₹${item.amount}`}</Text>
        </View>
        <View style={s.orderCardBody}>
          <View style={local.spread}>
            <View style={s.orderCardBodyCol}>
              <View style={[s.orderCardBodyColDot, local.inFlow]} />
              <Text style={[s.orderCardBodyColText, local.inFlow]}>{item.service_type}</Text>
            </View>
            <OrderBadge orderStage={texts.status} />
          </View>
          <Text
            style={[s.orderCardBodyColText, local.inFlow]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {'Assigned Lawyer : '}
            <Text style={[s.assignedLawyer, local.inFlow]}>{texts.lawyer}</Text>
          </Text>
          <Text style={[s.orderCardBodyColText, local.inFlow]}>
            {'Completed on : '}
            <Text style={[s.orderCardBodyBottomText, local.inFlow]}>{texts.completedOn}</Text>
          </Text>
        </View>
      </Pressable>
      <View style={[s.orderCardFooter, local.footer]}>
        <View style={s.flex1}>
          {texts.completed ? (
            <CardRating item={item} reviewSubmitted={reviewSubmitted} />
          ) : (
            <Text style={[s.noAssignedText, local.inFlow]}>{item.status_msg}</Text>
          )}
        </View>
        {item.invoice_file !== '' ? (
          <View style={s.width120Margin}>
            <InvoiceButton
              onPress={() =>
                filePreview(invoiceFileName(item.payment_id, item.invoice_file), item.invoice_file)
              }
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});

type CardRatingProps = Pick<OrderCardProps, 'item' | 'reviewSubmitted'>;

/** A completed order's rating: editable stars that open the review, or the rating given. */
function CardRating({ item, reviewSubmitted }: CardRatingProps) {
  const s = useStyles(OrderStyles);
  // The stars as drawn, which may run ahead of the record: a tap changes them before any review is
  // sent. An order without a rating starts at 0.
  const [selected, setSelected] = useState(item.rating_value ?? 0);
  // The order object that the stars belong to, kept so that a change can be noticed during render.
  const [shownItem, setShownItem] = useState(item);
  const [isReviewOpen, setReviewOpen] = useState(false);
  const [isRatingShown, setRatingShown] = useState(false);
  // A new record of the order brings its own rating.
  if (shownItem !== item) {
    // Setting state while rendering makes React render this component again at once, before the
    // old stars reach the screen. shownItem has to be set here too, or the comparison would stay
    // true and the render would loop.
    setShownItem(item);
    // Objects are compared, not ids, so a refetched copy of the same order also drops an unsent
    // choice: 4 stars tapped on an unrated order go back to 0.
    setSelected(item.rating_value ?? 0);
  }
  // Read from the record and not from selected; otherwise a first tap could switch to the
  // read-only row before the review dialog was drawn.
  const rated = isRated(item.rating_value);

  // Both this dialog and the review form below are mounted only while open, so neither adds to the
  // cost of a card at rest.
  if (rated)
    return (
      <>
        <Pressable
          style={s.rateRow}
          onPress={() => setRatingShown(true)}
          accessibilityRole="button"
          accessibilityLabel="You rated"
        >
          <Text style={[s.noAssignedText, local.inFlow]}>You rated</Text>
          <VtRating startingValue={selected} imageSize={18} readonly />
        </Pressable>
        {isRatingShown ? (
          <ShowReviewDialog
            rateVisible
            hideRateDialog={() => setRatingShown(false)}
            reviewInfo={{ ...item, ratings: item.rating_value }}
          />
        ) : null}
      </>
    );

  return (
    <View style={s.rateRow}>
      <Text style={[s.noAssignedText, local.inFlow]}>Rate</Text>
      <VtRating
        startingValue={selected}
        imageSize={18}
        setOnStartRating={(rating) => {
          // The choice is stored together with the opening of the form, so the review starts from
          // it: a tapped rating of 4 reaches WriteAReview as a selectedRatingValue of 4.
          setSelected(rating);
          setReviewOpen(true);
        }}
      />
      {isReviewOpen ? (
        <WriteAReview
          isReviewModalVisible
          toggleReviewModal={() => setReviewOpen((open) => !open)}
          reviewType="Order"
          lawyerName={item.lawyer_name}
          selectedRatingValue={selected}
          setSelectedRatingValue={setSelected}
          feedbackInfo={{ lawyerId: item.lawyer_id, productId: item.id, productType: item.type }}
          reviewSubmitted={reviewSubmitted}
        />
      ) : null}
    </View>
  );
}

// The card's texts are drawn in flow in the browser (see `drawnInFlow`).

// In the browser each card lays itself out on its own: a card mounted or dropped while the list
// scrolls then costs the next frame only its own layout. Not its paint: that would clip the
// focus ring of its press area.
const ownLayout = (Platform.OS === 'web' ? { contain: 'layout' } : {}) as ViewStyle;

/**
 * ownLayout is an empty object outside the browser, so spreading it into the card adds nothing
 * there.
 */
const local = StyleSheet.create({
  inFlow: drawnInFlow,
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 10,
    boxShadow: '0px 2px 12px #0000000F',
    ...ownLayout,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 0,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
});
