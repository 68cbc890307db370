/*
 * Draws the order's whole progress as a sheet over a dimmed backdrop. The rows come from the fixed
 * StepOrder table, and the single number passed in decides their colour, since OrderStage compares
 * it with each row's stepNumber. Visibility belongs to the parent: the sheet keeps no state and
 * only asks to be toggled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrderDetailsStyles } from '../../../ui/styles';
import { StepOrder } from '../orderTables';
import { useStyles } from '../useStyles';
import { OrderStage } from './OrderStage';
import { VtModal } from '../../../ui/dialog';

export type OrderTimelineModalProps = {
  isModalVisible: boolean;
  /**
   * Called by the modal's close request, the backdrop and the close icon. All three can fire only
   * while the sheet is shown, so a toggle here means closing.
   */
  toggleModal: () => void;
  /** How many steps the order has done. */
  step: number;
};

/** The sheet "Order History Timeline" with every step of an order. */
export function OrderTimelineModal({ isModalVisible, toggleModal, step }: OrderTimelineModalProps) {
  const s = useStyles(OrderDetailsStyles);
  // The backdrop is a sibling drawn before the content, so it lies beneath it and a tap on the
  // sheet itself does not close it. With step 3, rows numbered up to 3 take the reached colours
  // and row 4 the ahead ones.
  return (
    <VtModal
      label="Order History Timeline"
      visible={isModalVisible}
      transparent
      animationType="slide"
      onRequestClose={toggleModal}
    >
      <View style={[local.fill, s.timelineModal]}>
        <Pressable
          style={[StyleSheet.absoluteFill, local.backdrop]}
          onPress={toggleModal}
          accessibilityRole="button"
          accessibilityLabel="Close timeline"
          tabIndex={-1}
        />
        <View style={s.timelineModalContent} testID="order-timeline">
          <View style={local.titleRow}>
            <Text style={[s.timelineModalTitle, local.title]}>Order History Timeline</Text>
            <Pressable
              onPress={toggleModal}
              accessibilityRole="button"
              accessibilityLabel="Close order history"
              hitSlop={10}
            >
              <Ionicons name="close" size={22} color="#222124" />
            </Pressable>
          </View>
          <View style={local.steps}>
            {StepOrder.map((entry, i) => (
              <OrderStage
                key={entry.stepNumber}
                step={step}
                stepNumber={entry.stepNumber}
                stepName={entry.title}
                stepDate="-"
                isLast={i === StepOrder.length - 1}
              />
            ))}
          </View>
        </View>
      </View>
    </VtModal>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#00000066' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1 },
  steps: { paddingLeft: 4, paddingTop: 6 },
});
