/*
 * Shows an order's summary card and opens the dialogs that belong to it: history, review and final
 * document. An outer component waits for the record and shows a skeleton until then; the inner
 * card holds the open flags and the stars picked so far. When a reload brings a new rating, stage
 * or document list, the card adjusts that state during the render. Completion and review results
 * go back up through callbacks, since the parent owns the order info.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssignmentDetails, FeedbackPayload } from '../../../core/api';
import { VtRating, VtReadMore } from '../../../ui/kit';
import { OrderDetailsSkeleton } from '../../../ui/skeleton';
import { OrderDetailsStyles } from '../../../ui/styles';
import { ShowReviewDialog, WriteAReview } from '../../calls';
import { DeliverableDetails } from '../../catalogue';
import { documentLocalName } from '../documentName';
import { OrderBadge } from '../list/OrderBadge';
import { isRated, statusOf, StepOrder } from '../orderTables';
import { useStyles } from '../useStyles';
import { FinalDocumentDialog } from './FinalDocumentDialog';
import type { OrderDocument, OrderInfo } from './orderInfo';
import { OrderMarkAsComplete } from './OrderMarkAsComplete';
import { OrderStage } from './OrderStage';
import { OrderTimelineModal } from './OrderTimelineModal';

/**
 * The bundler resolves this path when it builds the app, so it has to stay a literal string.
 */
const thumb = require('../../../../assets/images/order-details-thumb.png');

/**
 * Compared with a document's title by exact match, so a different case or an extra space would not
 * count as the final document.
 */
export const FINAL_DOCUMENT_TITLE = 'Final Document';

export type OrderDetailsTabsHeaderProps = {
  orderInfo: OrderInfo;
  /**
   * Handed on to the completion control, which uses it to change the order info held by the
   * parent.
   */
  setOrderInfo: (change: (info: OrderInfo) => OrderInfo) => void;
  documentList: OrderDocument[];
  /** After a successful completion. */
  assignmentCompleted: () => void;
  /** After a review the server accepted. */
  reviewSubmitted: (payload: FeedbackPayload) => void;
};

/** The verified order's final document, when its first document is one. */
export const finalDocumentOf = (details: AssignmentDetails | null, documents: OrderDocument[]) =>
  details?.stage === 4 && documents[0]?.title === FINAL_DOCUMENT_TITLE ? documents[0] : null;

/** The card above the order's tabs: stage, price, deliverables, steps, completion and rating. */
export function OrderDetailsTabsHeader(props: OrderDetailsTabsHeaderProps) {
  const { orderInfo } = props;
  // The card below is mounted once a record exists, so its state can start from real values. It
  // also means that each time isLoading turns true the card is unmounted, and its open dialogs and
  // any unsent stars are dropped.
  if (orderInfo.isLoading || !orderInfo.orderDetails) return <OrderDetailsSkeleton />;
  return <HeaderCard {...props} details={orderInfo.orderDetails} />;
}

/**
 * Split from the component above so that its hooks run with details that are never null.
 */
