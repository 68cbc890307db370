import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { List } from 'react-native-paper';

import { usePaymentStyles } from '../PaymentStyles';

export type OptionSectionProps = {
  id: string;
  title: string;
  icon: number;
  showOptionwithId: string | null;
  /** The header's press: each section decides what it clears and where the screen scrolls. */
  onHeaderPress: () => void;
  children: ReactNode;
};

/**
 * One entry of the payment options, controlled by the list's open id: its body is drawn only
 * while it is the open one, so what a section keeps while closed lives above this.
 */
export function OptionSection({
  id,
  title,
  icon,
  showOptionwithId,
  onHeaderPress,
  children,
}: OptionSectionProps) {
  const styles = usePaymentStyles();
  return (
    <List.Accordion
      title={title}
      expanded={showOptionwithId === id}
      onPress={onHeaderPress}
      style={styles.optionHeader}
      titleStyle={styles.optionTitle}
      left={() => <Image source={icon} style={styles.optionIcon} resizeMode="contain" />}
      accessibilityLabel={title}
      testID={`option-${id}`}
    >
      <View style={styles.optionBody} testID={`option-body-${id}`}>
        {children}
      </View>
    </List.Accordion>
  );
}
