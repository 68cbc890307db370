/*
 * Draws the fixed button bar and passes a press on to the caller, which owns the loading and
 * disabled state.
 */
import { View } from 'react-native';

import { VTButton } from '../../../ui/kit';
import { useChallanStyles } from './ChallanStyles';

export type ProductGetDetailsProps = {
  navigationHandler: () => void;
  /**
   * Blocks the press but changes nothing in the look; the dimming depends on `disabled` alone.
   */
  isLoading: boolean;
  disabled: boolean;
};

/** The bar below the page with "Get details"; half opaque and deaf while disabled. */
export function ProductGetDetails({
  navigationHandler,
  isLoading,
  disabled,
}: ProductGetDetailsProps) {
  const styles = useChallanStyles();
  return (
    <View style={styles.bar}>
      <VTButton
        mode="contained"
        name="Get details"
        disabled={disabled}
        onPress={() => {
          // Checked again here, so the handler stays quiet even if the button delivers a press.
          if (!isLoading && !disabled) navigationHandler();
        }}
        style={[styles.button, disabled ? styles.halfOpaque : null]}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
      />
    </View>
  );
}