function HeaderCard({
  details,
  orderInfo,
  setOrderInfo,
  documentList,
  assignmentCompleted,
  reviewSubmitted,
}: OrderDetailsTabsHeaderProps & { details: AssignmentDetails }) {
  const s = useStyles(OrderDetailsStyles);
  const [deliverablesOpen, setDeliverablesOpen] = useState(false);
  const [timelineOpen, setTimelineOpen] = useState(false);
  const [reviewOpen, setReviewOpen] = useState(false);
  const { stage, rating_value: ratingValue } = details;
  // Null unless the stage is 4 and the first document has the right title; a final document
  // further down the list is not picked up.
  const finalDocument = finalDocumentOf(details, documentList);
  // The initial value covers a document that is already there on mount. One that comes later is
  // handled by the comparison below.
  const [finalDocumentOpen, setFinalDocumentOpen] = useState(finalDocument !== null);
  // The stars as shown, which can run ahead of the order: a tap changes them before any review is
  // sent. An order without a rating starts at 0.
  const [selectedRating, setSelectedRating] = useState(ratingValue ?? 0);
  const [reviewShown, setReviewShown] = useState(false);

  // A verified order whose final document has come greets the customer with it on every visit
  // and after every reload; the stars follow the order's rating.
  const [seen, setSeen] = useState({ documentList, ratingValue, stage });
  // State is set here during the render, which React allows for a component's own state: it
  // renders again at once, before the children are drawn with old values. The comparison is what
  // stops this from looping. The document list is compared by identity, so a new array with the
  // same content counts as a change; the parent must not build a new one on every render.
  if (
    seen.documentList !== documentList ||
    seen.ratingValue !== ratingValue ||
    seen.stage !== stage
  ) {
    // Has to store exactly the values compared above; if one were left out, the condition would
    // stay true and the render would repeat without end.
    setSeen({ documentList, ratingValue, stage });
    // Opens the dialog again even if the customer closed it before. For example, when the stage
    // goes from 3 to 4 and the first document is the final one, the flag turns true here. It is
    // not cleared when the document goes away; the dialog's own condition below also asks for the
    // document.
    if (finalDocument) setFinalDocumentOpen(true);
    // Drops stars that were tapped but not accepted. With 4 tapped and no rating on the order, the
    // next reload puts them back to 0.
    setSelectedRating(ratingValue ?? 0);
  }

  const status = statusOf(stage);
  // Switches the rating line between two uses: stars to tap while the order is unrated, and a
  // read-only line that opens the given review once it is rated.
  const rated = isRated(ratingValue);

  // The stage decides the lower part: the completion control shows at 4 and the rating line at 5
  // or 6, so the two never appear together. The compact timeline draws the first two steps, and a
  // tap opens the modal with the history. Dialogs are mounted while their flag is true, so each
  // opening starts with fresh state inside them.
  return (
    <View style={[s.productCard, local.card]} testID="order-details-header">
      <View style={[s.productCardContent, local.content]}>
        <Image source={thumb} style={local.thumb} resizeMode="contain" />
        <OrderBadge orderStage={status} />
        <Text style={[s.ODText3, local.title]}>{details.assignment_name}</Text>
        {details.assignment_description ? (
          <View style={local.about}>
            <Text style={s.ODText5}>About this product :</Text>
            <VtReadMore text={details.assignment_description} style={s.ODText2} />
          </View>
        ) : null}
        <View style={[s.productCardItem, local.line]}>
          <View style={s.productCardItemDot} />
          <Text style={s.ODText1}>{details.service_type}</Text>
        </View>
        <View style={[local.priceRow, local.line]}>
          <Text style={s.productCardItemAmount}>{`₹${details.amount}`}</Text>
          {details.deliverable_text !== null ? (
            <Pressable
              style={s.productCardItem}
              onPress={() => setDeliverablesOpen((open) => !open)}
              accessibilityRole="button"
              accessibilityLabel="Deliverables"
              aria-expanded={deliverablesOpen}
            >
              <Text style={s.productCardItemDeliverable}>Deliverables</Text>
              <Ionicons
                name={deliverablesOpen ? 'chevron-down' : 'chevron-forward'}
                size={16}
                color="#01A63E"
              />
            </Pressable>
          ) : null}
        </View>
        {deliverablesOpen && details.deliverable_text !== null ? (
          <DeliverableDetails deliverableText={details.deliverable_text[0]} />
        ) : null}
      </View>
      <View style={s.detailsCardHeadDivider} />
      <View style={[s.productCardContent, local.timelineRow]}>
        <Pressable
          style={local.timeline}
          onPress={() => setTimelineOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Order history"
          testID="order-compact-timeline"
        >
          {StepOrder.slice(0, 2).map((entry) => (
            <OrderStage
              key={entry.stepNumber}
              step={orderInfo.stepperStep}
              stepNumber={entry.stepNumber}
              stepName={entry.title}
              stepDate="-"
              isIcon
            />
          ))}
        </Pressable>
        {stage === 4 ? (
          <OrderMarkAsComplete
            orderInfo={details}
            assignmentCompleted={assignmentCompleted}
            setOrderInfo={setOrderInfo}
          />
        ) : null}
      </View>
      {stage === 5 || stage === 6 ? (
        <Pressable
          style={[s.productCardItemRate, s.productCardContent]}
          onPress={() => setReviewShown(true)}
          // Stars still to give are the controls here; the line is one once they are given.
          accessibilityRole={rated ? 'button' : undefined}
          accessibilityLabel={rated ? 'Rating by you' : undefined}
          tabIndex={rated ? 0 : -1}
          testID="order-rating-line"
        >
          <Text style={s.ODText4}>{rated ? 'You rated' : 'Rate your experience'}</Text>
          <VtRating
            startingValue={selectedRating}
            imageSize={22}
            readonly={rated}
            setOnStartRating={
              rated
                ? undefined
                : (rating) => {
                    // Both updates land in the same render, so the review dialog opens with the
                    // star just tapped: a tap on the fourth star opens it at 4. Closing it leaves
                    // the stars as picked.
                    setSelectedRating(rating);
                    setReviewOpen(true);
                  }
            }
          />
        </Pressable>
      ) : null}

      {timelineOpen ? (
        <OrderTimelineModal
          isModalVisible
          toggleModal={() => setTimelineOpen(false)}
          step={orderInfo.stepperStep}
        />
      ) : null}
      {reviewOpen ? (
        <WriteAReview
          isReviewModalVisible
          toggleReviewModal={() => setReviewOpen((open) => !open)}
          reviewType="Order"
          lawyerName={details.lawyer_name}
          selectedRatingValue={selectedRating}
          setSelectedRatingValue={setSelectedRating}
          feedbackInfo={{
            lawyerId: details.lawyer_id,
            productId: details.id,
            productType: details.type,
          }}
          reviewSubmitted={reviewSubmitted}
        />
      ) : null}
      {reviewShown ? (
        <ShowReviewDialog
          rateVisible
          hideRateDialog={() => setReviewShown(false)}
          reviewInfo={details}
        />
      ) : null}
      {finalDocumentOpen && finalDocument ? (
        <FinalDocumentDialog
          isFinalDocument
          finalDocumentHandler={() => setFinalDocumentOpen(false)}
          fileName={finalDocument.original_name}
          fileURL={finalDocument.file_name}
          localName={documentLocalName(finalDocument)}
        />
      ) : null}
    </View>
  );
}

/**
 * The thumbnail is taken out of the layout, 12 from the right and 64 wide, so it covers the last
 * 76 of its parent's width. Nothing makes room for it by itself; the title's right margin of 72,
 * added to the padding around it, keeps long names from running under the picture. Change these
 * numbers together.
 */
const local = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, backgroundColor: '#FFFFFF' },
  content: { paddingTop: 16 },
  thumb: { position: 'absolute', top: 12, right: 12, width: 64, height: 64 },
  title: { marginTop: 10, marginRight: 72 },
  about: { marginTop: 6, gap: 2 },
  line: { marginTop: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timelineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 4,
  },
  timeline: { flex: 1, paddingLeft: 4 },
});
