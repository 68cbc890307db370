/*
 * Puts the shared `ShineBand` inside a grey `StillBox`, so every block on screen shines in step
 * without a timer of its own.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ShineBand } from './ShineBand';
import { StillBox } from './StillBox';

export type ShineBlockProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pale grey placeholder block with the shared band sweeping across it. */
export function ShineBlock({ style, testID }: ShineBlockProps) {
  // The caller's style comes last and can replace the default height, radius or colour.
  return (
    <StillBox style={[styles.block, style]} testID={testID}>
      <ShineBand style={styles.band} testID="skeleton-shine" />
    </StillBox>
  );
}

/**
 * Hidden overflow clips the band to the block. The band travels to 200, so on a block no wider
 * than that it is out of sight during the pause.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ECEFF1', height: 8, borderRadius: 10, overflow: 'hidden' },
  band: { width: '20%', height: '100%', backgroundColor: '#FFFFFF', opacity: 0.5 },
});
