/*
 * Shows the button that completes an order and, once pressed, mounts the confirmation dialog. One
 * local flag decides whether the dialog exists. The order's id and type go down to it with the two
 * callbacks, so this component sends no request and changes no order state itself.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AssignmentDetails } from '../../../core/api';
import { VTButton } from '../../../ui/kit';
import { OrderDetailsStyles } from '../../../ui/styles';
import { useStyles } from '../useStyles';
import { MarkAsCompletedDialog } from './MarkAsCompletedDialog';
import type { OrderInfo } from './orderInfo';

export type OrderMarkAsCompleteProps = {
  /** The order record. */
  orderInfo: AssignmentDetails;
  assignmentCompleted: () => void;
  /**
   * Takes a change function, not a finished value, so the dialog can build on the latest state
   * instead of the copy it was rendered with.
   */
  setOrderInfo: (change: (info: OrderInfo) => OrderInfo) => void;
};

/** The verified order's "Mark as complete" button and its confirmation. */
export function OrderMarkAsComplete({
  orderInfo,
  assignmentCompleted,
  setOrderInfo,
}: OrderMarkAsCompleteProps) {
  const s = useStyles(OrderDetailsStyles);
  // The dialog is mounted only while this is true, so whatever state it holds starts afresh at
  // each opening.
  const [isMarkAsComplete, setMarkAsComplete] = useState(false);
  return (
    <>
      <VTButton
        mode="outlined"
        name="Mark as complete"
        onPress={() => setMarkAsComplete(true)}
        style={s.assignedCTA}
        labelStyle={[s.assignedCTALabel, local.label]}
      />
      {isMarkAsComplete ? (
        <MarkAsCompletedDialog
          isMarkAsComplete
          markAsCompleteHandler={() => setMarkAsComplete(false)}
          productId={orderInfo.id}
          productType={orderInfo.type}
          assignmentCompleted={assignmentCompleted}
          setOrderInfo={setOrderInfo}
        />
      ) : null}
    </>
  );
}

const local = StyleSheet.create({
  label: { textTransform: 'uppercase', marginVertical: 0, marginHorizontal: 8 },
});
