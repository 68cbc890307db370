import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableStateCallbackType,
  type ViewStyle,
} from 'react-native';

import { drawnInFlow } from '../../../ui/list/drawnInFlow';
import { OrderStyles } from '../../../ui/styles';
import { useStyles } from '../useStyles';

// The kit's outlined button, drawn from three plain pieces: a list mounts hundreds of cards, and
// the kit's button (surface, ripple, animated elevation, a merged theme per part) was the
// heaviest part of one. Same box, label, hover and press shades as the kit draws it (the shades
// are the kit's primary colour, faint).

export function InvoiceButton({ onPress }: { onPress: () => void }) {
  const s = useStyles(OrderStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ hovered, pressed }: PressableStateCallbackType & { hovered?: boolean }) => [
        styles.box,
        s.orderInvoiceCTA,
        pressed ? styles.pressed : hovered ? styles.hovered : null,
      ]}
      testID="button"
    >
      <Ionicons name="document-text-outline" size={12} style={styles.icon} />
      <Text
        style={[styles.label, s.orderInvoiceCTALabel]}
        numberOfLines={1}
        selectable={false}
        testID="button-text"
      >
        Invoice
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Unclipped: nothing inside reaches past the rounded box, and a clip per card costs every frame
  // of a scroll.
  box: {
    minWidth: 64,
    borderStyle: 'solid',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    transitionProperty: 'background-color',
    transitionDuration: '150ms',
  } as ViewStyle,
  hovered: { backgroundColor: 'rgba(103, 80, 164, 0.06)' },
  pressed: { backgroundColor: 'rgba(103, 80, 164, 0.12)' },
  icon: { marginLeft: 16, marginRight: -16, ...drawnInFlow },
  label: {
    fontWeight: '500',
    letterSpacing: 0.1,
    lineHeight: 20,
    textAlign: 'center',
    writingDirection: 'ltr',
    marginVertical: 10,
    marginHorizontal: 24,
    ...drawnInFlow,
  },
});
