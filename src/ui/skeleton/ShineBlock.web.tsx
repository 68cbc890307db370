import { StyleSheet, View } from 'react-native';

import type { ShineBlockProps } from './ShineBlock';
import { ShineBand } from './ShineBand';

export type { ShineBlockProps } from './ShineBlock';

/**
 * A pale grey placeholder block with the band sweeping across it. In the browser the band is
 * moved by a style sheet animation (ShineBand): a band driven by the placeholder's `shift` made
 * React draw every block again on every frame of the sweep, also behind the splash.
 */
export function ShineBlock({ style, testID }: ShineBlockProps) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <ShineBand style={styles.band} testID="skeleton-shine" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ECEFF1', height: 8, borderRadius: 10, overflow: 'hidden' },
  band: { width: '20%', height: '100%', backgroundColor: '#FFFFFF', opacity: 0.5 },
});
