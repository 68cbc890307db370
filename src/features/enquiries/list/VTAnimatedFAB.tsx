import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, ViewStyle } from 'react-native';
import { AnimatedFAB } from 'react-native-paper';

export type VTAnimatedFABProps = {
  visible: boolean;
  /** The side the button keeps its distance from, and towards which it collapses. */
  animateFrom: 'left' | 'right';
  isExtended: boolean;
  toggleModal: () => void;
  style?: StyleProp<ViewStyle>;
};

const WHITE = '#ffffff';

/** The floating "Ask question" button; collapsed, it shows only its plus icon. */
export function VTAnimatedFAB({
  visible,
  animateFrom,
  isExtended,
  toggleModal,
  style,
}: VTAnimatedFABProps) {
  const side = animateFrom === 'left' ? { left: 16 } : { right: 16 };
  return (
    <AnimatedFAB
      icon={({ size }) => <MaterialCommunityIcons name="plus" size={size} color={WHITE} />}
      label="  Ask question"
      extended={isExtended}
      onPress={toggleModal}
      visible={visible}
      animateFrom={animateFrom}
      iconMode="static"
      color={WHITE}
      uppercase={false}
      style={[{ position: 'absolute', bottom: 16 }, side, style]}
      accessibilityLabel="Ask question"
      testID="ask-question-fab"
    />
  );
}
