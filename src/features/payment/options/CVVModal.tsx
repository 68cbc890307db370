/*
 * Shows a bottom sheet that explains the CVV with a picture of a card's back. It holds no state of
 * its own: the parent owns isVisible, and the sheet asks for a change through toggleModal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, Text, View } from 'react-native';

import { cardCvv } from '../images';
import { usePaymentStyles } from '../PaymentStyles';
import { VtModal } from '../../../ui/dialog';

/**
 * toggleModal carries no target value, so it should be called only while the sheet shows; a call
 * while it is hidden would be a request to open it. A system close request is answered with a
 * function that does nothing, which leaves isVisible as it was.
 */
export type CVVModalProps = { isVisible: boolean; toggleModal: () => void };

/** "What is CVV?": only its close button closes it. */
export function CVVModal({ isVisible, toggleModal }: CVVModalProps) {
  const styles = usePaymentStyles();
  return (
    <VtModal
      label="What is CVV?"
      onEscape={toggleModal}
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
    >
      <View style={styles.sheetBackdrop}>
        <View style={styles.sheet} testID="cvv-sheet">
          <View style={styles.sheetHead}>
            <Text style={styles.sheetTitle}>What is CVV?</Text>
            <Pressable
              onPress={toggleModal}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
            >
              <Ionicons name="close-outline" size={26} color="#222124" />
            </Pressable>
          </View>
          <Image
            source={cardCvv}
            style={styles.cvvPicture}
            resizeMode="contain"
            accessibilityLabel="The back of a card"
          />
          <Text style={styles.sheetText}>
            <Text style={styles.star}>*</Text> CVV is the last three digits behind your card
          </Text>
        </View>
      </View>
    </VtModal>
  );
}
