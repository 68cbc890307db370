/*
 * Draws a page made of the banner, while its flag is on, above a placeholder screen that receives
 * the props unchanged.
 */
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VtBanner } from '../../ui/banner';
import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

const Placeholder = makePlaceholderScreen('Home');

/** Until the dashboards are built, Home holds its top banner slot above the stand-in. */
export function HomeStandIn(props: ComponentProps<typeof Placeholder>) {
  // The banner gets the setter, so setting false removes the whole slot, its 12-point padding
  // included, and the placeholder moves up.
  const [isBanner, setIsBanner] = useState(true);
  return (
    <View style={styles.page}>
      {isBanner ? (
        <View style={styles.banner}>
          <VtBanner position={1} pageName="CAD" isBanner={isBanner} setIsBanner={setIsBanner} />
        </View>
      ) : null}
      <Placeholder {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { paddingVertical: 12 },
});
