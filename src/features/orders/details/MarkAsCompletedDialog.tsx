/*
 * Asks the customer to confirm that an order is complete, sends that to the server and reports the
 * outcome in a toast. A ref blocks a second request while one is running, and a matching state
 * value shows the button as busy. An accepted request closes the dialog and then updates the order
 * through two callbacks, a refused one just closes it, and a missing reply leaves it open.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NO_REPLY_MESSAGE, refusalOf, serverErrorMessage, type Id } from '../../../core/api';
import { VTButton, VtToast } from '../../../ui/kit';
import { OrderDetailsStyles } from '../../../ui/styles';
import { useStyles } from '../useStyles';
import { useOrderMarkCompleteMutation } from './api';
import type { OrderInfo } from './orderInfo';
import { VtModal } from '../../../ui/dialog';

export type MarkAsCompletedDialogProps = {
  /**
   * The parent owns this flag; the dialog asks for a change through the handler below.
   */
  isMarkAsComplete: boolean;
  /** Closes the dialog. */
  markAsCompleteHandler: () => void;
  /**
   * Sent together with the product type, as the two fields of the completion request.
   */
  productId: Id;
  productType: string;
  /** Told once the server accepted: the order's stage becomes 5. */
  assignmentCompleted: () => void;
  /**
   * Takes an updater function instead of a finished record. The change is made after an await, so
   * it has to build on the order info of that moment and not on the one from when the button was
   * pressed.
   */
  setOrderInfo: (change: (info: OrderInfo) => OrderInfo) => void;
};

/** "Mark as completed": the confirmation that sends the completion. */
export function MarkAsCompletedDialog({
  isMarkAsComplete,
  markAsCompleteHandler,
  productId,
  productType,
  assignmentCompleted,
  setOrderInfo,
}: MarkAsCompletedDialogProps) {
  const s = useStyles(OrderDetailsStyles);
  const [markAsComplete] = useOrderMarkCompleteMutation();
  // Drives the disabled and loading look of the confirm button, so it has to be state: a change of
  // the ref alone would not redraw anything.
  const [sending, setSending] = useState(false);
  // A ref changes at once, while the sending state is seen after the next render. Two quick taps
  // before that render would both read sending as false, but the second one finds this ref already
  // true.
  const pending = useRef(false);

  const complete = async () => {
    // One completion at a time: a second one would be refused after the first one landed.
    if (pending.current) return;
    pending.current = true;
    setSending(true);
    const { data, error } = await markAsComplete({
      product_id: productId,
      product_type: productType,
    });
    // Both marks are released before the outcome is looked at, so none of the returns below can
    // leave the button blocked.
    pending.current = false;
    setSending(false);
    // Splits the outcome in three: data means accepted, a refusal means the server answered no,
    // and neither means no usable reply came. The last case is tested first because it alone keeps
    // the dialog open.
    const refused = refusalOf(error);
    if (!data && !refused) {
      // No reply: the dialog stays for another try.
      VtToast.error(serverErrorMessage(error, NO_REPLY_MESSAGE));
      return;
    }
    // Reached with an answer from the server, whether yes or no. In both cases there is nothing
    // left to confirm, so the dialog closes before the toast.
    markAsCompleteHandler();
    if (!data) {
      VtToast.error(refused?.message ?? '');
      return;
    }
    VtToast.success(data.message);
    assignmentCompleted();
    // After the stage change: every step of the timeline is done.
    setOrderInfo((info) => ({ ...info, stepperStep: 5 }));
  };

  // Cancel, the backdrop and the back request stay active while a request runs. Using them hides
  // the dialog but does not stop the request: its toast and callbacks still follow, and the close
  // handler can then be called a second time.
  return (
    <VtModal
      label="Mark as completed"
      visible={isMarkAsComplete}
      transparent
      animationType="fade"
      onRequestClose={markAsCompleteHandler}
    >
      <Pressable style={local.backdrop} onPress={markAsCompleteHandler} tabIndex={-1}>
        <Pressable
          style={[s.ODDialog, local.dialog]}
          onPress={() => undefined}
          tabIndex={-1}
          testID="mark-as-completed-dialog"
        >
          <Text style={s.ODDialogTitle}>Mark as completed</Text>
          <View style={s.ODDialogContent}>
            <Text style={s.ODText7}>Are you sure to complete the assignment?</Text>
          </View>
          <View style={local.buttons}>
            <View style={local.half}>
              <VTButton
                mode="outlined"
                name="Cancel"
                onPress={markAsCompleteHandler}
                style={[s.ODDialogCTA1, local.cancel]}
                labelStyle={[s.ODDialogCTA1Label, local.cancelLabel]}
              />
            </View>
            <View style={local.half}>
              <VTButton
                mode="contained"
                name="Yes, complete it"
                onPress={complete}
                disabled={sending}
                loading={sending}
                style={[s.ODDialogCTA1, local.confirm]}
                labelStyle={[s.ODDialogCTA1Label, local.confirmLabel]}
              />
            </View>
          </View>
          <Text style={[s.ODDialogDisclaim, local.footnote]}>
            <Text style={s.ODDialogDisclaimStar}>*</Text>
            {' The lawyer has marked the assignment as "Completed" from his end.'}
          </Text>
        </Pressable>
      </Pressable>
    </VtModal>
  );
}

/**
 * Each button sits in a wrapper with flex 1, so the two share the row equally, whatever the length
 * of their labels, with a gap of 12 between them.
 */
const local = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#00000066' },
  dialog: { padding: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  cancel: { borderColor: '#0000004d' },
  cancelLabel: { color: '#222124B3' },
  confirm: { backgroundColor: '#9162FA' },
  confirmLabel: { color: '#FFFFFF' },
  footnote: { marginTop: 14 },
});
